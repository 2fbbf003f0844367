import { currentLanguage } from "../../app/strings/languages.ts";
import type { Faction } from "../../app/types.ts";
import { Assets } from "../../ui/assets.ts";
import { characterBanner } from "../../ui/cardAssets.ts";
import { pictureImage } from "../../ui/paint/picture.ts";
import { ShadowDecoration } from "../../ui/paint/ShadowDecoration.tsx";
import { getFontFamily, isChinese } from "../fonts.ts";
import { TEXT_COLOR, type TextStyle } from "../style.ts";
import { AutoSizeText } from "./AutoSizeText.tsx";
import { argbCss, familyCss } from "./css.ts";

/** A label on the interface text plate, fitted to it, in capitals. */
export function DecoratedText(props: { text: string; language?: string }) {
  return (
    <div
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: 266,
        height: 30,
        padding: "2px 37px",
        backgroundImage: pictureImage(Assets.bgText),
        backgroundSize: "100% 100%",
      }}
    >
      <AutoSizeText
        text={props.text.toUpperCase()}
        style={{ fontSize: 16, height: 1, color: TEXT_COLOR, fontFamily: getFontFamily(props.language) }}
        strutStyle={{ fontSize: 15 }}
        textScaleFactor={1}
        textAlign="center"
        maxLines={1}
      />
    </div>
  );
}

/** The stretching middle of the ribbon picture; the ends keep their size. */
const RIBBON_SLICE = { left: 73, top: 0, width: 194, height: 63 };

export interface DecoratedCardTextProps {
  readonly text: string;
  readonly faction: Faction;
  /** ARGB. */
  readonly color: number;
  /** The card language; the current one when absent. */
  readonly language?: string;
}

/** The card ribbon's room around its text: inner margins left and right and top, the text line, least width. */
export const CARD_RIBBON = { sides: 78, top: 10, line: 43, minWidth: 320, height: 63 } as const;

/** The card ribbon's text style in the card language (the current one when absent). */
export function cardRibbonStyle(color: number, language?: string): TextStyle {
  const code = language || currentLanguage;
  return {
    fontFamily: getFontFamily(code),
    fontSize: isChinese(code) ? 32 : 35,
    fontWeight: 700,
    letterSpacing: 0.5,
    color,
  };
}

/** The faction ribbon of the unit card faces: the text centred on a stretched banner with a halo. */
export function DecoratedCardText({ text, faction, color, language }: DecoratedCardTextProps) {
  const code = language || currentLanguage;
  const chinese = isChinese(code);
  const style = cardRibbonStyle(color, code);
  const size = style.fontSize ?? 35;
  return (
    <ShadowDecoration
      picture={characterBanner(faction)}
      centerSlice={RIBBON_SLICE}
      style={{
        display: "inline-block",
        boxSizing: "border-box",
        height: CARD_RIBBON.height,
        minWidth: CARD_RIBBON.minWidth,
        padding: `${CARD_RIBBON.top}px ${CARD_RIBBON.sides}px`,
      }}
    >
      <div
        style={{
          height: CARD_RIBBON.line,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          whiteSpace: "nowrap",
          fontFamily: familyCss(getFontFamily(code)),
          // The strut: three units more for Chinese.
          fontSize: chinese ? size + 3 : size,
        }}
      >
        <span
          style={{
            fontSize: size,
            fontWeight: style.fontWeight,
            letterSpacing: `${style.letterSpacing}px`,
            color: argbCss(color),
          }}
        >
          {text}
        </span>
      </div>
    </ShadowDecoration>
  );
}
