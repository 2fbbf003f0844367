/**
 * Draws unit records' card faces (combat units, attachments, special and non-combat units) on a page
 * of the dev server for the browser tests and the screenshots, over the real catalog and store: each
 * unit's front beside its back at a given width, in boxes named as the card harness's faces sheet
 * names them (so the whole-catalog inspector reads them), optionally with lengthened abilities. Not
 * part of the app.
 */
import { createRoot, type Root } from "react-dom/client";
import "../../../../app/fonts.css";
import { ensureFontsFor } from "../../../../app/fonts.ts";
import { isLanguageCode, setCurrentLanguage } from "../../../../app/strings/languages.ts";
import { bundleLoader } from "../../../../catalog/bundleLoader.ts";
import { loadData } from "../../../../catalog/dataLoader.ts";
import { OnlineLoader, requestLocalizedData } from "../../../../catalog/localizationLoader.ts";
import { Skill, SkillDescription } from "../../../../catalog/skills.ts";
import { UnitData } from "../../../../catalog/units.ts";
import { browserPlatform } from "../../../../platform/browser/index.ts";
import { currentPlatform, setPlatform } from "../../../../platform/current.ts";
import { GenericCardFace } from "../../../frame/GenericCardFace.tsx";
import { createCardFace } from "../../registry.ts";

export interface FacesRequest {
  readonly ids: readonly number[];
  readonly language: string;
  /** CSS pixels of each face's width. */
  readonly width: number;
  /** Which sides to draw; both when absent. */
  readonly sides?: readonly ("front" | "back")[];
  /** Each ability text written this many times over (1 when absent), to overfill the columns. */
  readonly repeat?: number;
}

/** A copy of the unit whose ability texts say everything `times` times, their icons kept. */
function withLongAbilities(unit: UnitData, times: number): UnitData {
  if (times <= 1) return unit;
  const skills = unit.skills.map((skill) => {
    const a = skill.ability;
    const long = Array.from({ length: times }, () => skill.localizedDescription).join(" ");
    // A name of its own (the blank is trimmed away for display) keeps the translations off it.
    const ability = new SkillDescription(`${a.name} `, long, a.version);
    ability.iconTypes.splice(0, ability.iconTypes.length, ...a.iconTypes);
    return new Skill(ability);
  });
  return new UnitData({ ...unit, skills });
}

/** Loads the catalog (once) and the language's texts and fonts. */
async function prepare(language: string): Promise<void> {
  if (UnitData.all.length === 0) {
    setPlatform(browserPlatform());
    await loadData(bundleLoader(currentPlatform().assets));
  }
  setCurrentLanguage(language);
  if (isLanguageCode(language)) {
    await ensureFontsFor(language);
    await Promise.all(requestLocalizedData(language, new OnlineLoader(currentPlatform().webFiles, "/store")));
  }
}

/** The page's own root, with the phone's width as the app's page has it. */
function pageRoot(): HTMLElement {
  if (!document.querySelector("meta[name=viewport]")) {
    // Without it a phone enlarges wide texts.
    const meta = document.createElement("meta");
    meta.name = "viewport";
    meta.content = "width=device-width, initial-scale=1";
    document.head.append(meta);
  }
  let host = document.getElementById("root");
  if (!host) {
    // The page is the store's answer for a path it does not have: its own text goes.
    host = document.createElement("div");
    host.id = "root";
    document.body.replaceChildren(host);
  }
  document.body.style.margin = "0";
  return host;
}

let root: Root | undefined;

/** Draws the faces asked for, each at its kind's design proportions; resolves once fonts are in. */
export async function showCardFaces(request: FacesRequest, testId = "card-faces"): Promise<void> {
  await prepare(request.language);
  const units = request.ids.map((id) => {
    const unit = UnitData.find(id);
    if (!unit) throw new Error(`No unit ${id}`);
    return withLongAbilities(unit, request.repeat ?? 1);
  });
  const sides = request.sides ?? ["front", "back"];
  const host = pageRoot();
  root?.unmount();
  root = createRoot(host);
  root.render(
    <div
      data-testid={testId}
      style={{ display: "flex", flexWrap: "wrap", gap: 8, padding: 8, background: "#222" }}
    >
      {units.flatMap((unit) =>
        sides.map((side) => {
          const size = createCardFace(unit, side === "back").size;
          return (
            <div
              key={`${unit.id}${side}`}
              data-face={`${unit.id}-${side}`}
              data-face-card={String(unit.id)}
              data-face-side={side}
              style={{
                width: request.width,
                height: (request.width * size.height) / size.width,
                position: "relative",
                flexShrink: 0,
              }}
            >
              <GenericCardFace card={unit} front={side === "front"} label={`${unit.name} ${side}`} />
            </div>
          );
        }),
      )}
    </div>,
  );
  await document.fonts.ready;
}
