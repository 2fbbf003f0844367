import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from "react";
import type { Faction } from "../../app/types.ts";
import { decor, thinBar } from "../../ui/cardAssets.ts";
import { pictureImage } from "../../ui/paint/picture.ts";
import type { CardEntry, CardTextLayout, CardTextOptions } from "../cardText.ts";
import { useMeasuredFonts } from "./canvasText.ts";
import { scheduleCardText } from "./cardTextBatch.ts";
import { FixedLayoutText } from "./FixedLayoutText.tsx";
import { type AttackEntry, type InlineRenderers, useInlineRenderers } from "./inlineRenderers.tsx";
import { RichText } from "./RichText.tsx";
import type { BoxSize } from "./useBox.ts";

export type CardTextProps = CardTextOptions;

const MEDALLION = 42;
const OVERHANG = 16;

/** The thin bar from the asset paths: the bar across the column, a medallion past each end. */
function DefaultThinBar({ faction }: { faction: Faction }) {
  const medallion = {
    position: "absolute",
    top: (16 - MEDALLION) / 2,
    width: MEDALLION,
    height: MEDALLION,
    backgroundImage: pictureImage(decor(faction)),
    backgroundSize: "100% 100%",
  } as const;
  return (
    <div style={{ position: "relative", height: 16 }}>
      <div
        style={{
          position: "absolute",
          inset: 0,
          backgroundImage: pictureImage(thinBar(faction)),
          backgroundSize: "100% 100%",
        }}
      />
      <div style={{ ...medallion, left: -OVERHANG }} />
      <div style={{ ...medallion, right: -OVERHANG }} />
    </div>
  );
}

function attackBlock(renderers: InlineRenderers, entry: AttackEntry): ReactNode {
  if (renderers.attackBlock) return renderers.attackBlock(entry);
  // Without the unit card's block, the embedded one at the entry's height stands in.
  return renderers.attack?.({ kind: "attack", stats: entry.stats, height: entry.height, style: {} }) ?? null;
}

interface Laid {
  readonly box: BoxSize;
  readonly layout: CardTextLayout;
  /** The unwrapped size of each paragraph entry, in order, for fixed-layout texts. */
  readonly natural: readonly { width: number; height: number }[] | undefined;
}

function entryView(
  entry: CardEntry,
  props: CardTextProps,
  laid: Laid,
  renderers: InlineRenderers,
  key: number,
  paragraph: number,
): ReactNode {
  switch (entry.kind) {
    case "gap":
      return <div key={key} data-entry="gap" style={{ height: entry.height }} />;
    case "bar":
      return (
        <div key={key} data-entry="bar">
          {renderers.thinBar?.(entry.faction) ?? <DefaultThinBar faction={entry.faction} />}
        </div>
      );
    case "attack":
      return (
        <div
          key={key}
          data-entry="attack"
          style={{ height: entry.height, display: "flex", justifyContent: "center", alignItems: "center" }}
        >
          {attackBlock(renderers, entry)}
        </div>
      );
    case "paragraph": {
      const natural = laid.natural?.[paragraph];
      const width = laid.box.width - 2 * props.inset;
      return (
        <div key={key} data-entry="paragraph" style={{ height: entry.height, padding: `0 ${props.inset}px` }}>
          {props.fixedLayout ? (
            <FixedLayoutText
              text={entry.text}
              style={entry.style}
              {...(natural ? { measured: { natural, width } } : {})}
            />
          ) : (
            <RichText text={entry.text} textAlign="center" textScaleFactor={1} />
          )}
        </div>
      );
    }
  }
}

function sameBox(a: BoxSize | undefined, b: BoxSize): boolean {
  return a !== undefined && a.width === b.width && a.height === b.height;
}

/**
 * The text block of a tactics card: the texts as centred paragraphs separated by thin bars, fitted
 * to the box it fills by narrowing the gaps, then shrinking the type (down to 8). The layouts of all
 * card texts drawn in one commit are measured together, before the frame is painted.
 */
export function CardText(props: CardTextProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const fontsVersion = useMeasuredFonts();
  const renderers = useInlineRenderers();
  const [laid, setLaid] = useState<Laid | undefined>(undefined);
  const [resized, setResized] = useState(0);
  const key = JSON.stringify(props);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the options are compared by their key
  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    // The layout size, not the drawn one: a card face is scaled as a whole after its texts are fitted.
    const css = getComputedStyle(el);
    const box = { width: Number.parseFloat(css.width), height: Number.parseFloat(css.height) };
    return scheduleCardText({ options: props, box }, (result) => setLaid({ box, ...result }));
  }, [key, fontsVersion, resized]);

  const box = laid?.box;
  useEffect(() => {
    const el = rootRef.current;
    if (!el) return;
    const observer = new ResizeObserver((entries) => {
      const size = entries[0]?.contentRect;
      if (size && !sameBox(box, { width: size.width, height: size.height })) setResized((n) => n + 1);
    });
    observer.observe(el);
    return () => observer.disconnect();
  }, [box]);

  let paragraph = 0;
  return (
    <div
      ref={rootRef}
      // The box the text is fitted to, and what the floor left out, for the checks that measure it.
      data-fit-box="card-text"
      data-fit-pending={laid ? undefined : ""}
      data-fit-dropped={laid?.layout.dropped || undefined}
      style={{ width: "100%", height: "100%", overflow: "visible" }}
    >
      {laid?.layout.entries.map((entry, i) =>
        entryView(entry, props, laid, renderers, i, entry.kind === "paragraph" ? paragraph++ : -1),
      )}
    </div>
  );
}
