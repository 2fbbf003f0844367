/**
 * A development page (served by the dev server only, never built) that shows the unit list entries
 * and the faction bar on their own, over the shipped catalog, the real platform and the real store,
 * for the browser tests and the screenshots. "?scene=overview|list|army|commander|
 * simple|factions|skills", "&lang=" a language code (else the stored one); the scenes read their own
 * parameters (see EntriesGallery).
 */
import "../../../app/fonts.css";
import "../../../ui/controls/controls.css";
import { createRoot } from "react-dom/client";
import { ensureFontsFor } from "../../../app/fonts.ts";
import { isLanguageCode, setCurrentLanguage } from "../../../app/strings/index.ts";
import { bundleLoader } from "../../../catalog/bundleLoader.ts";
import { loadData } from "../../../catalog/dataLoader.ts";
import { OnlineLoader, requestLocalizedData } from "../../../catalog/localizationLoader.ts";
import { browserPlatform, currentPlatform, setPlatform } from "../../../platform/index.ts";
import { NavigationRoot } from "../../../ui/nav/index.ts";
import { EntriesGallery } from "./EntriesGallery.tsx";

async function start(): Promise<void> {
  setPlatform(browserPlatform());
  const params = new URLSearchParams(location.search);
  // The screenshots store the language as the app does.
  const language = params.get("lang") ?? localStorage.getItem("language") ?? "en";
  await loadData(bundleLoader(currentPlatform().assets));
  setCurrentLanguage(language);
  if (isLanguageCode(language)) {
    await ensureFontsFor(language);
    await Promise.all(requestLocalizedData(language, new OnlineLoader(currentPlatform().webFiles, "/store")));
  }
  const root = document.getElementById("root");
  if (root)
    createRoot(root).render(
      <div style={{ position: "fixed", inset: 0 }}>
        <NavigationRoot home={<EntriesGallery params={params} />} />
      </div>,
    );
}

void start();
