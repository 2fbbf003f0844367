import type { VersionLabel } from "../../../types.ts";
import { leadInDifferences, markupDifferences } from "./markup.ts";
import { frenchSpacing } from "./typography.ts";

/** Builds the rows of one French file from the English rows and the translations keyed like them. */

type Cells = readonly string[];

const VERSIONS: readonly string[] = ["2021", "2021-S01", "2021-S02", "2021-S03", "S04", "S05"];

/** The later of two version labels; an empty or unknown label counts as "2021". */
export function laterVersion(a: string, b: string): string {
  const rank = (label: string) => Math.max(0, VERSIONS.indexOf(label.trim()));
  return VERSIONS[Math.max(rank(a), rank(b))] ?? "2021";
}

/** The rows of one French file, what keeps it from being written, and the rows worth telling about. */
export interface Built {
  rows: string[][];
  problems: string[];
  notes: string[];
}

/** One French cell: the English text it translates and the French text. */
export interface Pair {
  field: string;
  english: string;
  french: string;
  /** Whether a bold trigger opening the English text must open the French one the same way. */
  leadIn?: boolean;
}

export interface FileSpec<T> {
  /** The English file in assets/data, for messages. */
  english: string;
  header: string[];
  rows: Cells[];
  key: (row: Cells) => string;
  /** The version label cell of an English row. */
  version: (row: Cells) => string;
  translations: Readonly<Record<string, T>>;
  olderVersion: (entry: T) => VersionLabel | undefined;
  /** The French cells of a row, with the English text each one translates. */
  pairs: (row: Cells, entry: T) => Pair[];
}

/** The French text as the file carries it: French spacing, trimmed. */
export const spaced = (text: string): string => frenchSpacing(text.trim());

/** What is wrong with one French cell against its English text. */
function faults(pair: Pair): string[] {
  const english = pair.english.trim();
  if (english !== "" && pair.french === "") return ["no French text"];
  if (english === "" && pair.french !== "") return ["French text for an empty English cell"];
  const lead = pair.leadIn === true ? leadInDifferences(english, pair.french) : [];
  return [...markupDifferences(english, pair.french), ...lead];
}

export function buildFile<T>(spec: FileSpec<T>): Built {
  const problems: string[] = [];
  const notes: string[] = [];
  const rows: string[][] = [spec.header];
  const seen = new Set<string>();
  spec.rows.slice(1).forEach((row, index) => {
    const key = spec.key(row);
    const where = `${spec.english} row ${index + 2} (${key})`;
    seen.add(key);
    const entry = spec.translations[key];
    if (entry === undefined) {
      problems.push(`${where}: no French translation`);
      return;
    }
    const pairs = spec.pairs(row, entry);
    for (const pair of pairs) {
      for (const fault of faults(pair)) problems.push(`${where}, ${pair.field}: ${fault}`);
    }
    const english = spec.version(row).trim() || "2021";
    const older = spec.olderVersion(entry);
    if (older !== undefined) {
      if (VERSIONS.indexOf(older) >= VERSIONS.indexOf(english)) {
        problems.push(`${where}: olderVersion ${older} is not older than ${english}`);
      } else {
        notes.push(`${where}: carries ${older}, English is ${english}`);
      }
    }
    rows.push([key, ...pairs.map((pair) => pair.french), older ?? english]);
  });
  for (const key of Object.keys(spec.translations)) {
    if (!seen.has(key)) problems.push(`${spec.english}: translation ${key} names no English row any more`);
  }
  return { rows, problems, notes };
}
