/**
 * Mounts the army print sheet and the print dialogs over the real catalog and store, for the browser
 * tests and the benchmark; the documents come back through the harness's recording print service.
 */
import { ensureFontsFor } from "../../app/fonts.ts";
import { Strings } from "../../app/strings/index.ts";
import { isLanguageCode, setCurrentLanguage } from "../../app/strings/languages.ts";
import type { Army } from "../../army/army.ts";
import { bundleLoader } from "../../catalog/bundleLoader.ts";
import { loadData } from "../../catalog/dataLoader.ts";
import { OnlineLoader, requestLocalizedData } from "../../catalog/localizationLoader.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { UnitData } from "../../catalog/units.ts";
import { browserPlatform } from "../../platform/browser/index.ts";
import { BrowserPrintService } from "../../platform/browser/viewer.ts";
import { currentPlatform, setPlatform } from "../../platform/current.ts";
import { navigatorOf } from "../../ui/nav/context.ts";
import { NavigationRoot, NavStore } from "../../ui/nav/index.ts";
import { printArmy } from "../index.ts";
import { ArmyPrinter } from "../sheet/ArmyPrinter.tsx";
import { longArmy, placeholderArmy } from "./armies.ts";
import { type Converted, convert, mount, RecordingPrintService, toBase64 } from "./harness.tsx";

/** Loads the shipped catalog once and the language's card texts from the store, and sets the language. */
export async function loadCatalog(language: string): Promise<void> {
  if (UnitData.all.length === 0) {
    setPlatform(browserPlatform());
    await loadData(bundleLoader(currentPlatform().assets));
  }
  setCurrentLanguage(language);
  document.documentElement.lang = language;
  if (isLanguageCode(language)) {
    await ensureFontsFor(language);
    await Promise.all(requestLocalizedData(language, new OnlineLoader(currentPlatform().webFiles, "/store")));
  }
}

export type ArmyKind = "long" | "placeholder";

const ARMIES: Record<ArmyKind, () => Army> = {
  long: () => longArmy(40),
  placeholder: () => placeholderArmy(),
};

/** What a block of the sheet must show, worked out from the army rather than read from the page. */
export interface ExpectedBlock {
  texts: string[];
  /** Where the page laid it out, in points from the sheet's top. */
  top: number;
  height: number;
}

function unitTexts(members: readonly IUnit[]): string[] {
  return members.flatMap((m) =>
    m.isDummy
      ? []
      : [
          m.nameAndCost,
          ...m.localizedSkillNames,
          ...m.skills.map((s) => s.localizedName.toLocaleUpperCase()),
        ],
  );
}

/** The texts of each block in sheet order: the army, the headings, the units with their abilities, the rules. */
function expectedTexts(army: Army): string[][] {
  const special = army.allSpecialUnits;
  return [
    [army.name, `${Strings.commander}: ${army.commander?.localizedFullName ?? Strings.notSelected}`],
    [Strings.combatUnits],
    ...army.units.map((unit) => unitTexts([unit, ...unit.attachments])),
    [Strings.nonCombatUnits],
    ...army.ncus.map((unit) => unitTexts([unit])),
    ...(special.length > 0 ? [[Strings.specialUnits], ...special.map((unit) => unitTexts([unit]))] : []),
    ...(army.extraRules.length > 0
      ? [[Strings.extraRules], ...army.extraRules.map((card) => [card.localizedName])]
      : []),
  ];
}

export interface PrintedSheet extends Converted {
  blocks: ExpectedBlock[];
  members: number;
}

/** Prints an army of the shipped catalog in a language, as the print dialog lays it out. */
export async function printSheet(kind: ArmyKind, language: string): Promise<PrintedSheet> {
  await loadCatalog(language);
  const army = ARMIES[kind]();
  const converted = await convert(<ArmyPrinter army={army} />, army.name);
  const content = document.querySelector("[data-pdf-root]");
  const origin = content?.getBoundingClientRect();
  const texts = expectedTexts(army);
  const blocks = [...(content?.querySelectorAll("[data-pdf-block]") ?? [])].map((element, index) => {
    const box = element.getBoundingClientRect();
    return { texts: texts[index] ?? [], top: box.top - (origin?.top ?? 0), height: box.height };
  });
  if (blocks.length !== texts.length)
    throw new Error(`${blocks.length} blocks on the sheet, ${texts.length} expected`);
  return { ...converted, blocks, members: army.allUnits.length };
}

interface DialogPrint {
  service: RecordingPrintService;
  done: Promise<void>;
}

/**
 * Prints an army the way the armies list does, through the navigation layer and the browser's print
 * service, without waiting: the test watches the dialogs, then collects the result with `printedDocument`.
 */
export async function startPrint(kind: ArmyKind, language: string): Promise<void> {
  // Held until the test has looked at the dialogs: `printedDocument` lets the print go on.
  await loadCatalog(language);
  const army = ARMIES[kind]();
  const store = new NavStore();
  mount(
    <div style={{ position: "fixed", inset: 0 }}>
      <NavigationRoot store={store} home={<p>Print harness</p>} />
    </div>,
  );
  const service = new RecordingPrintService(new BrowserPrintService(), true);
  const done = printArmy(navigatorOf(store), army, { print: service });
  (window as unknown as { dialogPrint: DialogPrint }).dialogPrint = { service, done };
}

/** Whether the document of `startPrint` has reached the print service. */
export function documentMade(): boolean {
  return (window as unknown as { dialogPrint: DialogPrint }).dialogPrint.service.printed.length > 0;
}

/** Lets the print of `startPrint` go on; its document once both dialogs have closed. */
export async function printedDocument(): Promise<{ pdf: string; name: string; count: number }> {
  const { service, done } = (window as unknown as { dialogPrint: DialogPrint }).dialogPrint;
  service.release();
  await done;
  const printed = service.printed[0];
  if (!printed) throw new Error("Nothing was printed");
  return { pdf: toBase64(printed.pdf), name: printed.name, count: service.printed.length };
}
