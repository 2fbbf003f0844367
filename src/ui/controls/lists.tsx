import type { ReactNode } from "react";
import { Assets } from "../assets.ts";
import { pictureImage } from "../paint/picture.ts";
import { contentBackground } from "./dialogs.tsx";

/** The buttons in a column, 20 apart (no gap before the first or after the last). */
export function VerticalButtonMenu({ buttons }: { buttons: readonly ReactNode[] }) {
  return (
    <div style={{ display: "flex", flexDirection: "column", gap: 20, alignItems: "center" }}>{buttons}</div>
  );
}

/** The pitch of the list: a 49-high row, 2 below it, the bar strip over the joins. */
export const LIST_PITCH = 51;

export interface GenericListProps<T> {
  items: readonly T[];
  row: (item: T, index: number) => ReactNode;
  /** Key of an item; its index by default. */
  itemKey?: (item: T, index: number) => string | number;
  /** Given for the rows' own use (49); the layout follows the rows' content. */
  rowHeight?: number;
  label?: string;
}

/** Rows on `bgContent`, each 51 below the last, with the `barImg` strip at every join and at both ends. */
export function GenericList<T>({ items, row, itemKey = (_, i) => i, label }: GenericListProps<T>) {
  const bar = Assets.barImg;
  const barHeight = bar.repeatXHeight ?? 5;
  return (
    <div style={{ position: "relative", minHeight: items.length * LIST_PITCH + 4 }}>
      <ul aria-label={label} style={{ listStyle: "none", margin: 0, padding: "3px 0 1px" }}>
        {items.map((item, index) => (
          <li key={itemKey(item, index)} style={{ ...contentBackground, marginBottom: 2 }}>
            {row(item, index)}
          </li>
        ))}
      </ul>
      {Array.from({ length: items.length + 1 }, (_, index) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: one separator per position, in order
          key={index}
          aria-hidden="true"
          data-testid="list-bar"
          style={{
            position: "absolute",
            left: 0,
            right: 0,
            top: index * LIST_PITCH,
            height: barHeight,
            backgroundImage: pictureImage(bar),
            backgroundSize: `auto ${barHeight}px`,
            backgroundRepeat: "repeat-x",
            pointerEvents: "none",
          }}
        />
      ))}
    </div>
  );
}
