/**
 * The page side of the add-unit benchmark, built for production and loaded in Chromium: the app's own
 * screens over the shipped catalog and the browser's storage, mounted in the navigation layer, and
 * the baseline of plain rows. Every timing runs from the action to the frame after the DOM holds the
 * result, so it includes React's render, the layout and the paint.
 */
import "../../src/app/fonts.css";
import "../../src/ui/controls/controls.css";
import { useState } from "react";
import { flushSync } from "react-dom";
import { createRoot } from "react-dom/client";
import { AppConfigContext } from "../../src/app/appConfigContext.ts";
import { AppConfig } from "../../src/app/config.ts";
import { installTempPath } from "../../src/app/tempPath.ts";
import { AddUnitType, Faction } from "../../src/app/types.ts";
import { Army, getAvailableUnits } from "../../src/army/index.ts";
import { bundleLoader } from "../../src/catalog/bundleLoader.ts";
import { loadData } from "../../src/catalog/dataLoader.ts";
import { UnitData } from "../../src/catalog/units.ts";
import { browserPlatform } from "../../src/platform/browser/index.ts";
import { currentPlatform, setPlatform } from "../../src/platform/current.ts";
import { AddUnit } from "../../src/screens/addUnit/AddUnit.tsx";
import { EditArmy } from "../../src/screens/editArmy/EditArmy.tsx";
import { NavigationRoot, NavStore } from "../../src/ui/nav/index.ts";

const store = new NavStore();
const config = new AppConfig();
let army: Army | undefined;
let showRows: ((names: readonly string[] | undefined) => void) | undefined;
/** The names of the entries the last opening showed: the baseline draws as many rows of them. */
const lastNames: string[] = [];

/** The army of the edit-screen timing: 20 combat units, each with an attachment; 40 members. */
const LEVY = 10101;
const SERGEANT = 20101;
const GUARD = 10102;

function Rows() {
  const [names, setNames] = useState<readonly string[] | undefined>(undefined);
  showRows = setNames;
  return names ? (
    <ul data-testid="plain-rows" style={{ position: "absolute", inset: 0, overflow: "auto", margin: 0 }}>
      {names.map((name, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the baseline's rows are their places
        <li key={index} style={{ height: 49 }}>
          {name}
        </li>
      ))}
    </ul>
  ) : null;
}

/** The catalog, the storage, the army, and the navigation layer on the page; once. */
export async function prepare(): Promise<void> {
  setPlatform(browserPlatform());
  installTempPath(async () => currentPlatform().documents.path);
  await loadData(bundleLoader(currentPlatform().assets));
  army = new Army("Bench", Faction.Corvane, false);
  for (let i = 0; i < 20; i++)
    army.addCombatUnit(UnitData.find(LEVY))?.attachUnit(UnitData.find(SERGEANT), true);
  await army.save();
  const host = document.getElementById("root") ?? document.body.appendChild(document.createElement("div"));
  createRoot(host).render(
    <AppConfigContext.Provider value={config}>
      <div style={{ position: "fixed", inset: 0 }}>
        <NavigationRoot store={store} home={<Rows />} />
      </div>
    </AppConfigContext.Provider>,
  );
  await frame();
}

/** Resolves after the next frame has been drawn. */
function frame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}

/**
 * Checks `ready` at each frame; once it holds, resolves after that frame has been drawn, with the
 * time the frame began. The message posted in the frame runs before any work React schedules later in
 * it (the same kind of task), so nothing drawn after that frame is counted.
 */
function until(ready: () => boolean): Promise<number> {
  return new Promise((resolve) => {
    const tick = (frameStart: number) => {
      if (!ready()) {
        requestAnimationFrame(tick);
        return;
      }
      const channel = new MessageChannel();
      channel.port1.onmessage = () => resolve(frameStart);
      channel.port2.postMessage(undefined);
    };
    requestAnimationFrame(tick);
  });
}

function articles(): number {
  return topPage()?.querySelectorAll("article").length ?? 0;
}

function topPage(): Element | undefined {
  return [...document.querySelectorAll(".bh-page")].at(-1);
}

function bench(): Army {
  if (!army) throw new Error("prepare() first");
  return army;
}

/** The add-unit screen for combat units over the whole catalog: sorted, filtered and judged each draw. */
function pushAddUnit(target: Army): void {
  config.changeFactionFilter(target.faction);
  void store.push(() => (
    <AddUnit
      candidates={getAvailableUnits()}
      filter={config.addFilter}
      mode={AddUnitType.Combat}
      chosen={() => {}}
      army={target}
      sortType={config.sortType}
    />
  ));
}

