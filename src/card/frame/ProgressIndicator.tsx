/*
 * Draws a ring with one coloured edge and turns it endlessly by a CSS animation that the component
 * brings along in its own style element.
 */
import type { CSSProperties } from "react";

const ring: CSSProperties = {
  width: 36,
  height: 36,
  borderRadius: "50%",
  border: "4px solid rgba(255, 255, 255, 0.25)",
  borderTopColor: "#B99A4B",
  animation: "bh-spin 0.9s linear infinite",
};

/**
 * The name must match the one in the `animation` of `ring`, or the ring stands still.
 */
const keyframes = "@keyframes bh-spin { to { transform: rotate(360deg); } }";

/** A circular progress indicator without a known amount, centred in its box. */
export function ProgressIndicator({ label }: { label: string }) {
  return (
    <div style={{ display: "grid", placeItems: "center", width: "100%", height: "100%" }}>
      <style>{keyframes}</style>
      <div role="progressbar" aria-label={label} style={ring} />
    </div>
  );
}
