/**
 * The page side of the card text benchmark, built for production and loaded in Chromium: lays out
 * card texts with CardText and, as the baseline, draws the same paragraphs unfitted at their base
 * size in boxes of the same width. Every timing includes React's render and the browser's layout.
 */
import "../../src/app/fonts.css";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { ensureFontFamily } from "../../src/app/fonts.ts";
import { Faction, factionColors } from "../../src/app/types.ts";
import {
  type CardTextOptions,
  cardParagraphs,
  createSpan,
  layoutCardText,
  type MeasureParagraphs,
  parseAttackStats,
  prepareCardText,
} from "../../src/text/index.ts";
import { CardText, layoutCardTexts, paragraphMeasurer, RichText } from "../../src/text/view/index.ts";
import { median } from "./stats.ts";

/** The rules text box of the tactics card face, in design units. */
export const BOX = { width: 650, height: 635 };

function host(): HTMLElement {
  document.getElementById("bench")?.remove();
  const el = document.createElement("div");
  el.id = "bench";
  el.style.position = "absolute";
  el.style.width = `${BOX.width}px`;
  document.body.appendChild(el);
  return el;
}

/**
 * Mounts `element`, lets React run its layout effects and the card text batch they queue (a
 * microtask, before any frame), forces the page layout: milliseconds.
 */
async function timedMount(element: React.ReactNode): Promise<number> {
  const el = host();
  const root = createRoot(el);
  const start = performance.now();
  flushSync(() => root.render(element));
  await Promise.resolve();
  void el.getBoundingClientRect().height;
  const ms = performance.now() - start;
  root.unmount();
  el.remove();
  return ms;
}

/** Waits for every face the texts use, so no timing includes a font download. */
export async function loadFaces(cards: readonly CardTextOptions[]): Promise<void> {
  await Promise.all([ensureFontFamily("WenKai"), ensureFontFamily("Iansui")]);
  const sample = cards.flatMap((c) => c.texts).join("");
  const family = cards[0]?.style.fontFamily ?? "Tuff";
  await Promise.all(
    ["", "bold ", "italic ", "bold italic "].map((variant) =>
      document.fonts.load(`${variant}40px ${family}`, sample),
    ),
  );
  await document.fonts.ready;
}

function Fitted({ cards }: { cards: readonly CardTextOptions[] }) {
  return cards.map((card, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while mounted
    <div key={i} style={{ width: BOX.width, height: BOX.height }}>
      <CardText {...card} />
    </div>
  ));
}

/** The same paragraphs at their base style, centred in boxes of the same width, nothing fitted. */
function Unfitted({ cards }: { cards: readonly CardTextOptions[] }) {
  return cards.map((card, i) => (
    // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while mounted
    <div key={i} style={{ width: BOX.width, padding: `0 ${card.inset}px`, boxSizing: "border-box" }}>
      {card.texts.flatMap((text, t) =>
        cardParagraphs(prepareCardText(text, card.findTrigger), card.language)
          .filter((p) => !parseAttackStats(p))
          .map((p, k) => (
            <RichText
              // biome-ignore lint/suspicious/noArrayIndexKey: the list never changes while mounted
              key={`${t}.${k}`}
              text={createSpan(p, card.style, {
                color: factionColors[card.faction] ?? null,
                faction: Faction.None,
              })}
              textAlign="center"
            />
          )),
      )}
    </div>
  ));
}

/** Paragraph heights measured one at a time in fresh elements: the strategy the measurer avoids. */
function naiveMeasurer(): MeasureParagraphs {
  return (paragraphs, style, width) =>
    paragraphs.map((text) => {
      const el = document.createElement("div");
      Object.assign(el.style, { position: "absolute", visibility: "hidden", width: `${width}px` });
      el.style.whiteSpace = "pre-wrap";
      el.style.textAlign = "center";
      el.style.fontFamily = `"${style.fontFamily ?? "Tuff"}"`;
      el.style.fontSize = `${style.fontSize ?? 14}px`;
      el.style.lineHeight = String(style.height ?? 1);
      el.style.letterSpacing = `${style.letterSpacing ?? 0}px`;
      for (const node of text.children) {
        const span = document.createElement("span");
        if (node.kind === "text") span.textContent = node.text;
        else Object.assign(span.style, { display: "inline-block", width: "2em", height: "1em" });
        el.appendChild(span);
      }
      document.body.appendChild(el);
      const height = el.getBoundingClientRect().height;
      el.remove();
      return height;
    });
}

/** The fitting of every card with the shared measurer and with a fresh element per paragraph. */
export interface FittingFigures {
  /** layoutCardText card after card: markup, passes and measuring. */
  layout: number;
  /** All cards through layoutCardTexts: each round of passes written together, read together. */
  batched: number;
  measure: number;
  spans: number;
  /** layoutCardText with a measurer that reads each paragraph in a fresh element. */
  naiveLayout: number;
  passes: number;
  shrunk: number;
}

export interface CardTextFigures {
  fitted: number;
  unfitted: number;
  cards: number;
  /** In the card's box, and in a box 160 high, where most cards need several passes. */
  fitting: FittingFigures;
  tight: FittingFigures;
}

function fittingFigures(cards: readonly CardTextOptions[], box: typeof BOX, runs: number): FittingFigures {
  let measure = 0;
  let passes = 0;
  let shrunk = 0;
  const layouts: number[] = [];
  const naive: number[] = [];
  const batched: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    for (const card of cards) {
      const real = paragraphMeasurer();
      const timedMeasure: MeasureParagraphs = (paragraphs, style, width) => {
        const t = performance.now();
        const heights = real(paragraphs, style, width);
        measure += performance.now() - t;
        return heights;
      };
      const laid = layoutCardText(card, box, timedMeasure);
      real.release();
      passes += laid.passes;
      if (laid.style.fontSize !== card.style.fontSize) shrunk += 1;
    }
    layouts.push(performance.now() - start);
    const t = performance.now();
    for (const card of cards) layoutCardText(card, box, naiveMeasurer());
    naive.push(performance.now() - t);
    const b = performance.now();
    layoutCardTexts(cards.map((options) => ({ options, box })));
    batched.push(performance.now() - b);
  }
  // The markup of every pass: createSpan is called once per paragraph per pass.
  const perCard = passes / runs / cards.length;
  const spanStart = performance.now();
  for (const card of cards)
    for (const text of card.texts)
      for (const p of cardParagraphs(prepareCardText(text, card.findTrigger), card.language))
        for (let k = 0; k < perCard; k++) createSpan(p, card.style, { color: null });
  return {
    layout: median(layouts),
    batched: median(batched),
    measure: measure / runs,
    spans: performance.now() - spanStart,
    naiveLayout: median(naive),
    passes: passes / runs,
    shrunk: shrunk / runs,
  };
}

/** Times both drawings of `cards` side by side, `runs` times each after a warm-up, and the fitting. */
export async function runCardTextBench(
  cards: readonly CardTextOptions[],
  runs: number,
): Promise<CardTextFigures> {
  await timedMount(<Fitted cards={cards} />);
  await timedMount(<Unfitted cards={cards} />);
  const fitted: number[] = [];
  const unfitted: number[] = [];
  for (let i = 0; i < runs; i++) {
    fitted.push(await timedMount(<Fitted cards={cards} />));
    unfitted.push(await timedMount(<Unfitted cards={cards} />));
  }
  return {
    fitted: median(fitted),
    unfitted: median(unfitted),
    cards: cards.length,
    fitting: fittingFigures(cards, BOX, runs),
    tight: fittingFigures(cards, { ...BOX, height: 160 }, runs),
  };
}
