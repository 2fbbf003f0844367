import {
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from "react";
import { useBoxSize } from "../../text/view/useBox.ts";
import { containRect, type Size } from "../frame/designSize.ts";
import { CardClipper } from "./CardClipper.tsx";
import { FlipperGesture } from "./flipperGesture.ts";
import { cssMatrix3d, FlipperState, flipperMatrix, SETTLE_MS } from "./flipperState.ts";

export interface FlipperProps {
  readonly front: ReactNode;
  readonly back: ReactNode;
  readonly designSize: Size;
  /** The design size whose scale sets the corner radius, when it is not the card's own. */
  readonly cornerSize?: Size;
  /** A finger came down and up without moving. */
  readonly onTap?: () => void;
}

/**
 * A two-sided card that turns over with a horizontal drag and zooms with two fingers. Pointer input
 * and the settle animation change only the transform of the card's layer (and, when it turns past a
 * quarter, which face is opaque): the faces are drawn once and never laid out or painted again.
 */
export function Flipper({ front, back, designSize, cornerSize, onTap }: FlipperProps) {
  const area = useRef<HTMLDivElement>(null);
  const cardBox = useRef<HTMLDivElement>(null);
  const turn = useRef<HTMLDivElement>(null);
  const frontFace = useRef<HTMLDivElement>(null);
  const backFace = useRef<HTMLDivElement>(null);
  const room = useBoxSize(area);
  const [state] = useState(() => new FlipperState());
  const view = useRef<Size>({ width: 0, height: 0 });
  const frame = useRef<number | undefined>(undefined);
  const tap = useRef(onTap);
  tap.current = onTap;

  const gesture = useMemo(() => {
    const draw = () => {
      const layer = turn.current;
      if (layer) layer.style.transform = cssMatrix3d(flipperMatrix(state));
      const back = state.showsBack;
      if (frontFace.current) setShown(frontFace.current, !back);
      if (backFace.current) setShown(backFace.current, back);
      const box = area.current;
      if (box) {
        box.dataset.angle = String(Number(state.angle.toFixed(3)));
        box.dataset.scale = String(Number(state.scale.toFixed(4)));
        box.dataset.offset = `${state.offset.x.toFixed(2)},${state.offset.y.toFixed(2)}`;
        box.dataset.side = back ? "back" : "front";
        box.dataset.settling = state.settle === undefined ? "false" : "true";
      }
    };
    const settle = () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      draw();
      const start = performance.now();
      const step = (now: number) => {
        state.tick((now - start) / SETTLE_MS);
        draw();
        frame.current = state.settle === undefined ? undefined : requestAnimationFrame(step);
      };
      frame.current = requestAnimationFrame(step);
    };
    return {
      draw,
      handler: new FlipperGesture(state, () => view.current, {
        changed: draw,
        settle,
        tap: () => tap.current?.(),
      }),
    };
  }, [state]);

  useEffect(
    () => () => {
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    },
    [],
  );

  const rect = room ? containRect(room, designSize) : undefined;
  if (rect) view.current = { width: designSize.width * rect.scale, height: designSize.height * rect.scale };
  // Each drawing reads the screen's density afresh.
  state.pixelFactor = 1 / (window.devicePixelRatio || 1);
  useLayoutEffect(() => gesture.draw());

  const local = (event: PointerEvent) => {
    const box = cardBox.current?.getBoundingClientRect();
    return { x: fine(event.clientX - (box?.left ?? 0)), y: fine(event.clientY - (box?.top ?? 0)) };
  };

  return (
    <div
      ref={area}
      data-flipper=""
      style={{ position: "relative", width: "100%", height: "100%", touchAction: "none", userSelect: "none" }}
      onPointerDown={(event) => {
        event.currentTarget.setPointerCapture(event.pointerId);
        state.pixelFactor = 1 / (window.devicePixelRatio || 1);
        gesture.handler.down(event.pointerId, local(event), event.timeStamp);
      }}
      onPointerMove={(event) => gesture.handler.move(event.pointerId, local(event), event.timeStamp)}
      onPointerUp={(event) => gesture.handler.up(event.pointerId, event.timeStamp)}
      onPointerCancel={(event) => gesture.handler.cancel(event.pointerId, event.timeStamp)}
    >
      {rect ? (
        <div
          ref={cardBox}
          style={{
            position: "absolute",
            left: rect.left,
            top: rect.top,
            width: view.current.width,
            height: view.current.height,
          }}
        >
          <div
            ref={turn}
            style={{ width: "100%", height: "100%", transformOrigin: "50% 50%", willChange: "transform" }}
          >
            <CardClipper designSize={cornerSize ?? designSize}>
              <div ref={frontFace} style={faceStyle}>
                {front}
              </div>
              <div ref={backFace} style={{ ...faceStyle, transform: "scaleX(-1)" }}>
                {back}
              </div>
            </CardClipper>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/** Positions to a thousandth of a pixel: the input pipeline's single-precision noise goes, the finger's way stays. */
function fine(value: number): number {
  return Math.round(value * 1000) / 1000;
}

const faceStyle = { position: "absolute", inset: 0, willChange: "opacity" } as const;

/** Only the opacity of a face's layer changes: no layout, no repaint of the face. */
function setShown(face: HTMLElement, shown: boolean): void {
  const opacity = shown ? "1" : "0";
  if (face.style.opacity !== opacity) face.style.opacity = opacity;
  face.ariaHidden = shown ? null : "true";
}
