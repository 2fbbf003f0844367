/*
 * Turns the paint data of a card face into React elements. PaintView picks the markup by kind and
 * calls itself for nested paints; a stack wraps each child in the boxes that elementBoxes
 * computes, and the fill computed with them travels down to the child. Fill says per axis whether
 * a paint takes 100 % of its box instead of its own size. Nothing is kept between drawings.
 */
import type { CSSProperties, ReactNode } from "react";
import { argbCss } from "../../text/view/css.ts";
import { DieIcon } from "../painters/DieIcon.tsx";
import { type BoxCss, elementBoxes, type Fill, NO_FILL } from "./layout.ts";
import type { CardElement, FlexPaint, Paint, StackPaint, TextPaint } from "./model.ts";
import { PictureView } from "./PictureView.tsx";
import { textCss } from "./textCss.ts";

/** Draws one paint of a card face, in design units (CSS pixels inside the face's scaled box). */
export function PaintView({ paint, fill = NO_FILL }: { paint: Paint; fill?: Fill }): ReactNode {
  // Dice, boxes and flex rows take no fill and keep their own size even where the element around
  // them would stretch.
  switch (paint.kind) {
    case "picture":
      return <PictureView paint={paint} fill={fill} />;
    case "text":
      return <TextView paint={paint} fill={fill} />;
    case "die":
      return <DieIcon value={paint.value} color={paint.color} width={paint.width} height={paint.height} />;
    case "box":
      return (
        <div
          style={{
            width: paint.width,
            height: paint.height,
            borderRadius: paint.radius,
            background: argbCss(paint.color),
          }}
        />
      );
    case "stack":
      return <StackView paint={paint} fill={fill} />;
    case "flex":
      return <FlexView paint={paint} />;
    // The relative position makes this box the reference for absolutely positioned content inside
    // the node.
    case "node":
      return (
        <div style={{ ...sized(paint.width, paint.height, fill), position: "relative" }}>{paint.node}</div>
      );
    // Still laid out, so it reserves exactly the room the visible paint would take.
    case "hidden":
      return (
        <div style={{ visibility: "hidden" }} aria-hidden="true">
          <PaintView paint={paint.paint} fill={fill} />
        </div>
      );
    // Rendering nothing also means that an empty child of a flex row adds no gap.
    case "empty":
      return null;
  }
}

/** The elements of a stack over each other, unplaced ones sharing one grid cell aligned as the stack says. */
export function StackView({ paint, fill = NO_FILL }: { paint: StackPaint; fill?: Fill }) {
  // Fill wins over the stack's own size. The single grid track is 100 % where the size is known,
  // so that children align within the whole area: a width of 200 gives a column of 200. Without a
  // known size the track is auto and grows to the largest child, since a percentage would have
  // nothing to refer to.
  const style: CSSProperties = {
    position: "relative",
    display: "grid",
    width: fill.x ? "100%" : (paint.width ?? "max-content"),
    height: fill.y ? "100%" : paint.height,
    gridTemplateColumns: fill.x || paint.width !== undefined ? "100%" : "auto",
    gridTemplateRows: fill.y || paint.height !== undefined ? "100%" : "auto",
    overflow: paint.clip ? "hidden" : "visible",
  };
  return (
    <div style={style}>
      {paint.children.map((child, index) => (
        // Elements are rebuilt from the record on every drawing, so their order is their identity.
        // biome-ignore lint/suspicious/noArrayIndexKey: see above
        <ElementView key={index} element={child} stack={paint} />
      ))}
    </div>
  );
}

function ElementView({ element, stack }: { element: CardElement; stack: StackPaint }) {
  // Returns before any box is computed, so that an empty paint leaves no wrapper divs in the grid.
  if (element.paint.kind === "empty") return null;
  // The fill is worked out for this element alone; the stack's own fill is not handed on.
  const { boxes, fill } = elementBoxes(element, stack.align, stack.unbounded);
  return wrap(boxes, <PaintView paint={element.paint} fill={fill} />);
}

/**
 * Wraps from the last box to the first, so boxes[0] ends up outermost: [a, b] gives a around b
 * around the content. With no boxes the content is returned bare.
 */
function wrap(boxes: readonly BoxCss[], content: ReactNode): ReactNode {
  let inner = content;
  for (let i = boxes.length - 1; i >= 0; i--) inner = <div style={boxes[i] as CSSProperties}>{inner}</div>;
  return inner;
}

/**
 * The Record type demands an entry for every crossAlign value, so adding one to the model fails to
 * compile until it is mapped here.
 */
const CROSS: Record<NonNullable<FlexPaint["crossAlign"]>, string> = {
  start: "flex-start",
  center: "center",
  end: "flex-end",
};

/**
 * Children are drawn without a fill, each at its natural size, and max-content keeps the row from
 * being squeezed by a narrow parent.
 */
function FlexView({ paint }: { paint: FlexPaint }) {
  return (
    <div
      style={{
        display: "flex",
        flexDirection: paint.direction,
        gap: paint.gap,
        alignItems: CROSS[paint.crossAlign ?? "center"],
        width: "max-content",
      }}
    >
      {paint.children.map((child, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: children are rebuilt in the same order every drawing
        <PaintView key={index} paint={child} />
      ))}
    </div>
  );
}

/**
 * Used for one-line text, which is laid out as a flex container, where justifyContent does the
 * work of textAlign.
 */
const JUSTIFY = { left: "flex-start", center: "center", right: "flex-end" } as const;

/**
 * Line breaks in the text are kept in both modes; only multi-line text also wraps at the box edge.
 * With border-box the padding lies inside the given size: a width of 100 with 10 left and right
 * leaves 80 for the text.
 */
function TextView({ paint, fill }: { paint: TextPaint; fill: Fill }) {
  const p = paint.padding ?? {};
  const align = paint.textAlign ?? "center";
  return (
    <div
      style={{
        ...textCss(paint.style),
        ...sized(paint.width, paint.height, fill),
        boxSizing: "border-box",
        paddingLeft: p.left,
        paddingTop: p.top,
        paddingRight: p.right,
        paddingBottom: p.bottom,
        textAlign: align,
        whiteSpace: paint.oneLine ? "pre" : "pre-wrap",
        // A line longer than its box overflows on both sides when centred, not only on the right.
        ...(paint.oneLine ? { display: "flex", justifyContent: JUSTIFY[align] } : {}),
      }}
    >
      {paint.oneLine ? <span>{paint.text}</span> : paint.text}
    </div>
  );
}

/**
 * Decided per axis. An undefined size leaves that axis to the content unless fill stretches it.
 */
function sized(width: number | undefined, height: number | undefined, fill: Fill): CSSProperties {
  return { width: fill.x ? "100%" : width, height: fill.y ? "100%" : height };
}
