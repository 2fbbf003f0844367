import type { CSSProperties } from "react";
import type { TextStyle } from "../style.ts";
import type { InlineElement, StyledText } from "../styledText.ts";
import { styleCss } from "./css.ts";
import { renderInline, useInlineRenderers } from "./inlineRenderers.tsx";

const PLACEMENT: Readonly<Record<InlineElement["kind"], CSSProperties["verticalAlign"]>> = {
  image: "middle",
  die: "bottom",
  skill: "bottom",
  attack: "middle",
  printedAttack: "middle",
};

/**
 * The runs of a styled text as spans and its inline elements as inline boxes, inside the element
 * that carries `base` (runs set only what differs from it). The text is never read as HTML.
 */
export function StyledRuns(props: { text: StyledText; base: TextStyle }) {
  const renderers = useInlineRenderers();
  return props.text.children.map((node, index) => {
    const key = `${index}${node.kind}`;
    if (node.kind === "text")
      return (
        <span key={key} style={styleCss(node.style, props.base)}>
          {node.text}
        </span>
      );
    return (
      <span
        key={key}
        data-inline={node.kind}
        style={{
          display: "inline-block",
          verticalAlign: PLACEMENT[node.kind],
          ...styleCss(node.style, props.base),
        }}
      >
        {renderInline(renderers, node)}
      </span>
    );
  });
}
