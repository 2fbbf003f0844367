import type { ReactNode } from "react";
import { Assets } from "../../ui/assets.ts";
import { pictureImage, usePicture } from "../../ui/paint/picture.ts";

/**
 * Rows one below the other at their natural heights, with the `bar` picture drawn over the bottom edge
 * of every row as a separator (centred on the edge, as wide as the row, repeated). No separators until
 * the picture has loaded.
 */
export function AppColumn({ rows }: { rows: readonly { key: string | number; row: ReactNode }[] }) {
  const bar = usePicture(Assets.bar);
  return (
    <div style={{ position: "relative", isolation: "isolate" }}>
      {rows.map(({ key, row }) => (
        <div key={key} style={{ position: "relative" }}>
          {row}
          {bar ? (
            <div
              aria-hidden="true"
              data-testid="column-bar"
              style={{
                position: "absolute",
                left: 0,
                right: 0,
                bottom: -bar.height / 2,
                height: bar.height,
                zIndex: 1,
                backgroundImage: pictureImage(Assets.bar),
                backgroundSize: `${bar.width}px ${bar.height}px`,
                backgroundRepeat: "repeat-x",
                pointerEvents: "none",
              }}
            />
          ) : null}
        </div>
      ))}
    </div>
  );
}
