import { pictureUrl } from "../../ui/paint/picture.ts";
import { tintFilter } from "../../ui/paint/tint.ts";
import type { InlineImage } from "../styledText.ts";

/** The picture's own name, for assistive technology: "assets/graphics/MOVEMENT.png" is MOVEMENT. */
function pictureName(path: string): string {
  const file = path.slice(path.lastIndexOf("/") + 1);
  const dot = file.lastIndexOf(".");
  return dot > 0 ? file.slice(0, dot) : file;
}

/**
 * A picture of the card markup: as high as the font, widened by its aspect ratio, tinted with the
 * text colour unless it keeps its own, then lifted and enlarged about its top left corner.
 */
export function InlineImageView({ image }: { image: InlineImage }) {
  const lift = image.tinted ? -4 : -5;
  const scale = image.tinted ? 1.15 : 1.27;
  return (
    <img
      src={pictureUrl(image.path)}
      alt={pictureName(image.path)}
      style={{
        display: "block",
        height: "1em",
        width: "auto",
        transformOrigin: "0 0",
        transform: `translateY(${lift}px) scale(${scale})`,
        filter: image.tinted ? tintFilter(image.style.color) : undefined,
      }}
    />
  );
}
