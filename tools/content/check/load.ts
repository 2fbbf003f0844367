import { ContentBox } from "../../../src/catalog/boxes.ts";
import type { BundleLoader } from "../../../src/catalog/bundleLoader.ts";
import { parseRows } from "../../../src/catalog/csv.ts";
import { setDebugLog } from "../../../src/catalog/debugLog.ts";
import { model } from "../../../src/catalog/index.ts";
import { resetCatalog } from "../../../src/catalog/reset.ts";
import { RulesCard } from "../../../src/catalog/rulesCards.ts";
import { SkillDescription } from "../../../src/catalog/skills.ts";
import type { TacticsCard } from "../../../src/catalog/tactics.ts";
import type { UnitData } from "../../../src/catalog/units.ts";
import { folderLoader } from "../../catalog/folderLoader.ts";
import {
  abilityRecords,
  BOXES_FILE,
  type BoxSource,
  rulesRecords,
  tacticsRecords,
  unitFileRecords,
} from "./catalogFiles.ts";
import { type Diagnostic, diagnosed, parseDiagnostic } from "./diagnostics.ts";
import { problemAt, type Sourced } from "./problems.ts";
import { type FileRecords, pairRows } from "./rows.ts";

/** The catalog as the app's readers made it, each record with the row it came from. */
export interface LoadedCatalog {
  readonly root: string;
  readonly diagnostics: Diagnostic[];
  /** Unreadable files, rows the readers passed over in silence, records of no row. */
  readonly problems: string[];
  readonly units: Sourced<UnitData>[];
  /** Abilities of the skills file, in file order. */
  readonly abilities: Sourced<SkillDescription>[];
  /** Abilities that unit rows named and the skills file does not have. */
  readonly unknownAbilities: SkillDescription[];
  readonly rulesCards: Sourced<RulesCard>[];
  readonly tactics: Sourced<TacticsCard>[];
  /** The first row of each box. */
  readonly boxes: BoxSource[];
}

/** Runs `work` with the debug log captured; the previous sink is put back however it ends. */
export async function capturingDebugLog<T>(work: () => Promise<T>): Promise<{ result: T; lines: string[] }> {
  const lines: string[] = [];
  const previous = setDebugLog((line) => lines.push(line));
  try {
    return { result: await work(), lines };
  } finally {
    setDebugLog(previous);
  }
}

async function rowsOf(loader: BundleLoader, path: string, problems: string[]): Promise<string[][]> {
  try {
    const text = await loader.loadString(path);
    if (text !== "" && !text.endsWith("\r\n"))
      problems.push(problemAt({ file: path }, "last row does not end with \\r\\n"));
    return parseRows(text);
  } catch {
    problems.push(problemAt({ file: path }, "missing or unreadable"));
    return [];
  }
}

/** Boxes are kept by id in sorted order: each row is looked up instead of walked along. */
function pairBoxes(
  rows: readonly (readonly string[])[],
  diagnostics: readonly Diagnostic[],
  problems: string[],
): BoxSource[] {
  const firstRow = new Map<string, number>();
  const boxes: BoxSource[] = [];
  rows.forEach((cells, index) => {
    const row = index + 1;
    const id = cells[0] ?? "";
    const box = ContentBox.byId(id);
    const earlier = firstRow.get(id);
    if (box === undefined) {
      if (!diagnosed(diagnostics, BOXES_FILE, row))
        problems.push(problemAt({ file: BOXES_FILE, row }, "row silently ignored by the reader"));
    } else if (earlier !== undefined) {
      problems.push(
        problemAt(
          { file: BOXES_FILE, row, cell: 1 },
          `box ${id} again (first in row ${earlier}): the reader only renames it`,
        ),
      );
    } else {
      firstRow.set(id, row);
      boxes.push({ record: box, file: BOXES_FILE, row, cells });
    }
  });
  return boxes;
}

/** A record that an earlier row of the same key hides from every lookup. */
function shadowed<T>(
  pairs: readonly Sourced<T>[],
  key: (record: T) => string | number,
  found: (record: T) => T | undefined,
): string[] {
  return pairs.flatMap((pair) => {
    if (found(pair.record) === pair.record) return [];
    const first = pairs.find((p) => p.record === found(pair.record));
    const where = first === undefined ? "" : ` (first in row ${first.row})`;
    return [
      problemAt(
        { file: pair.file, row: pair.row, cell: 1 },
        `${key(pair.record)} defined again${where}: the reader never uses this row`,
      ),
    ];
  });
}

/** Loads the catalog under `root` with the app's readers, from nothing. */
export async function loadCatalog(root: string): Promise<LoadedCatalog> {
  resetCatalog();
  const loader = folderLoader(root);
  const problems: string[] = [];
  const { lines } = await capturingDebugLog(async () => {
    try {
      await model.loadData(loader);
    } catch (error) {
      problems.push(`The catalog stopped loading: ${String(error)}`);
    }
  });
  const diagnostics = lines.map(parseDiagnostic);
  const pair = async <T>(spec: FileRecords<T>) => {
    const pairing = pairRows(spec, await rowsOf(loader, spec.path, problems), diagnostics);
    problems.push(...pairing.problems);
    return pairing;
  };

  const abilities = await pair(abilityRecords);
  const rulesCards = await pair(rulesRecords);
  const units: Sourced<UnitData>[] = [];
  for (const spec of unitFileRecords) {
    const pairing = await pair(spec);
    units.push(...pairing.pairs);
    for (const unit of pairing.leftover)
      problems.push(problemAt({ file: spec.path }, `record ${unit.id} matches no row`));
  }
  const tactics = await pair(tacticsRecords);
  for (const card of tactics.leftover)
    problems.push(problemAt({ file: tacticsRecords.path }, `tactics card ${String(card.id)} matches no row`));
  const boxes = pairBoxes(await rowsOf(loader, BOXES_FILE, problems), diagnostics, problems);

  problems.push(
    ...shadowed(
      abilities.pairs,
      (a) => `ability '${a.name}'`,
      (a) => SkillDescription.find(a.name),
    ),
    ...shadowed(
      rulesCards.pairs,
      (c) => `rules card ${c.id}`,
      (c) => RulesCard.find(c.id),
    ),
  );
  return {
    root,
    diagnostics,
    problems,
    units,
    abilities: abilities.pairs,
    unknownAbilities: abilities.leftover,
    rulesCards: rulesCards.pairs,
    tactics: tactics.pairs,
    boxes,
  };
}