/**
 * Opens the add-unit screen and times its first drawn frame with entries (and how many it holds) and
 * the frame with all its entries; gives the names of the rows shown.
 */
export async function openAddUnit(): Promise<{
  first: number;
  firstRows: number;
  all: number;
  names: string[];
}> {
  const target = bench();
  const shown = getAvailableUnits().filter((unit) =>
    unit.match({ ...config.addFilter, faction: target.faction }),
  );
  const start = performance.now();
  pushAddUnit(target);
  let firstRows = 0;
  await until(() => {
    firstRows = articles();
    return firstRows > 0;
  });
  const first = performance.now() - start;
  await until(() => articles() === shown.length);
  const all = performance.now() - start;
  const names = [...(topPage()?.querySelectorAll("article") ?? [])].map(
    (e) => e.getAttribute("aria-label") ?? "",
  );
  lastNames.splice(0, lastNames.length, ...names);
  store.back();
  await until(() => topPage() === undefined);
  return { first, firstRows, all, names };
}

/** How many records the screen is offered: every combat unit, non-combat unit and special unit. */
export async function candidateCount(): Promise<number> {
  return getAvailableUnits().length;
}

/** The baseline: as many plain rows, each holding one name, drawn by React on the same page. */
export async function plainRows(): Promise<number> {
  const names = lastNames;
  const start = performance.now();
  flushSync(() => showRows?.(names));
  await until(() => document.querySelectorAll("[data-testid=plain-rows] li").length === names.length);
  const ms = performance.now() - start;
  flushSync(() => showRows?.(undefined));
  await frame();
  return ms;
}

/** Opens the edit screen of the 40-member army. */
export async function openEditScreen(): Promise<number> {
  const target = bench();
  void store.push(() => <EditArmy army={target} />);
  await until(() => topPage()?.querySelector("[data-testid=army-points]") !== null);
  return target.allUnits.length;
}

function button(scope: Element | undefined, name: string): HTMLButtonElement {
  const found = [...(scope?.querySelectorAll("button") ?? [])].find(
    (b) => b.getAttribute("aria-label") === name,
  );
  if (!found) throw new Error(`No button ${name}`);
  return found;
}

/**
 * One "Add Unit" tap on an entry of the add-unit screen, timed until the edit screen shows the new
 * points; the unit is then taken out again the same way, untimed, so every run starts alike.
 */
export async function tapAddUnit(): Promise<number> {
  const edit = topPage();
  const points = () => edit?.querySelector("[data-testid=army-points]")?.textContent ?? "";
  button(edit, "Add Unit").click();
  await until(() => topPage() !== edit && articles() > 0);
  const entry = topPage()?.querySelector(`article[data-unit-card="${GUARD}"]`) ?? undefined;
  button(entry, "closed").click();
  await until(() => entry?.querySelector("button[aria-label='Add Unit']") !== null);
  const before = points();
  const start = performance.now();
  button(entry, "Add Unit").click();
  await until(() => points() !== before && topPage() === edit);
  const ms = performance.now() - start;
  const rows = edit?.querySelectorAll(`article[data-unit-card="${GUARD}"]`) ?? [];
  const added = rows[rows.length - 1];
  button(added, "closed").click();
  await until(() => added?.querySelector("button[aria-label='Remove Unit']") !== null);
  const shown = points();
  button(added, "Remove Unit").click();
  await until(() => points() !== shown);
  return ms;
}

/** Scrolls the top page's list a screen per second, frame by frame; gives each frame's interval. */
export async function scrollFrames(count: number): Promise<number[]> {
  const main = topPage()?.querySelector("main");
  if (!main) return [];
  const gaps: number[] = [];
  let last = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
  for (let i = 0; i < count; i++) {
    main.scrollTop += 15;
    const now = await new Promise<number>((resolve) => requestAnimationFrame(resolve));
    gaps.push(now - last);
    last = now;
  }
  return gaps;
}

/** Opens the add-unit screen for the scrolling, and closes it again. */
export async function withAddUnitOpen<T>(work: () => Promise<T>): Promise<T> {
  pushAddUnit(bench());
  await until(() => articles() > 0);
  const result = await work();
  store.back();
  await until(() => topPage() === undefined);
  return result;
}
