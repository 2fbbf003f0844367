/**
 * A development page (served by the dev server only, never built) that draws the front and the back
 * of catalog cards side by side, over the shipped catalog, the real platform and the real store, for
 * the browser tests and the screenshots. "?cards=" tactics, rules or unit ids separated by commas,
 * "&width=" the width of each side in pixels (360 unless given), "&lang=" a language code (else the
 * stored one).
 */
import "../../../../app/fonts.css";
import "../../../../ui/controls/controls.css";
import { createRoot } from "react-dom/client";
import { ensureFontsFor } from "../../../../app/fonts.ts";
import { isLanguageCode, setCurrentLanguage } from "../../../../app/strings/index.ts";
import { bundleLoader } from "../../../../catalog/bundleLoader.ts";
import { loadData } from "../../../../catalog/dataLoader.ts";
import { OnlineLoader, requestLocalizedData } from "../../../../catalog/localizationLoader.ts";
import { RulesCard } from "../../../../catalog/rulesCards.ts";
import { TacticsCard } from "../../../../catalog/tactics.ts";
import { UnitData } from "../../../../catalog/units.ts";
import { browserPlatform, currentPlatform, setPlatform } from "../../../../platform/index.ts";
import type { AnyCard } from "../../../frame/cardKind.ts";
import { GenericCardFace } from "../../../frame/GenericCardFace.tsx";
import { createCardFace } from "../../registry.ts";

function find(id: number): AnyCard {
  const card = TacticsCard.all.find((c) => c.id === id) ?? RulesCard.find(id) ?? UnitData.find(id);
  if (!card) throw new Error(`No card ${id}`);
  return card;
}

function Side({ card, front, width }: { card: AnyCard; front: boolean; width: number }) {
  const size = createCardFace(card, !front).size;
  return (
    <div
      data-side={front ? "front" : "back"}
      style={{ width, height: (width * size.height) / size.width, flexShrink: 0 }}
    >
      <GenericCardFace card={card} front={front} label={`${front ? "front" : "back"}`} />
    </div>
  );
}

async function start(): Promise<void> {
  setPlatform(browserPlatform());
  const params = new URLSearchParams(location.search);
  const language = params.get("lang") ?? localStorage.getItem("language") ?? "en";
  await loadData(bundleLoader(currentPlatform().assets));
  setCurrentLanguage(language);
  if (isLanguageCode(language)) {
    await ensureFontsFor(language);
    await Promise.all(requestLocalizedData(language, new OnlineLoader(currentPlatform().webFiles, "/store")));
  }
  const width = Number(params.get("width") ?? 360);
  const cards = (params.get("cards") ?? "").split(",").filter(Boolean).map(Number).map(find);
  const root = document.getElementById("root");
  if (root)
    createRoot(root).render(
      <main data-testid="faces" style={{ display: "flex", flexDirection: "column", gap: 8, padding: 8 }}>
        {cards.map((card, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: the list is fixed by the address
          <section key={i} data-card={i} style={{ display: "flex", gap: 8, alignItems: "flex-start" }}>
            <Side card={card} front={true} width={width} />
            <Side card={card} front={false} width={width} />
          </section>
        ))}
      </main>,
    );
}

void start();
