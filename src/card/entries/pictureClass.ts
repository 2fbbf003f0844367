import { type PictureSource, pictureImage } from "../../ui/paint/picture.ts";

/**
 * A class that gives its element a packaged picture as the custom property `--bh-picture`, made once
 * per picture in one shared stylesheet: the many entries of a list name their pictures by class, so
 * the page parses each picture's address once instead of once per element.
 */
const classes = new Map<string, string>();
let sheet: CSSStyleSheet | undefined;

function pictureSheet(): CSSStyleSheet {
  if (sheet && document.adoptedStyleSheets.includes(sheet)) return sheet;
  sheet = new CSSStyleSheet();
  document.adoptedStyleSheets = [...document.adoptedStyleSheets, sheet];
  classes.clear();
  return sheet;
}

export function pictureClass(source: PictureSource): string {
  const image = pictureImage(source);
  const target = pictureSheet();
  const known = classes.get(image);
  if (known) return known;
  const name = `bh-picture-${classes.size}`;
  target.insertRule(`.${name} { --bh-picture: ${image}; }`, target.cssRules.length);
  classes.set(image, name);
  return name;
}
