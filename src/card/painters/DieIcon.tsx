import type { CSSProperties } from "react";
import { argbCss } from "../../text/view/css.ts";
import { diePath, dieSide } from "./die.ts";

export interface DieIconProps {
  readonly value: number;
  /** ARGB; the surrounding text colour when absent. */
  readonly color?: number;
  readonly width: number;
  readonly height: number;
  /** Overrides the drawn size (for instance in em, inside a text); the die keeps its proportions. */
  readonly style?: CSSProperties;
}

/** A die face of side min(width, height) at the top left of its box, the pips cut out. */
export function DieIcon({ value, color, width, height, style }: DieIconProps) {
  return (
    <svg
      width={width}
      height={height}
      viewBox={`0 0 ${width} ${height}`}
      preserveAspectRatio="xMinYMin meet"
      aria-hidden="true"
      style={{ display: "block", overflow: "visible", ...style }}
    >
      <path
        d={diePath(value, dieSide(width, height))}
        fill={color === undefined ? "currentColor" : argbCss(color)}
        fillRule="evenodd"
      />
    </svg>
  );
}
