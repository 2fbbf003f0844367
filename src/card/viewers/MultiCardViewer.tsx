/*
 * Pages through unit cards by giving Pager a count and two callbacks that look units up by index
 * in the same list.
 */
import type { IUnit } from "../../catalog/unitClass.ts";
import { GenericCardFace } from "../frame/GenericCardFace.tsx";
import { useLandscapeWhileShown } from "./CardViewer.tsx";
import { Pager } from "./Pager.tsx";

/** The fronts of several units, one per page, 10 pixels inside each page, not clipped. */
export function MultiCardViewer({ units, onClose }: { units: readonly IUnit[]; onClose: () => void }) {
  useLandscapeWhileShown();
  return (
    <Pager
      count={units.length}
      label={(i) => units[i]?.title ?? ""}
      onClose={onClose}
      page={(i) => {
        // An index without a unit draws an empty page, just as its label falls back to empty text.
        const unit = units[i];
        return unit ? (
          <div style={{ position: "absolute", inset: 10 }}>
            <GenericCardFace card={unit} front={true} />
          </div>
        ) : null;
      }}
    />
  );
}
