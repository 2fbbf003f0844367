import { Fragment } from "react";
import { Strings } from "../../../app/strings/index.ts";
import { type Faction, factionColors } from "../../../app/types.ts";
import { TEXT_COLOR, type TextStyle } from "../../../text/style.ts";
import { AppText } from "../../../text/view/AppText.tsx";
import { DecoratedCardText } from "../../../text/view/DecoratedText.tsx";
import { MaxWidthText } from "../../../text/view/MaxWidthText.tsx";
import { parchment, textBox } from "../../../ui/cardAssets.ts";
import { ShadowDecoration } from "../../../ui/paint/ShadowDecoration.tsx";
import { PaintView } from "../../elements/ElementView.tsx";
import { picture } from "../../elements/model.ts";
import { ThinBar } from "../../painters/bars.ts";
import { CentredRibbon, marginBelowRibbon } from "../shared/CentredRibbon.tsx";
import { FlowFitText } from "../shared/FlowFitText.tsx";
import { markupText } from "../shared/markupText.ts";
import { PictureBackdrop } from "../shared/PictureBackdrop.tsx";
import { splitRestriction } from "../unit/Restrictions.tsx";

/** The widths of the siege engine's restriction lines, widening down the tapering box. */
export const SIEGE_LINE_WIDTHS: readonly number[] = [398, 420, 468, 478];

/** Where each form of the bottom block stands on the 750 × 1050 back. */
export const BOTTOM_PLACES = {
  commander: { right: 49, bottom: 0 },
  siege: { left: 136, right: 52, bottom: 400 },
  other: { left: 136, right: 52, bottom: 0 },
} as const;

/** The commander's box is exactly this wide; the other forms fill their place less 10 each side. */
export const COMMANDER_BOX_WIDTH = 503;
const SIDE_MARGIN = 10;
const OTHER_WIDTH = 750 - BOTTOM_PLACES.other.left - BOTTOM_PLACES.other.right - 2 * SIDE_MARGIN;

export interface BottomBlockProps {
  readonly commander: boolean;
  readonly siege: boolean;
  readonly faction: Faction;
  readonly fontFamily: string;
  /** Not empty. */
  readonly text: string;
}

/** The form of the block: a commander's card list, a siege engine's tall box, or the parchment of the others. */
export function bottomBlockForm({ commander, siege }: { commander: boolean; siege: boolean }) {
  return commander ? "commander" : siege ? "siege" : "other";
}

/** A commander's text in parts at every "/"; each part trimmed. */
export function commanderParts(text: string): string[] {
  return text.split("/").map((part) => part.trim());
}

/** The other units' body in parts at every "/", with the heading over the first. */
export function restrictionParts(text: string): { heading: string; parts: string[] } {
  const { heading, body } = splitRestriction(text);
  return { heading: heading ?? "", parts: body.split("/").map((part) => part.trim()) };
}

function bannerColor(faction: Faction): number {
  return factionColors[faction] ?? TEXT_COLOR;
}

/** The restrictions at the foot of an attachment back, in the form its unit needs. */
export function BottomBlock(props: BottomBlockProps) {
  switch (bottomBlockForm(props)) {
    case "commander":
      return <CommanderCards {...props} />;
    case "siege":
      return <SiegeRestriction {...props} />;
    default:
      return <OtherRestrictions {...props} />;
  }
}

function CommanderCards({ faction, fontFamily, text }: BottomBlockProps) {
  const parts = commanderParts(text);
  const inner = COMMANDER_BOX_WIDTH - 44;
  const style: TextStyle = {
    fontFamily,
    fontSize: 35,
    fontWeight: 400,
    italic: true,
    letterSpacing: 0.5,
    height: 1.1,
    color: TEXT_COLOR,
  };
  return (
    <ShadowDecoration
      picture={textBox(faction)}
      fit="none"
      alignment="center top"
      style={{
        boxSizing: "border-box",
        width: COMMANDER_BOX_WIDTH,
        padding: `0 22px ${parts.length === 1 ? 12 : 2}px`,
      }}
    >
      <div
        style={{
          transform: "translateY(-21px)",
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
        }}
      >
        <DecoratedCardText
          text={Strings.commander.toUpperCase()}
          faction={faction}
          color={bannerColor(faction)}
        />
        <div style={{ height: 13 }} />
        {parts.map((part, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: parts are rebuilt in the same order every drawing
          <Fragment key={i}>
            {i > 0 ? (
              <>
                <div style={{ height: 7 }} />
                <PaintView paint={ThinBar(faction, { width: inner, medallions: true, overhang: 32 })} />
                <div style={{ height: 10 }} />
              </>
            ) : null}
            <div style={{ padding: "0 5px" }}>
              <FlowFitText
                text={markupText(part, style)}
                style={style}
                textAlign="center"
                width={inner - 10}
              />
            </div>
          </Fragment>
        ))}
      </div>
    </ShadowDecoration>
  );
}

