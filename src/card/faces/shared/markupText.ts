import type { TextStyle } from "../../../text/style.ts";
import { appTextNormalize, appTextSpans } from "../../../text/styledMarkup.ts";
import type { StyledText } from "../../../text/styledText.ts";

/** A card text with its markup, as the styled text a fitting view draws. */
export function markupText(text: string, base: TextStyle): StyledText {
  return { style: base, children: appTextSpans(appTextNormalize(text), base).children };
}
