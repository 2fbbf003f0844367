/**
 * Mounts card views on a page of the dev server for the browser tests and the benchmark, over the
 * real catalog, the real platform and the real store. Not part of the app.
 */
import { Component, type ReactNode } from "react";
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
import { createCardFace } from "../faces/registry.ts";
import type { AnyCard } from "../frame/cardKind.ts";
import { GenericCardFace } from "../frame/GenericCardFace.tsx";
import { CardTestScreen } from "../testScreens/CardTestScreen.tsx";
import { cardHeading } from "../testScreens/cardCatalog.ts";
import { openMultiCardViewer, openRulesCardViewer, openUnitCardViewer } from "../viewers/open.tsx";
import { TacticsViewer } from "../viewers/TacticsViewer.tsx";
import { PaintersSample } from "./paintersSample.tsx";

export type HarnessView =
  | { readonly view: "unit"; readonly id: number }
  | { readonly view: "rules"; readonly id: number }
  | { readonly view: "multi"; readonly ids: readonly number[] }
  | { readonly view: "tactics"; readonly ids: readonly number[] }
  | { readonly view: "testScreen" }
  | { readonly view: "painters" }
  | { readonly view: "faces"; readonly faces: readonly SheetFace[] };

/** One side of a catalog card on the faces sheet, the card named by its test screen key ("u10101"). */
export interface SheetFace {
  readonly card: string;
  readonly front: boolean;
}

export interface HarnessOptions {
  readonly language?: string;
}

let root: Root | undefined;
/** The language whose texts and fonts are in: mounting again in it loads nothing. */
let loadedLanguage: string | undefined;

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
  if (isLanguageCode(language) && language !== loadedLanguage) {
    await ensureFontsFor(language);
    await Promise.all(requestLocalizedData(language, new OnlineLoader(currentPlatform().webFiles, "/store")));
    loadedLanguage = language;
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
    case "faces":
      return nav.push(() => <FacesSheet faces={spec.faces} />);
  }
}

function catalogCards(): AnyCard[] {
  return [...UnitData.all, ...TacticsCard.all, ...RulesCard.allCards];
}

/** The test screen key of every card of the catalog, in catalog order (after a first `mount`). */
export function catalogCardKeys(): string[] {
  return catalogCards().map((card) => cardHeading(card).key);
}

/**
 * Card sides next to each other, each box named by its card's heading and side; a side whose face
 * throws shows the error in place of the face, so the others are still drawn.
 */
function FacesSheet({ faces }: { faces: readonly SheetFace[] }) {
  const byKey = new Map(catalogCards().map((card) => [cardHeading(card).key, card]));
  return (
    <div
      style={{
        height: "100%",
        overflow: "auto",
        display: "flex",
        flexWrap: "wrap",
        alignContent: "flex-start",
        gap: 4,
      }}
    >
      {faces.map(({ card: key, front }) => {
        const card = byKey.get(key);
        if (!card) throw new Error(`No card ${key}`);
        const { width, height } = createCardFace(card, !front).size;
        return (
          <div
            key={`${key}${front}`}
            data-face-card={cardHeading(card).title}
            data-face-side={front ? "front" : "back"}
            style={{ width: width / 4, height: height / 4, position: "relative" }}
          >
            <FaceBoundary>
              <GenericCardFace card={card} front={front} />
            </FaceBoundary>
          </div>
        );
      })}
    </div>
  );
}

class FaceBoundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    if (this.state.error === undefined) return this.props.children;
    const error = this.state.error;
    return <p data-face-error={error instanceof Error ? `${error.name}: ${error.message}` : String(error)} />;
  }
}
