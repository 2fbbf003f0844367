import type { ReactElement } from "react";
import type { CardElement, Paint } from "../../../elements/model.ts";
import { picturesOf } from "../../../elements/model.ts";

/**
 * A side's elements as rows to compare with a face's table, in painting order: what each draws (a
 * view's name, else its last picture without "assets/", else its kind), its place, its turns and
 * its transform rounded to four places.
 */
export function what(paint: Paint): string {
  if (paint.kind === "node") {
    const type = (paint.node as ReactElement).type;
    return typeof type === "string" ? type : (type as { name: string }).name;
  }
  const src = picturesOf(paint).at(-1)?.src;
  return src === undefined ? paint.kind : src.replace(/^assets\//, "");
}

export function rows(elements: readonly CardElement[]): unknown[][] {
  return elements.map((e) => [
    what(e.paint),
    e.place ?? "centre",
    ...(e.quarterTurns ? [`turns ${e.quarterTurns}`] : []),
    ...(e.transform ? [e.transform.map((v) => Number(v.toFixed(4)))] : []),
  ]);
}

/** The props of a view an element holds. */
export function propsOf<P>(element: CardElement | undefined): P {
  if (element?.paint.kind !== "node") throw new Error("a view was expected");
  return (element.paint.node as ReactElement<P>).props;
}