/** The siege box's text stands 17 below its top edge, and its heading's ribbon 28 above it. */
const SIEGE_TEXT_TOP = 17;
const SIEGE_HEADING_ABOVE = 28;

function SiegeRestriction({ faction, fontFamily, text }: BottomBlockProps) {
  const { heading, body } = splitRestriction(text);
  return (
    <div
      style={{
        position: "relative",
        boxSizing: "border-box",
        height: 305,
        margin: `0 ${SIDE_MARGIN}px`,
        padding: `${heading === undefined ? SIEGE_TEXT_TOP : marginBelowRibbon(SIEGE_HEADING_ABOVE, SIEGE_TEXT_TOP)}px 32px 20px`,
      }}
    >
      <MaxWidthText
        text={body}
        style={{ fontFamily, fontSize: 35, height: 1.1, color: TEXT_COLOR }}
        widths={SIEGE_LINE_WIDTHS}
      />
      <div style={{ position: "absolute", left: 0, right: 0, bottom: -4 }}>
        <PaintView paint={ThinBar(faction, { width: OTHER_WIDTH, medallions: true, overhang: 16 })} />
      </div>
      {heading === undefined ? null : (
        <div style={{ position: "absolute", top: -SIEGE_HEADING_ABOVE, left: 0, right: 0 }}>
          <CentredRibbon text={heading.toUpperCase()} faction={faction} color={bannerColor(faction)} />
        </div>
      )}
    </div>
  );
}

/** Each part's text has 10 above and below it; the heading's ribbon stands 25 above the first part's rule. */
const PART_MARGIN = 10;
const PART_HEADING_ABOVE = 25;
const RULE_HEIGHT = 16;
/** Under the rule, the first part's text keeps its margin below the ribbon, which reaches past the rule. */
const firstBelowHeading = marginBelowRibbon(PART_HEADING_ABOVE + RULE_HEIGHT, PART_MARGIN);

function OtherRestrictions({ faction, fontFamily, text }: BottomBlockProps) {
  const { heading, parts } = restrictionParts(text);
  const style: TextStyle = {
    fontFamily,
    fontSize: 36,
    height: parts.length === 1 ? 1.1 : 1.05,
    color: TEXT_COLOR,
  };
  return (
    <PictureBackdrop
      picture={picture(parchment, { fit: "none" })}
      style={{ margin: `0 ${SIDE_MARGIN}px`, paddingBottom: 25, paddingTop: 20 }}
    >
      {parts.map((part, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: parts are rebuilt in the same order every drawing
        <Fragment key={i}>
          <div style={{ position: "relative", display: "flex", justifyContent: "center" }}>
            <PaintView paint={ThinBar(faction, { width: OTHER_WIDTH, medallions: true, overhang: 27 })} />
            {i === 0 && heading !== "" ? (
              <div style={{ position: "absolute", top: -PART_HEADING_ABOVE, left: 0, right: 0 }}>
                <CentredRibbon text={heading.toUpperCase()} faction={faction} color={bannerColor(faction)} />
              </div>
            ) : null}
          </div>
          <div
            style={{
              padding: `${i === 0 && heading !== "" ? firstBelowHeading : PART_MARGIN}px 15px ${PART_MARGIN}px`,
            }}
          >
            <AppText text={part} style={style} textAlign="center" textScaleFactor={1} />
          </div>
        </Fragment>
      ))}
    </PictureBackdrop>
  );
}
