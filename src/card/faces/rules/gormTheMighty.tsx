import type { ReactNode } from "react";
import { type Faction, SkillType } from "../../../app/types.ts";
import { getFontFamily } from "../../../text/fonts.ts";
import type { TextStyle } from "../../../text/style.ts";
import { parchment } from "../../../ui/cardAssets.ts";
import { PaintView, StackView } from "../../elements/ElementView.tsx";
import { scale } from "../../elements/geometry.ts";
import { type CardElement, node, picture, placed, stack, unplaced } from "../../elements/model.ts";
import { LargeBar } from "../../painters/bars.ts";
import { SkillTypeIcon } from "../../painters/skillIcons.ts";
import { MARKER_HIGH, VersionMarker } from "../VersionMarker.ts";
import { Corner2, type CornerIndex } from "./corners.ts";
import { centredCrest } from "./crest.ts";
import { frameRules } from "./frame.ts";
import { Fitted, joined, markup, RULES_TEXT_COLOR, WHITE } from "./markup.tsx";
import { ParagraphColumn } from "./ParagraphColumn.tsx";
import { paragraphsOf } from "./paragraphSizes.ts";
import type { RulesInput } from "./rulesInput.ts";

/** The cards whose description is a column of paragraphs, each fitted on its own. */
export const PARAGRAPH_CARDS: ReadonlySet<number> = new Set([50201, 50902, 50903]);

const EDGE = 52;
const BAND = { left: 47, right: 47, height: 98 } as const;

/** The base style of the parchment texts of these layouts. */
export function parchmentStyle(fontFamily: string, fontSize = 50): TextStyle {
  return {
    color: RULES_TEXT_COLOR,
    fontFamily,
    fontSize,
    fontWeight: 400,
    letterSpacing: -0.1,
    height: 1.05,
  };
}

/** Parchment covering a box, the content over it with 20 units of margin. */
function ParchmentBox({ children }: { children: ReactNode }) {
  return (
    <div style={{ position: "relative", width: "100%", height: "100%" }}>
      <PaintView paint={picture(parchment, { fit: "cover" })} fill={{ x: true, y: true }} />
      <div style={{ position: "absolute", inset: 20 }}>{children}</div>
    </div>
  );
}

/**
 * The two frames of these layouts, each of four corners on their sides: one around the upper part
 * (from the top to `split`), one around the text box below it.
 */
function cornerFrames(faction: Faction, cardHeight: number, split: number, textTop: number): CardElement[] {
  const upperBottom = cardHeight - split - EDGE;
  const pieces: [CornerIndex, { left?: number; right?: number; top?: number; bottom?: number }][] = [
    [0, { left: EDGE, top: EDGE }],
    [1, { right: EDGE, top: EDGE }],
    [2, { left: EDGE, bottom: upperBottom }],
    [3, { right: EDGE, bottom: upperBottom }],
    [0, { left: EDGE, top: textTop }],
    [1, { right: EDGE, top: textTop }],
    [2, { left: EDGE, bottom: EDGE }],
    [3, { right: EDGE, bottom: EDGE }],
  ];
  return pieces.map(([index, place]) => Corner2(faction, index, place));
}

/** The sizes a paragraph of the paragraph cards is tried at, largest first. */
const PARAGRAPH_SIZES = [46, 44, 42, 40] as const;
/** The sizes the whole description of the other cards is tried at. */
const DESCRIPTION_SIZES = [50, 48, 46, 44, 42, 40] as const;
const PARAGRAPH_GAP = 15;

/** The description: a column of paragraphs (the paragraph cards) or one text, centred on the parchment. */
function Description({ input }: { input: RulesInput }) {
  const paragraphs = PARAGRAPH_CARDS.has(input.id);
  const sizes = paragraphs ? PARAGRAPH_SIZES : DESCRIPTION_SIZES;
  const style = parchmentStyle(input.font, sizes[0]);
  const texts = paragraphs ? paragraphsOf(input.description) : [input.description];
  return (
    <ParagraphColumn
      paragraphs={texts.map((p) => markup(p, style, input.faction))}
      style={style}
      sizes={sizes}
      maxGap={PARAGRAPH_GAP}
    />
  );
}

