/**
 * Draws portrait card faces (attachments, special units, non-combat units) on a page of the dev
 * server for the browser tests and the screenshots, over the real catalog and store: each unit's
 * front beside its back, at a given width, optionally with its abilities lengthened. Not part of the app.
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
import { POKER_CARD_SIZE } from "../../../frame/designSize.ts";
import { GenericCardFace } from "../../../frame/GenericCardFace.tsx";

export interface PortraitRequest {
  readonly ids: readonly number[];
  readonly language: string;
  /** CSS pixels of each face's width. */
  readonly width: number;
  /** Which sides to draw; both when absent. */
  readonly sides?: readonly ("front" | "back")[];
  /** Draws each ability's text this many times over, for columns that must shrink (English texts). */
  readonly repeat?: number;
}

/** The unit with every ability's text repeated `times` over, its icons kept. */
function lengthened(unit: UnitData, times: number): UnitData {
  const skills = unit.skills.map((skill) => {
    const text = Array.from({ length: times }, () => skill.ability.text).join(" ");
    const ability = new SkillDescription(skill.ability.name, text, skill.ability.version);
    ability.iconTypes.push(...skill.ability.iconTypes);
    return new Skill(ability);
  });
  return new UnitData({ ...unit, skills });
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
    return request.repeat === undefined ? unit : lengthened(unit, request.repeat);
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

/** The state of one self-fitting ability column: its style step, the height it uses and its limit. */
export interface ColumnState {
  readonly step: number;
  readonly height: number;
  readonly limit: number;
}

function readColumns(): Record<string, ColumnState> {
  const states: Record<string, ColumnState> = {};
  for (const el of document.querySelectorAll<HTMLElement>("[data-skill-column], [data-ncu-column]")) {
    const face = el.closest<HTMLElement>("[data-face]")?.dataset.face ?? "?";
    if (el.dataset.ncuColumn !== undefined) {
      const kids = [...el.children].map((child) => (child as HTMLElement).offsetHeight);
      const used = kids.slice(0, -1).reduce((a, b) => a + b, 0);
      states[face] = { step: Number(el.dataset.ncuColumn), height: used, limit: el.clientHeight };
    } else
      states[face] = {
        step: Number(el.dataset.skillColumn),
        height: el.offsetHeight,
        limit: Number(el.dataset.skillLimit),
      };
  }
  return states;
}

const frames = (n: number) =>
  new Promise<void>((resolve) => {
    const step = (left: number) => (left === 0 ? resolve() : requestAnimationFrame(() => step(left - 1)));
    step(n);
  });

/** Every drawn ability column's state, by face, once the columns have stopped changing (they move a step a frame). */
export async function columnStates(): Promise<Record<string, ColumnState>> {
  let last = JSON.stringify(readColumns());
  for (;;) {
    await frames(5);
    const now = JSON.stringify(readColumns());
    if (now === last) return JSON.parse(now) as Record<string, ColumnState>;
    last = now;
  }
}

/** The faces sheet's keys ("u" + id) of the catalog's attachments and special units, or of its non-combat units. */
export function portraitKeys(kind: "attachment" | "ncu"): string[] {
  return UnitData.all
    .filter((u) => (kind === "ncu" ? u.isNCU : !u.isCombat && !u.isNCU && !u.isDummy))
    .map((u) => `u${u.id}`);
}
