/*
 * Builds the page on which a developer checks cards against their texts. The page component holds
 * the chosen kind, version label and picture source; on each render it filters the catalog through
 * cardsOf and hands the resulting cards to entries. An entry draws both sides of its card once it
 * is near the screen, opens the matching viewer on a click, and sets the gate's verdict and the
 * rows of cardTexts beside the faces.
 */
import { type CSSProperties, useRef, useState } from "react";
import { format, Strings } from "../../app/strings/index.ts";
import { Version } from "../../app/types.ts";
import { getFontFamily } from "../../text/fonts.ts";
import { familyCss } from "../../text/view/css.ts";
import { AppScaffold } from "../../ui/controls/AppScaffold.tsx";
import { AppHeader } from "../../ui/controls/header.tsx";
import { BUTTON_TEXT, inLanguageFont } from "../../ui/controls/textStyles.ts";
import { AppToggle } from "../../ui/controls/toggles.tsx";
import { useNavigator } from "../../ui/nav/index.ts";
import { useNearScreen } from "../../ui/useNearScreen.ts";
import type { AnyCard } from "../frame/cardKind.ts";
import { cardKindOf, isRulesCard, isTacticsCard } from "../frame/cardKind.ts";
import { POKER_CARD_SIZE, rulesCardSize, type Size, UNIT_CARD_SIZE } from "../frame/designSize.ts";
import { GenericCardFace } from "../frame/GenericCardFace.tsx";
import { openRulesCardViewer, openUnitCardViewer } from "../viewers/open.tsx";
import { TacticsViewer } from "../viewers/TacticsViewer.tsx";
import {
  type CardTextRow,
  cardHeading,
  cardsOf,
  cardTexts,
  type GateVerdict,
  gateVerdict,
  type TestKind,
  testKinds,
} from "./cardCatalog.ts";

/**
 * Labels are functions so that Strings is read during render, not once when the module loads. The
 * Record type makes a new TestKind without a label a compile error.
 */
const kindLabels: Record<TestKind, () => string> = {
  unit: () => Strings.combatUnits,
  attachment: () => Strings.attachments,
  ncu: () => Strings.nCUs,
  special: () => Strings.specialUnits,
  tactics: () => Strings.tacticsCards,
  rules: () => Strings.cardTestRulesCards,
};

/**
 * The developer's card test screen: the cards of one kind and rule version one below the other,
 * each side by side with its texts in the current language, the English texts and the version
 * gate's verdict; or, switched over, the store's scanned pictures of the same cards.
 */
export function CardTestScreen() {
  const [kind, setKind] = useState<TestKind>("unit");
  // The state keeps the label, not the Version, because a select works with string values; the
  // Version is derived from it again on each render.
  const [versionLabel, setVersionLabel] = useState(Version.known[0]?.label ?? "");
  const [online, setOnline] = useState(false);
  const version = Version.fromString(versionLabel);
  const cards = cardsOf(kind, version);
  const body = (
    <div style={{ ...screen, fontFamily: familyCss(getFontFamily()) }}>
      <div style={controls}>
        <label style={control}>
          {Strings.cardTestKind}
          <select value={kind} onChange={(e) => setKind(e.target.value as TestKind)} style={select}>
            {testKinds.map((k) => (
              <option key={k} value={k}>
                {kindLabels[k]()}
              </option>
            ))}
          </select>
        </label>
        <label style={control}>
          {Strings.cardTestVersion}
          <select value={versionLabel} onChange={(e) => setVersionLabel(e.target.value)} style={select}>
            {Version.known.map((v) => (
              <option key={v.label} value={v.label}>
                {v.label}
              </option>
            ))}
          </select>
        </label>
        <AppToggle
          value={online}
          action={() => setOnline((on) => !on)}
          label={Strings.cardTestStorePictures}
          textStyle={inLanguageFont(BUTTON_TEXT)}
        />
      </div>
      <p aria-live="polite" style={count}>
        {cards.length === 0 ? Strings.cardTestNone : `${kindLabels[kind]()}: ${cards.length}`}
      </p>
      <ol style={list}>
        {cards.map((card) => {
          // The key comes from the card, not its position, so after a switch of kind or version
          // one card's entry, with its near state, is not reused for a different card.
          const { key, title } = cardHeading(card);
          return <CardEntry key={key} card={card} title={title} online={online} />;
        })}
      </ol>
    </div>
  );
  return <AppScaffold header={<AppHeader title={Strings.cardTestTitle} />} body={body} />;
}

/**
 * Rules cards are sized by id; tactics cards and those units that cardKindOf does not class as
 * "unit" fall through to the poker size.
 */
function sizeOf(card: AnyCard): Size {
  const kind = cardKindOf(card);
  if (kind === "unit") return UNIT_CARD_SIZE;
  if (isRulesCard(card)) return rulesCardSize(card.id);
  return POKER_CARD_SIZE;
}