/** Appends the front of the cards whose upper part holds only the name and the crest. */
export function gormTheMighty(elements: CardElement[], input: RulesInput): void {
  const { faction, size } = input;
  const textTop = 377;
  elements.push(
    placed(
      { left: EDGE, top: textTop, right: EDGE, bottom: EDGE },
      node(
        <ParchmentBox>
          <Description input={input} />
        </ParchmentBox>,
      ),
    ),
    ...cornerFrames(faction, size.height, 240, textTop),
    placed(
      { left: BAND.left, top: 287, right: BAND.right },
      LargeBar(faction, { height: BAND.height, thinBars: true }),
    ),
    ...frameRules(faction, size),
    placed(
      { left: (size.width - 390) / 2, top: 77, width: 390, height: 200 },
      node(
        <Fitted
          text={input.name.toUpperCase()}
          style={{
            color: WHITE,
            fontFamily: input.font,
            fontSize: 49,
            fontWeight: 700,
            letterSpacing: 0.5,
            height: 0.9,
          }}
        />,
      ),
    ),
    centredCrest(faction),
    VersionMarker(input.version, MARKER_HIGH),
  );
}

/** The five parts of a poison card's back text; parts it lacks are empty. */
export function poisonParts(backText: string) {
  const [title = "", subtitle = "", attribution = "", heading = "", rule = ""] = backText.split(/[;；]/);
  return { title, subtitle, attribution, heading, rule };
}

/** The rule heading in bold, a short break, then the rule in italics. */
export function poisonRule(heading: string, rule: string, family: string) {
  const base = parchmentStyle(family);
  const small: TextStyle = { ...base, fontSize: 10 };
  return joined(
    [markup(heading, { ...base, fontWeight: 700 }), markup(rule, { ...base, italic: true })],
    base,
    { kind: "text", text: "\n \n", style: small },
  );
}

const HEADER = { width: 530, height: 370, top: 77 } as const;

/** The header of the poison back: the venom icon, the title, the subtitle and the attribution, spaced evenly. */
function PoisonHeader({ faction, parts }: { faction: Faction; parts: ReturnType<typeof poisonParts> }) {
  const family = getFontFamily();
  const line = (fontSize: number, extra: TextStyle): TextStyle => ({
    color: WHITE,
    fontFamily: family,
    fontSize,
    ...extra,
  });
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: "space-evenly",
        alignItems: "center",
        height: "100%",
      }}
    >
      <div style={{ transform: "scale(1.2)" }}>
        <StackView paint={stack([unplaced(SkillTypeIcon(SkillType.Venom, faction, undefined))])} />
      </div>
      <div style={{ width: "100%", height: 60 }}>
        <Fitted text={parts.title.toUpperCase()} style={line(50, { fontWeight: 700 })} maxLines={1} />
      </div>
      <div style={{ width: "100%", height: 82 }}>
        <Fitted text={parts.subtitle} style={line(34, { italic: true })} />
      </div>
      <div style={{ width: "100%", height: 42 }}>
        <Fitted
          text={`- ${parts.attribution}`}
          style={line(34, { italic: true })}
          textAlign="right"
          maxLines={1}
        />
      </div>
    </div>
  );
}

/** Appends the back of the poison cards: their rule under a header of title, subtitle and attribution. */
export function poisonBack(elements: CardElement[], input: RulesInput): void {
  const { faction, size } = input;
  const parts = poisonParts(input.backText);
  const textTop = 567;
  const rule = poisonRule(parts.heading, parts.rule, getFontFamily());
  elements.push(
    placed(
      { left: EDGE, top: textTop, right: EDGE, bottom: EDGE },
      node(
        <ParchmentBox>
          <Fitted text={rule} style={parchmentStyle(getFontFamily())} />
        </ParchmentBox>,
      ),
    ),
    ...cornerFrames(faction, size.height, 430, textTop),
    placed(
      { left: BAND.left, top: 477, right: BAND.right },
      LargeBar(faction, { height: BAND.height, thinBars: true }),
    ),
    ...frameRules(faction, size),
    placed(
      { left: (size.width - HEADER.width) / 2, top: HEADER.top, width: HEADER.width, height: HEADER.height },
      node(<PoisonHeader faction={faction} parts={parts} />),
    ),
    centredCrest(faction, scale(0.53)),
  );
}
