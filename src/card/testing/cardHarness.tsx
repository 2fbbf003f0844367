/**
 * Mounts card views on a page of the dev server for the browser tests and the benchmark, over the
 * real catalog, the real platform and the real store. Not part of the app.
 */
import { createRoot, type Root } from "react-dom/client";
import "../../app/fonts.css";
import { ensureFontsFor } from "../../app/fonts.ts";
import { isLanguageCode, setCurrentLanguage } from "../../app/strings/languages.ts";
import { bundleLoader } from "../../catalog/bundleLoader.ts";
import { loadData } from "../../catalog/dataLoader.ts";
import { OnlineLoader, requestLocalizedData } from "../../catalog/localizationLoader.ts";
import { RulesCard } from "../../catalog/rulesCards.ts";
import { TacticsCard } from "../../catalog/tactics.ts";
import { UnitData } from "../../catalog/units.ts";
import { browserPlatform } from "../../platform/browser/index.ts";
import { currentPlatform, setPlatform } from "../../platform/current.ts";
import { CardStoreBase } from "../frame/OnlineCardPicture.tsx";
import { CardTestScreen } from "../testScreens/CardTestScreen.tsx";
import { RulesCardViewer, UnitCardViewer } from "../viewers/CardViewer.tsx";
import { MultiCardViewer } from "../viewers/MultiCardViewer.tsx";
import { TacticsViewer } from "../viewers/TacticsViewer.tsx";
import { PaintersSample } from "./paintersSample.tsx";

export type HarnessView =
  | { readonly view: "unit"; readonly id: number }
  | { readonly view: "rules"; readonly id: number }
  | { readonly view: "multi"; readonly ids: readonly number[] }
  | { readonly view: "tactics"; readonly ids: readonly number[] }
  | { readonly view: "testScreen"; readonly storeBase?: string }
  | { readonly view: "painters" };

export interface HarnessOptions {
  readonly language?: string;
}

let root: Root | undefined;

function unit(id: number): UnitData {
  const found = UnitData.find(id);
  if (!found) throw new Error(`No unit ${id}`);
  return found;
}

function deckCard(id: number): TacticsCard | RulesCard {
  const found = TacticsCard.all.find((card) => card.id === id) ?? RulesCard.find(id);
  if (!found) throw new Error(`No tactics or rules card ${id}`);
  return found;
}

/** Loads the catalog (once) and the language's texts, then shows the view; closing it is counted. */
export async function mount(spec: HarnessView, options: HarnessOptions = {}): Promise<void> {
  if (UnitData.all.length === 0) {
    setPlatform(browserPlatform());
    await loadData(bundleLoader(currentPlatform().assets));
  }
  const language = options.language ?? "en";
  setCurrentLanguage(language);
  if (isLanguageCode(language)) {
    await ensureFontsFor(language);
    await Promise.all(requestLocalizedData(language, new OnlineLoader(currentPlatform().webFiles, "/store")));
  }
  const host = document.getElementById("root") ?? document.body.appendChild(document.createElement("div"));
  root?.unmount();
  root = createRoot(host);
  const closes = { count: 0 };
  (window as unknown as { cardHarness: typeof closes }).cardHarness = closes;
  const onClose = () => {
    closes.count += 1;
    root?.render(null);
  };
  root.render(viewOf(spec, onClose));
}

function viewOf(spec: HarnessView, onClose: () => void) {
  switch (spec.view) {
    case "unit":
      return <UnitCardViewer unit={unit(spec.id)} onClose={onClose} />;
    case "rules": {
      const card = RulesCard.find(spec.id);
      if (!card) throw new Error(`No rules card ${spec.id}`);
      return <RulesCardViewer card={card} onClose={onClose} />;
    }
    case "multi":
      return <MultiCardViewer units={spec.ids.map(unit)} onClose={onClose} />;
    case "tactics":
      return <TacticsViewer cards={spec.ids.map(deckCard)} onClose={onClose} />;
    case "painters":
      return <PaintersSample />;
    case "testScreen":
      return (
        <CardStoreBase.Provider value={spec.storeBase}>
          <CardTestScreen />
        </CardStoreBase.Provider>
      );
  }
}
