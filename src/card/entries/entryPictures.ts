import { Assets } from "../../ui/assets.ts";
import { pictureImage } from "../../ui/paint/picture.ts";
import "./entries.css";

let installed = false;

/**
 * The pictures every entry shows alike (the separator bar, the arrow), given once to the page's
 * stylesheet as custom properties on the root, so no entry carries them in its own style.
 */
export function installEntryPictures(): void {
  if (installed && document.documentElement.style.getPropertyValue("--bh-entry-bar") !== "") return;
  installed = true;
  const bar = Assets.barImg;
  const root = document.documentElement.style;
  root.setProperty("--bh-entry-bar", pictureImage(bar));
  root.setProperty("--bh-entry-bar-height", `${bar.repeatXHeight ?? 5}px`);
  root.setProperty("--bh-entry-arrow", pictureImage(Assets.btArrow));
}
