import { currentLanguage } from "../../app/strings/languages.ts";
import type { Faction } from "../../app/types.ts";
import { Assets } from "../../ui/assets.ts";
import { characterBanner } from "../../ui/cardAssets.ts";
import { pictureImage } from "../../ui/paint/picture.ts";
import { ShadowDecoration } from "../../ui/paint/ShadowDecoration.tsx";
import { getFontFamily, isChinese } from "../fonts.ts";
import { TEXT_COLOR } from "../style.ts";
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

/** The faction ribbon of the unit card faces: the text centred on a stretched banner with a halo. */
export function DecoratedCardText({ text, faction, color, language }: DecoratedCardTextProps) {
  const code = language || currentLanguage;
  const chinese = isChinese(code);
  const size = chinese ? 32 : 35;
  return (
    <ShadowDecoration
      picture={characterBanner(faction)}
      centerSlice={RIBBON_SLICE}
      style={{
        display: "inline-block",
        boxSizing: "border-box",
        height: 63,
        minWidth: 320,
        padding: "10px 78px",
      }}
    >
      <div
        style={{
          height: 43,
          display: "flex",
          alignItems: "center",
          justifyContent: "center",
          whiteSpace: "nowrap",
          fontFamily: familyCss(getFontFamily(code)),
          // The strut: three units more for Chinese.
          fontSize: chinese ? size + 3 : size,
        }}
      >
        <span style={{ fontSize: size, fontWeight: 700, letterSpacing: "0.5px", color: argbCss(color) }}>
          {text}
        </span>
      </div>
    </ShadowDecoration>
  );
}
