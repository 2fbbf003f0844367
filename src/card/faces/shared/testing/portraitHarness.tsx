/**
 * Draws portrait card faces (attachments, special units, non-combat units) on a page of the dev
 * server for the browser tests and the screenshots, over the real catalog and store: each unit's
 * front beside its back, at a given width. Not part of the app.
 */
import { createRoot, type Root } from "react-dom/client";
import "../../../../app/fonts.css";
import { ensureFontsFor } from "../../../../app/fonts.ts";
import { isLanguageCode, setCurrentLanguage } from "../../../../app/strings/languages.ts";
import { bundleLoader } from "../../../../catalog/bundleLoader.ts";
import { loadData } from "../../../../catalog/dataLoader.ts";
import { OnlineLoader, requestLocalizedData } from "../../../../catalog/localizationLoader.ts";
import { UnitData } from "../../../../catalog/units.ts";
import { browserPlatform } from "../../../../platform/browser/index.ts";
import { currentPlatform, setPlatform } from "../../../../platform/current.ts";
import { POKER_CARD_SIZE } from "../../../frame/designSize.ts";
import { GenericCardFace } from "../../../frame/GenericCardFace.tsx";

export interface PortraitRequest {
  readonly ids: readonly number[];
  readonly language: string;
  /** CSS pixels of each face's width. */
  readonly width: number;
  /** Which sides to draw; both when absent. */
  readonly sides?: readonly ("front" | "back")[];
}

let root: Root | undefined;

/** Loads the catalog (once) and the language's texts, then draws the faces; resolves once fonts are in. */
export async function showPortraits(request: PortraitRequest): Promise<void> {
  if (UnitData.all.length === 0) {
    setPlatform(browserPlatform());
    await loadData(bundleLoader(currentPlatform().assets));
  }
  setCurrentLanguage(request.language);
  if (isLanguageCode(request.language)) {
    await ensureFontsFor(request.language);
    await Promise.all(
      requestLocalizedData(request.language, new OnlineLoader(currentPlatform().webFiles, "/store")),
    );
  }
  const units = request.ids.map((id) => {
    const unit = UnitData.find(id);
    if (!unit) throw new Error(`No unit ${id}`);
    return unit;
  });
  const sides = request.sides ?? ["front", "back"];
  const height = (request.width * POKER_CARD_SIZE.height) / POKER_CARD_SIZE.width;
  const host = document.getElementById("root") ?? document.body.appendChild(document.createElement("div"));
  document.body.style.margin = "0";
  root?.unmount();
  root = createRoot(host);
  root.render(
    <div style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 8, background: "#222" }}>
      {units.flatMap((unit) =>
        sides.map((side) => (
          <div
            key={`${unit.id}${side}`}
            data-face={`${unit.id}-${side}`}
            style={{ width: request.width, height, position: "relative" }}
          >
            <GenericCardFace card={unit} front={side === "front"} label={`${unit.name} ${side}`} />
          </div>
        )),
      )}
    </div>,
  );
  await document.fonts.ready;
}
