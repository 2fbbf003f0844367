/**
 * A development page (served by the dev server only, never built) that shows the common controls on
 * their own, or the start screen with stand-in screens, for the browser tests and the screenshots.
 * "?scene=controls" (the default) or "?scene=start".
 */
import "../../app/fonts.css";
import { createRoot } from "react-dom/client";
import { initializeApp } from "../../app/bootstrap.ts";
import { ControlsGallery } from "./ControlsGallery.tsx";
import { StartFixture } from "./StartFixture.tsx";

const scene = new URLSearchParams(location.search).get("scene") ?? "controls";
const root = document.getElementById("root");
void initializeApp().then((platform) => {
  if (root)
    createRoot(root).render(scene === "start" ? <StartFixture platform={platform} /> : <ControlsGallery />);
});
