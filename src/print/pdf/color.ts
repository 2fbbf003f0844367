/** Colours as the PDF writer takes them: channels 0 … 1 and an opacity. */
export interface Rgba {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  readonly a: number;
}

const RGB = /^rgba?\(\s*([\d.]+)[\s,]+([\d.]+)[\s,]+([\d.]+)(?:[\s,/]+([\d.]+)(%?))?\s*\)$/;

/**
 * A computed CSS colour ("rgb(83, 70, 62)", "rgba(0, 0, 0, 0.5)", "rgb(0 0 0 / 50%)"); undefined for
 * a transparent one and for forms the browser does not compute to (its computed colours are rgb()).
 */
export function parseCssColor(text: string): Rgba | undefined {
  const match = RGB.exec(text.trim());
  if (!match) return undefined;
  const alphaText = match[4];
  const alpha = alphaText === undefined ? 1 : Number(alphaText) / (match[5] === "%" ? 100 : 1);
  if (!(alpha > 0)) return undefined;
  const channel = (value: string | undefined) => Math.min(1, Number(value) / 255);
  return { r: channel(match[1]), g: channel(match[2]), b: channel(match[3]), a: Math.min(1, alpha) };
}
