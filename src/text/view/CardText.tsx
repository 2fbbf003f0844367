import { type ReactNode, useLayoutEffect, useRef, useState } from "react";
import type { Faction } from "../../app/types.ts";
import { decor, thinBar } from "../../ui/cardAssets.ts";
import { type CardEntry, type CardTextLayout, type CardTextOptions, layoutCardText } from "../cardText.ts";
import { FixedLayoutText } from "./FixedLayoutText.tsx";
import { type AttackEntry, type InlineRenderers, useInlineRenderers } from "./inlineRenderers.tsx";
import { paragraphMeasurer } from "./paragraphMeasure.ts";
import { RichText } from "./RichText.tsx";
import { useBoxSize, useFontsVersion } from "./useBox.ts";

export type CardTextProps = CardTextOptions;

const MEDALLION = 42;
const OVERHANG = 16;

/** The thin bar from the asset paths: the bar across the column, a medallion past each end. */
function DefaultThinBar({ faction }: { faction: Faction }) {
  const url = (path: string) => `url("${import.meta.env.BASE_URL}${path}")`;
  const medallion = {
    position: "absolute",
    top: (16 - MEDALLION) / 2,
    width: MEDALLION,
    height: MEDALLION,
    backgroundImage: url(decor(faction)),
    backgroundSize: "100% 100%",
  } as const;
  return (
    <div style={{ position: "relative", height: 16 }}>
      <div
        style={{
          position: "absolute",
          inset: 0,
          backgroundImage: url(thinBar(faction)),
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

function entryView(
  entry: CardEntry,
  options: CardTextOptions,
  renderers: InlineRenderers,
  key: number,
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
    case "paragraph":
      return (
        <div
          key={key}
          data-entry="paragraph"
          style={{ height: entry.height, padding: `0 ${options.inset}px` }}
        >
          {options.fixedLayout ? (
            <FixedLayoutText text={entry.text} style={entry.style} />
          ) : (
            <RichText text={entry.text} textAlign="center" textScaleFactor={1} />
          )}
        </div>
      );
  }
}

/**
 * The text block of a tactics card: the texts as centred paragraphs separated by thin bars, fitted
 * to the box it fills by narrowing the gaps, then shrinking the type (down to 8).
 */
export function CardText(props: CardTextProps) {
  const rootRef = useRef<HTMLDivElement>(null);
  const box = useBoxSize(rootRef);
  const fontsVersion = useFontsVersion();
  const renderers = useInlineRenderers();
  const [layout, setLayout] = useState<CardTextLayout | undefined>(undefined);
  const key = JSON.stringify(props);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the options are compared by their key
  useLayoutEffect(() => {
    if (!box) return;
    const measure = paragraphMeasurer();
    try {
      setLayout(layoutCardText(props, box, measure));
    } finally {
      measure.release();
    }
  }, [key, box, fontsVersion]);

  return (
    <div ref={rootRef} style={{ width: "100%", height: "100%", overflow: "visible" }}>
      {layout?.entries.map((entry, i) => entryView(entry, props, renderers, i))}
    </div>
  );
}
