import { currentLanguage } from "../../../app/strings/languages.ts";
import type { Faction } from "../../../app/types.ts";
import { getFontFamily, isChinese } from "../../../text/fonts.ts";
import { characterBanner } from "../../../ui/cardAssets.ts";
import { usePicture } from "../../../ui/paint/picture.ts";
import { OutlineShadow } from "../../../ui/paint/ShadowDecoration.tsx";
import { textCss } from "../../elements/textCss.ts";

/** The ribbon's ends keep 73 of a 340 × 63 picture each; its middle (194 wide) stretches. */
const SLICE = { left: 73, middle: 194, width: 340 } as const;
const HEIGHT = 63;

export interface CardRibbonProps {
  /** Shown as given (callers pass capitals). */
  readonly text: string;
  readonly faction: Faction;
  /** ARGB. */
  readonly color: number;
}

/**
 * The faction ribbon of the card faces (the card form of `DecoratedText`): the faction's banner
 * stretched between its kept ends over the outline halo, at least 320 wide, 63 high, the text centred
 * on one line in the current language's family.
 */
export function CardRibbon({ text, faction, color }: CardRibbonProps) {
  const chinese = isChinese(currentLanguage);
  const fontSize = chinese ? 32 : 35;
  const family = getFontFamily();
  const banner = characterBanner(faction);
  const size = usePicture(banner);
  // The slice follows the picture's own size, whatever size it was made at.
  const k = size ? size.width / SLICE.width : 1;
  const centerSlice = size
    ? { left: SLICE.left * k, top: 0, width: SLICE.middle * k, height: size.height }
    : undefined;
  return (
    <div
      style={{
        position: "relative",
        boxSizing: "border-box",
        width: "max-content",
        minWidth: 320,
        height: HEIGHT,
        padding: "10px 78px",
        display: "flex",
        alignItems: "center",
        justifyContent: "center",
        // The strut: no line is lower than the font size (three more in Chinese) makes it.
        ...textCss({ fontFamily: family, fontSize: fontSize + (chinese ? 3 : 0) }),
        whiteSpace: "pre",
      }}
    >
      {centerSlice ? <OutlineShadow layer={{ picture: banner, centerSlice }} /> : null}
      <span
        style={{
          position: "relative",
          ...textCss({
            fontFamily: family,
            fontSize,
            fontWeight: 700,
            letterSpacing: 0.5,
            color,
          }),
        }}
      >
        {text}
      </span>
    </div>
  );
}
