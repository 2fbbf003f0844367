import { Strings } from "../../../app/strings/index.ts";
import { currentLanguage } from "../../../app/strings/languages.ts";
import type { Faction } from "../../../app/types.ts";
import type { IUnit } from "../../../catalog/unitClass.ts";
import { isChinese } from "../../../text/fonts.ts";
import { TEXT_COLOR } from "../../../text/style.ts";
import { AppText } from "../../../text/view/AppText.tsx";
import { AutoSizeText } from "../../../text/view/AutoSizeText.tsx";
import { measureLine, useMeasuredFonts } from "../../../text/view/canvasText.ts";
import { CARD_RIBBON, cardRibbonStyle, DecoratedCardText } from "../../../text/view/DecoratedText.tsx";
import { textBox } from "../../../ui/cardAssets.ts";
import { ShadowDecoration } from "../../../ui/paint/ShadowDecoration.tsx";
import { CentredRibbon } from "../shared/CentredRibbon.tsx";

export interface RestrictionParts {
  /** The text before the first colon, when one stands after the first character. */
  readonly heading?: string;
  readonly body: string;
}

/** Splits at the first ASCII colon, else the first full-width one; a colon at the start splits nothing. */
export function splitRestriction(text: string): RestrictionParts {
  const ascii = text.indexOf(":");
  const colon = ascii >= 0 ? ascii : text.indexOf("：");
  if (colon < 1) return { body: text };
  return { heading: text.slice(0, colon), body: text.slice(colon + 1) };
}

/** What the restrictions place of a unit back shows. */
export type RestrictionsContent =
  | { readonly kind: "text"; readonly parts: RestrictionParts }
  | { readonly kind: "character" }
  | { readonly kind: "none" };

export function restrictionsContent(unit: IUnit): RestrictionsContent {
  if (unit.requirementText !== "")
    return { kind: "text", parts: splitRestriction(unit.localizedRestrictions) };
  if (unit.isCharacter) return { kind: "character" };
  return { kind: "none" };
}

/** How far the heading's ribbon rises above the text box. */
const HEADING_RISE = 23;

/** The width of the ribbon around `text` at its own size: the text and both end margins, at least 320. */
function ribbonWidth(textWidth: number): number {
  return Math.max(CARD_RIBBON.minWidth, Math.ceil(textWidth) + 2 * CARD_RIBBON.sides);
}

/**
 * The heading's ribbon, centred in `width`. A heading too long for it at its own size keeps inside
 * the ribbon's ends: the ribbon takes the whole width and the text is shrunk (down to 12) to its middle.
 */
function HeadingRibbon({ text, faction, width }: { text: string; faction: Faction; width: number }) {
  useMeasuredFonts();
  const style = cardRibbonStyle(TEXT_COLOR);
  const natural = ribbonWidth(measureLine(style, style.fontSize ?? 35, text).width);
  if (natural <= width) return <CentredRibbon text={text} faction={faction} color={TEXT_COLOR} />;
  const chinese = isChinese(currentLanguage);
  return (
    // A grid stretches the empty ribbon to the whole width; the fitted text lies over its middle.
    <div style={{ position: "relative", display: "grid", width }}>
      <DecoratedCardText text="" faction={faction} color={TEXT_COLOR} />
      <div
        style={{
          position: "absolute",
          left: CARD_RIBBON.sides,
          right: CARD_RIBBON.sides,
          top: CARD_RIBBON.top,
          height: CARD_RIBBON.line,
        }}
      >
        <AutoSizeText
          text={text}
          style={style}
          strutStyle={{ fontSize: (style.fontSize ?? 35) + (chinese ? 3 : 0) }}
          textScaleFactor={1}
          textAlign="center"
          maxLines={1}
          width={width - 2 * CARD_RIBBON.sides}
          height={CARD_RIBBON.line}
        />
      </div>
    </div>
  );
}

/**
 * The army-building restrictions at the foot of a unit back: the text in the faction's framed box,
 * its heading on a ribbon over the box's top edge; a character without restrictions shows the
 * "Character" ribbon instead. `width` is the block's.
 */
export function Restrictions({
  unit,
  faction,
  font,
  width,
}: {
  unit: IUnit;
  faction: Faction;
  font: string;
  width: number;
}) {
  const content = restrictionsContent(unit);
  if (content.kind === "none") return null;
  if (content.kind === "character")
    return (
      <div style={{ width, paddingBottom: 48 }}>
        <CentredRibbon text={Strings.character.toUpperCase()} faction={faction} color={TEXT_COLOR} />
      </div>
    );
  const { heading, body } = content.parts;
  return (
    <div style={{ position: "relative", width, paddingTop: heading === undefined ? 0 : HEADING_RISE }}>
      <ShadowDecoration
        picture={textBox(faction)}
        fit="none"
        alignment="center top"
        style={{
          boxSizing: "border-box",
          minHeight: 160,
          padding: "48px 30px 25px",
          display: "flex",
          flexDirection: "column",
          justifyContent: "flex-end",
        }}
      >
        <AppText
          text={body}
          style={{ fontFamily: font, fontSize: 35, height: 1.125, color: TEXT_COLOR }}
          textAlign="center"
          textScaleFactor={1}
        />
      </ShadowDecoration>
      {heading === undefined ? null : (
        <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
          <HeadingRibbon text={heading.toUpperCase()} faction={faction} width={width} />
        </div>
      )}
    </div>
  );
}
