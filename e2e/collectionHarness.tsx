/**
 * The collection screen over the real start-up, with the read of the owned quantities held back as a
 * slow preferences store would leave it: the catalog is in, the counts not yet. `release()` lets the
 * read happen.
 */
import "../src/ui/controls/controls.css";
import { createRoot } from "react-dom/client";
import { buildSettings } from "../src/app/settings.ts";
import { AppStart } from "../src/app/start.ts";
import { startDeps } from "../src/app/startDeps.ts";
import { installTempPath } from "../src/app/tempPath.ts";
import { browserPlatform, setPlatform } from "../src/platform/index.ts";
import { Collection } from "../src/screens/collection/Collection.tsx";
import { NavigationRoot } from "../src/ui/nav/index.ts";

export async function mount(): Promise<{ release: () => void }> {
  const platform = browserPlatform();
  setPlatform(platform);
  installTempPath(async () => platform.documents.path);
  const deps = startDeps(platform, buildSettings().storeBase, {
    redraw: () => undefined,
    debug: (line) => console.debug(line),
  });
  let release = () => {};
  const held = new Promise<void>((done) => {
    release = done;
  });
  const start = new AppStart({
    ...deps,
    loadCollection: (preferences) => void held.then(() => deps.loadCollection(preferences)),
  });
  await start.loadContent();
  const element = document.createElement("div");
  element.style.cssText = "position: fixed; inset: 0";
  document.body.append(element);
  createRoot(element).render(<NavigationRoot home={<Collection />} />);
  return { release };
}
