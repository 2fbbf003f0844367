import type { ReactNode } from "react";
import { UnitClass } from "../../../app/types.ts";
import { getFontFamily } from "../../../text/fonts.ts";
import type { TextStyle } from "../../../text/style.ts";
import { parchment, recordPicture } from "../../../ui/cardAssets.ts";
import { usePicture } from "../../../ui/paint/picture.ts";
import { PaintView } from "../../elements/ElementView.tsx";
import { Align } from "../../elements/geometry.ts";
import { type CardElement, node, picture, placed } from "../../elements/model.ts";
import { Decor, LargeBar, ThinBar } from "../../painters/bars.ts";
import { Corner } from "./corners.ts";
import { frameCrests } from "./crest.ts";
import { FRAME_INSET, frameRules } from "./frame.ts";
import { Fitted, markup, RULES_TEXT_COLOR, WHITE } from "./markup.tsx";
import type { RulesInput } from "./rulesInput.ts";

/** The card whose front gives its text the room of its picture: a wide name, a bold centred text. */
export const TALL_TEXT_CARD = 50702;
/** The cards with the long texts: a text box of 720 instead of 390. */
const LONG_TEXT_CARDS: ReadonlySet<number> = new Set([50101, 50601]);

/** The text box of a `basicFrame` front: its height, inner margins and text style. */
export function basicTextBox(id: number) {
  const long = LONG_TEXT_CARDS.has(id);
  const tall = id === TALL_TEXT_CARD;
  const style: TextStyle = {
    color: RULES_TEXT_COLOR,
    fontFamily: getFontFamily(),
    letterSpacing: -0.1,
    ...(tall
      ? { fontSize: 50, fontWeight: 700, height: 1.1 }
      : { fontSize: 36, fontWeight: 400, height: 1.05 }),
  };
  return {
    height: long ? 720 : 390,
    padding: { x: 40, y: long ? 20 : 50 },
    style,
    textAlign: tall ? ("center" as const) : ("left" as const),
  };
}

/** The description on parchment, fitted to its box. */
function TextBox({ input }: { input: RulesInput }) {
  const box = basicTextBox(input.id);
  return (
    <div style={{ position: "relative", flexShrink: 0, height: box.height }}>
      <PaintView paint={picture(parchment, { fit: "cover" })} fill={{ x: true, y: true }} />
      <div
        style={{
          position: "absolute",
          inset: 0,
          boxSizing: "border-box",
          padding: `${box.padding.y}px ${box.padding.x}px`,
        }}
      >
        <Fitted
          text={markup(input.description, box.style, input.faction)}
          style={box.style}
          textAlign={box.textAlign}
          verticalAlign={box.textAlign === "center" ? "center" : "top"}
        />
      </div>
    </div>
  );
}

/**
 * The picture over the text box. It keeps its own height when the column has room for both; on the
 * cards whose text box leaves less, it takes the room left and is cropped to it (cover), so the text
 * box keeps its size and nothing runs off the card.
 */
function FrameColumn({ src, children, spread }: { src: string; children?: ReactNode; spread: boolean }) {
  const size = usePicture(src);
  return (
    <div
      style={{
        display: "flex",
        flexDirection: "column",
        justifyContent: spread ? "space-between" : "flex-end",
        width: "100%",
        height: "100%",
      }}
    >
      <div style={{ flex: `0 1 ${size?.height ?? 0}px`, minHeight: 0, position: "relative" }}>
        <PaintView paint={picture(src, { fit: "cover" })} fill={{ x: true, y: true }} />
      </div>
      {children}
    </div>
  );
}

/** Appends the framed layout most rules cards share: a picture, on the front a text box, the name, the crests. */
export function basicFrame(elements: CardElement[], input: RulesInput, back: boolean): void {
  const { faction, id } = input;
  const tall = !back && id === TALL_TEXT_CARD;
  const a = tall ? 98 : 6;
  const b = tall ? 313 : 75;
  const src = recordPicture(UnitClass.Special, id, back);
  elements.push(
    placed(
      { left: FRAME_INSET, right: FRAME_INSET, bottom: back ? 97 : 47, top: tall ? 142 : 0 },
      node(
        <FrameColumn src={src} spread={tall}>
          {back ? null : <TextBox input={input} />}
        </FrameColumn>,
      ),
    ),
    Corner(faction, 0, 100, { left: 55, top: 47 + a }),
    Corner(faction, 1, 100, { right: 55, top: 47 + a }),
    Corner(faction, 2, 100, { right: 55, top: 47 + a + b }),
    Corner(faction, 3, 100, { left: 55, top: 47 + a + b }),
  );
  if (back)
    elements.push(
      Corner(faction, 0, 702, { left: 55, top: 269 }),
      Corner(faction, 1, 702, { right: 55, top: 269 }),
      Corner(faction, 2, 702, { right: 55, bottom: 97 }),
      Corner(faction, 3, 702, { left: 55, bottom: 97 }),
      placed(
        { left: 50, right: 50, bottom: 47, height: 61 },
        LargeBar(faction, { height: 98, thinBars: true, align: Align.topCenter }),
      ),
    );
  elements.push(
    ...frameRules(faction, input.size),
    placed(
      { left: 50, right: 50, top: tall ? 552 : 220, height: 61 },
      LargeBar(faction, { height: 98, thinBars: true, align: Align.topCenter, medallions: true }),
    ),
  );
  if (tall)
    elements.push(
      placed(
        { left: FRAME_INSET, top: 137, right: FRAME_INSET },
        ThinBar(faction, { fit: "fill", medallions: true, overhang: 16 }),
      ),
    );
  else elements.push(placed({ top: 33 }, Decor(faction)), placed({ top: 206 }, Decor(faction)));
  if (back)
    elements.push(
      placed({ top: 253 }, Decor(faction)),
      placed({ bottom: 33 }, Decor(faction)),
      placed({ bottom: 80 }, Decor(faction)),
    );
  elements.push(...frameCrests(faction, id, back));
  const nameBox = tall ? { width: 590, height: 82 } : { width: 300, height: 160 };
  elements.push(
    placed(
      { left: (input.size.width - nameBox.width) / 2, top: 67, ...nameBox },
      node(
        <Fitted
          text={input.name.toUpperCase()}
          style={{
            color: WHITE,
            fontFamily: getFontFamily(),
            fontSize: tall ? 49 : 50,
            fontWeight: 700,
            letterSpacing: 0.5,
            height: 0.9,
          }}
        />,
      ),
    ),
  );
}