function CardEntry({ card, title, online }: { card: AnyCard; title: string; online: boolean }) {
  const nav = useNavigator();
  // A kind can hold a hundred cards in one list: faces are drawn as they come near the screen.
  const ref = useRef<HTMLLIElement>(null);
  // The list item is watched, not the faces, so both sides start drawing together. Their buttons
  // are rendered from the start with a fixed aspect ratio, which reserves the height; without it,
  // undrawn entries would collapse and many more would count as near at once.
  const near = useNearScreen(ref);
  const size = sizeOf(card);
  // A landscape card gets the full row, so its sides stand one above the other. A portrait side
  // gets half the row less 4px, its share of the 8px gap: in a 320px row that is 156 + 8 + 156.
  const wide = size.width > size.height;
  const view = () => {
    // The two guards narrow the type, which leaves a unit for the last branch. The tactics viewer
    // takes a list, hence the array of one.
    if (isTacticsCard(card)) void TacticsViewer.show(nav, [card]);
    else if (isRulesCard(card)) void openRulesCardViewer(nav, card);
    else void openUnitCardViewer(nav, card);
  };
  // A plain function called during render, not a component, so it may share view, near and size.
  // The side clicked is not passed on to the viewer.
  const face = (front: boolean) => (
    <button
      type="button"
      className="bh-button bh-focus"
      onClick={view}
      aria-label={`${title}: ${front ? Strings.cardTestFront : Strings.cardTestBack}`}
      style={{
        ...faceBox,
        width: wide ? "100%" : "calc(50% - 4px)",
        aspectRatio: `${size.width} / ${size.height}`,
      }}
    >
      {near ? <GenericCardFace card={card} front={front} online={online} /> : null}
    </button>
  );
  return (
    <li ref={ref} style={entry} data-card-entry={title}>
      <h2 style={entryTitle}>{title}</h2>
      <div style={entryBody}>
        <div style={faces}>
          {face(true)}
          {face(false)}
        </div>
        <div style={texts}>
          <p style={verdictStyle}>{verdictText(gateVerdict(card))}</p>
          <TextTable rows={cardTexts(card)} />
        </div>
      </div>
    </li>
  );
}

/**
 * There is no default case: the switch covers the whole GateVerdict union, so under strict
 * checking a new kind without a text fails to compile.
 */
function verdictText(verdict: GateVerdict): string {
  switch (verdict.kind) {
    case "english":
      return Strings.cardTestGateEnglish;
    case "missing":
      return Strings.cardTestGateMissing;
    case "used":
      return format(Strings.cardTestGateUsed, verdict.translation.label);
    case "outdated":
      return format(Strings.cardTestGateOutdated, verdict.translation.label, verdict.card.label);
  }
}

/**
 * The English cell is left out when both texts are identical, as they are when the current text
 * falls back to English. Field names serve as keys because they differ within a card, skills being
 * numbered "skill 1", "skill 2".
 */
function TextTable({ rows }: { rows: readonly CardTextRow[] }) {
  return (
    <dl style={table}>
      {rows.map((row) => (
        <div key={row.field} style={tableRow}>
          <dt style={field}>{row.field}</dt>
          <dd style={cell}>{row.current}</dd>
          {row.english === row.current ? null : (
            <dd style={{ ...cell, ...englishCell }}>
              <span style={englishLabel}>{Strings.cardTestEnglish}: </span>
              {row.english}
            </dd>
          )}
        </div>
      ))}
    </dl>
  );
}

/**
 * The style constants may stand below the components because they are read at render time, after
 * the whole module has been evaluated.
 */
const screen: CSSProperties = {
  minHeight: "100%",
  boxSizing: "border-box",
  padding: "12px 10px 40px",
  background: "#F3EBDD",
  color: "#53463E",
};
const controls: CSSProperties = { display: "flex", flexWrap: "wrap", gap: 12, alignItems: "flex-end" };
const control: CSSProperties = { display: "flex", flexDirection: "column", gap: 4, fontSize: 15 };
const select: CSSProperties = { fontSize: 16, padding: "4px 6px", fontFamily: "inherit" };
const count: CSSProperties = { margin: "10px 0", fontSize: 15 };
const list: CSSProperties = {
  listStyle: "none",
  margin: 0,
  padding: 0,
  display: "flex",
  flexDirection: "column",
  gap: 18,
};
const entry: CSSProperties = {
  borderTop: "2px solid #B99A4B",
  paddingTop: 8,
};
const entryTitle: CSSProperties = { margin: "0 0 6px", fontSize: 18 };
/**
 * Faces and texts each ask for 320px, so with the 10px gap they share a row from 650px of inner
 * width and wrap below that.
 */
const entryBody: CSSProperties = { display: "flex", flexWrap: "wrap", gap: 10 };
const faces: CSSProperties = {
  flex: "1 1 320px",
  display: "flex",
  flexWrap: "wrap",
  gap: 8,
  alignContent: "flex-start",
};
/**
 * Width and aspect ratio are added per card. The translucent background marks the place of a face
 * not drawn yet.
 */
const faceBox: CSSProperties = {
  margin: 0,
  position: "relative",
  borderRadius: 8,
  overflow: "hidden",
  background: "#0002",
  cursor: "zoom-in",
};
/**
 * The zero minimum lets this flex item shrink below the width of its content.
 */
const texts: CSSProperties = { flex: "1 1 320px", minWidth: 0 };
const verdictStyle: CSSProperties = { margin: "0 0 6px", fontStyle: "italic", fontSize: 14 };
const table: CSSProperties = { margin: 0, display: "flex", flexDirection: "column", gap: 6 };
const tableRow: CSSProperties = { display: "flex", flexDirection: "column", gap: 2 };
const field: CSSProperties = { fontSize: 12, fontFamily: "monospace", color: "#6B5533" };
/**
 * Keeps the line breaks inside a text, such as those around the "/" that cardTexts puts between
 * the parts of a tactics card.
 */
const cell: CSSProperties = { margin: 0, fontSize: 15, whiteSpace: "pre-wrap", overflowWrap: "anywhere" };
const englishCell: CSSProperties = { color: "#6F6358" };
const englishLabel: CSSProperties = { fontWeight: 700 };
