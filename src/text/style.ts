/** Text styles as plain data: the part of a style each run of a styled text carries. */

export interface TextStyle {
  readonly fontFamily?: string;
  /** Logical pixels (design units on a card face). */
  readonly fontSize?: number;
  /** 100 … 900. */
  readonly fontWeight?: number;
  readonly italic?: boolean;
  /** ARGB. */
  readonly color?: number;
  /** Logical pixels added after each character; not scaled with the text. */
  readonly letterSpacing?: number;
  /** Logical pixels added to each blank. */
  readonly wordSpacing?: number;
  /** Line height as a multiple of the font size; the font's own when absent. */
  readonly height?: number;
}

/** The common text colour of the interface. */
export const TEXT_COLOR = 0xff53463e;

/** The surrounding default style that partial styles are merged onto. */
export const DEFAULT_TEXT_STYLE: TextStyle = {
  fontFamily: "Tuff",
  fontSize: 14,
  fontWeight: 400,
  italic: false,
  color: TEXT_COLOR,
};

/** `base` with every property that `over` sets; an unset property of `over` keeps the base's. */
export function mergeStyle(base: TextStyle, over: TextStyle | undefined): TextStyle {
  if (over === undefined) return base;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) if (value !== undefined) merged[key] = value;
  return merged as TextStyle;
}

/** The style with its font size multiplied by `scale` (letter spacing and line height stay). */
export function scaleStyle(style: TextStyle, scale: number): TextStyle {
  if (scale === 1 || style.fontSize === undefined) return style;
  return { ...style, fontSize: style.fontSize * scale };
}
