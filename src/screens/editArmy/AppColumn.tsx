import type { CSSProperties, ReactNode } from "react";
import { Assets } from "../../ui/assets.ts";
import { pictureImage, usePicture } from "../../ui/paint/picture.ts";
import "./appColumn.css";

/**
 * Rows one below the other at their natural heights, with the `bar` picture drawn over the bottom edge
 * of every row as a separator (centred on the edge, as wide as the row, repeated). No separators until
 * the picture has loaded. Each row is one element; the looks they share are the column's classes.
 */
export function AppColumn({ rows }: { rows: readonly { key: string | number; row: ReactNode }[] }) {
  const bar = usePicture(Assets.bar);
  const style = bar
    ? ({
        "--bh-column-bar": pictureImage(Assets.bar),
        "--bh-column-bar-width": `${bar.width}px`,
        "--bh-column-bar-height": `${bar.height}px`,
      } as CSSProperties)
    : undefined;
  return (
    <div className="bh-column" data-bar={bar ? "" : undefined} style={style}>
      {rows.map(({ key, row }) => (
        <div key={key}>{row}</div>
      ))}
    </div>
  );
}
