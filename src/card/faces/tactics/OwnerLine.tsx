import { type CSSProperties, useLayoutEffect, useRef, useState } from "react";
import { useMeasuredFonts } from "../../../text/view/canvasText.ts";
import { textCss } from "../../elements/textCss.ts";
import { scaleDownFactor } from "../../entries/fitDown.tsx";

/** One run of the owner line. */
export interface OwnerRun {
  readonly text: string;
  readonly bold?: boolean;
  /** A small "TH" raised to the top of the line, after a number. */
  readonly raised?: boolean;
}

const ORDINAL = /(\d+)TH/;

/**
 * The owner line of a commander's tactics card: the deck's first name in bold capitals, then, when
 * the deck name has a second part, " - " and that part in capitals, its first ordinal ("12th")
 * written with a raised "TH".
 */
export function ownerLineRuns(firstName: string, secondName: string | undefined): OwnerRun[] {
  const runs: OwnerRun[] = [{ text: firstName.toUpperCase(), bold: true }];
  // "Name," has an empty second part: nothing to show after the hyphen.
  if (secondName === undefined || secondName === "") return runs;
  const second = ` - ${secondName.toUpperCase()}`;
  const ordinal = ORDINAL.exec(second);
  if (ordinal === null) return [...runs, { text: second }];
  const digitsEnd = ordinal.index + (ordinal[1] ?? "").length;
  return [
    ...runs,
    { text: second.slice(0, digitsEnd) },
    { text: "TH", raised: true },
    ...(digitsEnd + 2 < second.length ? [{ text: second.slice(digitsEnd + 2) }] : []),
  ];
}

/** The owner line's type: white 32 on a line as high as the font. */
export const OWNER_LINE_HEIGHT = 32;
const RAISED_SIZE = 18;
const WHITE = 0xffffffff;

/**
 * The owner line on one line, centred in the width of its box and scaled down (never up) until it
 * fits that width. The scale is kept on the scaled element, as every shrunk text of the faces does.
 */
export function OwnerLine({ runs, font }: { runs: readonly OwnerRun[]; font: string }) {
  const room = useRef<HTMLDivElement>(null);
  const line = useRef<HTMLSpanElement>(null);
  const fonts = useMeasuredFonts();
  const [scale, setScale] = useState(1);
  const key = JSON.stringify(runs);
  // biome-ignore lint/correctness/useExhaustiveDependencies: measured again when the text or the fonts change
  useLayoutEffect(() => {
    const box = room.current;
    const content = line.current;
    if (!box || !content) return;
    const natural = { width: content.offsetWidth, height: content.offsetHeight };
    setScale(scaleDownFactor(natural, { width: box.clientWidth, height: Number.POSITIVE_INFINITY }));
  }, [key, font, fonts]);
  const base = textCss({
    fontFamily: font,
    fontSize: OWNER_LINE_HEIGHT,
    fontWeight: 400,
    color: WHITE,
    height: 1,
  });
  return (
    // The box the line keeps to, for the checks that measure what was drawn.
    <div ref={room} data-fit="owner line" style={{ ...boxStyle, ...base }}>
      <span ref={line} data-fit-scale={scale} style={{ ...lineStyle, transform: `scale(${scale})` }}>
        {runs.map((run, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the runs are rebuilt in the same order every drawing
          <span key={i} style={runStyle(run)}>
            {run.text}
          </span>
        ))}
      </span>
    </div>
  );
}

function runStyle(run: OwnerRun): CSSProperties | undefined {
  if (run.raised) return { fontSize: `${RAISED_SIZE}px`, verticalAlign: "top", lineHeight: 1 };
  return run.bold ? { fontWeight: 700 } : undefined;
}

const boxStyle: CSSProperties = {
  width: "100%",
  height: "100%",
  display: "flex",
  justifyContent: "center",
  alignItems: "center",
  whiteSpace: "pre",
};

const lineStyle: CSSProperties = { display: "inline-block", flexShrink: 0, transformOrigin: "50% 50%" };
