/*
 * Times loadData on catalog files held in memory and divides that by the time papaparse needs to
 * tokenise the same text. The files are read from disk once, before any timing, into a map from
 * path to text that the loader, the tokeniser and the enlarging step share. A second round repeats
 * the rows, which shows whether the ratio holds as the catalog grows.
 */
import { existsSync } from "node:fs";
import { readFile } from "node:fs/promises";
import { join } from "node:path";
import Papa from "papaparse";
import { memoryLoader } from "../../src/catalog/bundleLoader.ts";
import { parseRows } from "../../src/catalog/csv.ts";
import { loadData } from "../../src/catalog/dataLoader.ts";
import { setDebugLog } from "../../src/catalog/debugLog.ts";
import { resetCatalog } from "../../src/catalog/reset.ts";
import { UNIT_FILES } from "../../src/catalog/unitFiles.ts";
import { ROOT } from "../paths.ts";
import type { BenchSuite } from "./index.ts";
import { measure } from "./measure.ts";

const FILES = ["boxes", "newskills", "rules", "units", "attachments", "ncus", "special", "tactics"].map(
  (name) => `assets/data/${name}.csv`,
);
const FIXTURE = join(ROOT, "src/catalog/fixtures/catalog");
const COPIES = 10;

type Catalog = Record<string, string>;

async function readCatalog(dir: string): Promise<Catalog> {
  const entries = await Promise.all(
    FILES.map(async (path) => [path, await readFile(join(dir, path), "utf8")] as const),
  );
  return Object.fromEntries(entries);
}

/**
 * Quotes a cell only where CSV needs it, doubling inner quotes: the cell 5" gun becomes "5"" gun".
 */
function csvCell(cell: string): string {
  return /[",\r\n]/.test(cell) ? `"${cell.replaceAll('"', '""')}"` : cell;
}

// Where each file keeps the id that must stay unique when its rows are repeated.
const ID_CELL: Readonly<Record<string, number>> = {
  "assets/data/rules.csv": 0,
  "assets/data/tactics.csv": 5,
  ...Object.fromEntries(UNIT_FILES.map((file) => [file.path, file.cells.indexOf("id")])),
};

/** Every data row repeated `copies` times, the copies with fresh ids. */
function enlarged(catalog: Catalog, copies: number): Catalog {
  const result: Catalog = {};
  for (const [path, text] of Object.entries(catalog)) {
    const [header, ...rows] = parseRows(text);
    // The boxes file is handled as having no header, so its first row is repeated with the rest;
    // other files keep their first row once, on top.
    const boxes = path.endsWith("boxes.csv");
    const body = boxes && header ? [header, ...rows] : rows;
    const idCell = ID_CELL[path];
    const out: string[][] = boxes || !header ? [] : [header];
    for (let copy = 0; copy < copies; copy++) {
      for (const row of body) {
        const cells = [...row];
        // Id 10101 stays as it is in copy 0 and becomes 3010101 in copy 3, so ids stay unique
        // while the originals are below a million. An empty cell reads as 0 and text as NaN; both
        // are left unchanged.
        const id = idCell === undefined ? undefined : Number(cells[idCell]);
        if (idCell !== undefined && id !== undefined && Number.isInteger(id) && id > 0)
          cells[idCell] = String(id + copy * 1_000_000);
        out.push(cells);
      }
    }
    result[path] = out.map((cells) => `${cells.map(csvCell).join(",")}\r\n`).join("");
  }
  return result;
}

async function compare(label: string, catalog: Catalog): Promise<string> {
  const texts = Object.values(catalog);
  const tokenise = await measure(() => {
    for (const text of texts) Papa.parse<string[]>(text, { delimiter: ",", newline: "\r\n" });
  });
  const rows = await measure(() => {
    for (const text of texts) parseRows(text);
  });
  const load = await measure(async () => {
    // Cleared inside the timed function so that every run loads into an empty catalog; the load
    // figure includes this reset.
    resetCatalog();
    await loadData(memoryLoader(catalog));
  });
  // Counts UTF-16 units rather than bytes, so text beyond ASCII takes more room on disk than the
  // figure says.
  const kb = (texts.reduce((sum, text) => sum + text.length, 0) / 1024).toFixed(0);
  return (
    `${label} (${kb} KB): loadData ${load.toFixed(2)} ms, papaparse ${tokenise.toFixed(2)} ms, ` +
    `ratio ${(load / tokenise).toFixed(2)}x (rows alone ${(rows / tokenise).toFixed(2)}x)`
  );
}

export const catalogSuite: BenchSuite = {
  name: "catalog loading (ratio to tokenising the same files with papaparse)",
  async run() {
    const shipped = join(ROOT, "assets/data/units.csv");
    const source = existsSync(shipped) ? ROOT : FIXTURE;
    const catalog = await readCatalog(source);
    const restore = setDebugLog(() => {});
    try {
      const name = source === ROOT ? "shipped catalog" : "fixture catalog (no shipped catalog yet)";
      // The awaits run one after the other, so the two rounds never compete for the processor.
      return [await compare(name, catalog), await compare(`${name} x${COPIES}`, enlarged(catalog, COPIES))];
    } finally {
      setDebugLog(restore);
      resetCatalog();
    }
  },
};
