import "./flowFit.css";
import { AutoSizeText, type AutoSizeTextProps } from "../../../text/view/AutoSizeText.tsx";

/** Taller than any card: the search meets no height limit. */
const UNBOUNDED = 100_000;

/**
 * A fitting text in a column that grows with its content: only its width and line limit make it
 * shrink (a word too wide for the box, more lines than allowed), and its box is as tall as its lines.
 */
export function FlowFitText(
  props: Omit<AutoSizeTextProps, "height" | "className" | "verticalAlign"> & { width: number },
) {
  return <AutoSizeText {...props} height={UNBOUNDED} verticalAlign="top" className="bh-flow-fit" />;
}
