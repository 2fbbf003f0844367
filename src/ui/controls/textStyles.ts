import { getFontFamily } from "../../text/fonts.ts";
import { TEXT_COLOR, type TextStyle } from "../../text/style.ts";

export { TEXT_COLOR };

/** The default label style of the buttons: "Tuff" 16, the common text colour, weight 400. */
export const BUTTON_TEXT: TextStyle = {
  fontFamily: "Tuff",
  fontSize: 16,
  color: TEXT_COLOR,
  fontWeight: 400,
};

/** The style with the current language's family in place of its own, as labels of controls use. */
export function inLanguageFont(style: TextStyle): TextStyle {
  return { ...style, fontFamily: getFontFamily() };
}

/** Labels of buttons, toggles and headers are shown in capitals. */
export function caps(label: string): string {
  return label.toLocaleUpperCase();
}
