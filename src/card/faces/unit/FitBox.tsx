import type { ReactNode } from "react";

/**
 * The box a fitted text of the face must stay inside, marked `data-fit` with what it holds, so a
 * check can compare the laid-out text with it.
 */
export function FitBox(props: { kind: string; width: number; height: number; children: ReactNode }) {
  return (
    <div data-fit={props.kind} style={{ width: props.width, height: props.height }}>
      {props.children}
    </div>
  );
}
