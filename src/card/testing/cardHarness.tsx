/**
 * Mounts card views on a page of the dev server for the browser tests and the benchmark, over the
 * real catalog, the real platform and the real store. Not part of the app.
 */
import { createRoot, type Root } from "react-dom/client";
import "../../app/fonts.css";
import "../../ui/controls/controls.css";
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
import { navigatorOf } from "../../ui/nav/context.ts";
import { NavigationRoot, type Navigator, NavStore } from "../../ui/nav/index.ts";
import { CardTestScreen } from "../testScreens/CardTestScreen.tsx";
import { openMultiCardViewer, openRulesCardViewer, openUnitCardViewer } from "../viewers/open.tsx";
import { TacticsViewer } from "../viewers/TacticsViewer.tsx";
import { PaintersSample } from "./paintersSample.tsx";

export type HarnessView =
  | { readonly view: "unit"; readonly id: number }
  | { readonly view: "rules"; readonly id: number }
  | { readonly view: "multi"; readonly ids: readonly number[] }
  | { readonly view: "tactics"; readonly ids: readonly number[] }
  | { readonly view: "testScreen" }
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

/** Loads the catalog (once) and the language's texts, then opens the view; its closing is counted. */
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
  if (!document.querySelector("meta[name=viewport]")) {
    // The phone's own width, as the app's page has it.
    const meta = document.createElement("meta");
    meta.name = "viewport";
    meta.content = "width=device-width, initial-scale=1, viewport-fit=cover";
    document.head.append(meta);
  }
  document.title = "Card harness";
  document.documentElement.lang = language;
  const host = document.getElementById("root") ?? document.body.appendChild(document.createElement("div"));
  root?.unmount();
  root = createRoot(host);
  const store = new NavStore();
  const closes = { count: 0 };
  (window as unknown as { cardHarness: typeof closes }).cardHarness = closes;
  root.render(
    <div style={{ position: "fixed", inset: 0 }}>
      <NavigationRoot store={store} home={<p>Card harness</p>} />
    </div>,
  );
  const opened = open(spec, navigatorOf(store));
  void opened.then(() => {
    closes.count += 1;
  });
}

function open(spec: HarnessView, nav: Navigator): Promise<unknown> {
  switch (spec.view) {
    case "unit":
      return openUnitCardViewer(nav, unit(spec.id));
    case "rules": {
      const card = RulesCard.find(spec.id);
      if (!card) throw new Error(`No rules card ${spec.id}`);
      return openRulesCardViewer(nav, card);
    }
    case "multi":
      return openMultiCardViewer(nav, spec.ids.map(unit));
    case "tactics":
      return TacticsViewer.show(nav, spec.ids.map(deckCard));
    case "painters":
      return nav.push(() => <PaintersSample />);
    case "testScreen":
      return nav.push(() => <CardTestScreen />);
  }
}
