/*
 * Feeds small hand-made catalog files to catalogAssetIds and checks which rows yield picture ids.
 * Two helpers build the text: row places cells at the positions the reader expects, and file adds
 * a header line and line endings. The cases follow the reader's rules for dropping, merging and
 * reporting rows.
 */
import { describe, expect, it } from "vitest";
import { Faction, UnitClass } from "../app/types.ts";
import { catalogAssetIds } from "./catalogAssets.ts";

/** A catalog row: cells at the given positions, empty elsewhere. */
function row(length: number, cells: Record<number, string>): string {
  return Array.from({ length }, (_, i) => {
    const cell = cells[i] ?? "";
    // Quotes a cell holding a comma, quote or line break and doubles its inner quotes, so "Hollin,
    // Corvane" stays one cell.
    return /[",\n]/.test(cell) ? `"${cell.replace(/"/g, '""')}"` : cell;
  }).join(",");
}

/**
 * The header is needed because the reader skips the first row of these files; without it the first
 * record would vanish.
 */
const file = (...rows: string[]): string => `${["header", ...rows].join("\r\n")}\r\n`;

describe("catalogAssetIds", () => {
  it("reads nothing from absent files", () => {
    const ids = catalogAssetIds({});
    expect(ids.records).toEqual([]);
    expect(ids.boxes).toEqual([]);
    expect(ids.problems).toEqual([]);
  });

  it("keeps the records the catalog keeps, with their faction", () => {
    // The first unit lists two factions and takes the one before the comma. "#205" reads as 205,
    // whereas an empty cell and a lone minus give no valid id.
    const ids = catalogAssetIds({
      "units.csv": file(
        row(22, { 0: "Hollin, Corvane", 1: "Guard", 17: "101" }),
        row(22, { 0: "", 1: "Skipped: blank first cell", 17: "102" }),
        row(22, { 0: "Nowhere", 1: "Dropped: no faction", 17: "103" }),
        row(22, { 0: "Hollin", 1: "Dropped: no id", 17: "" }),
        row(22, { 0: "Hollin", 1: "Dropped: lone minus", 17: "-" }),
      ),
      "attachments.csv": file(row(12, { 0: "Wild born", 8: "#205" })),
      "ncus.csv": file(row(12, { 0: "Quillon", 8: "301" })),
      "special.csv": file(row(13, { 0: "Neutral", 9: "401" }), row(13, { 0: "", 9: "402" })),
    });
    expect(ids.records).toEqual([
      { unitClass: UnitClass.Unit, id: 101, faction: Faction.Hollin },
      { unitClass: UnitClass.Attachment, id: 205, faction: Faction.Wildborn },
      { unitClass: UnitClass.NCU, id: 301, faction: Faction.Quillon },
      { unitClass: UnitClass.Special, id: 401, faction: Faction.Neutral },
    ]);
  });

  it("gives tactics pictures only to commanders that are catalog units", () => {
    // Commander 301 leads two cards but appears once; 999 matches no unit and the empty cell names
    // none.
    const ids = catalogAssetIds({
      "ncus.csv": file(row(12, { 0: "Dunmoor", 8: "301" })),
      "tactics.csv": file(
        row(8, { 0: "Dunmoor", 1: "Deck", 2: "301", 5: "1" }),
        row(8, { 0: "Dunmoor", 1: "Deck", 2: "301", 5: "2" }),
        row(8, { 0: "Dunmoor", 1: "Deck", 2: "999", 5: "3" }),
        row(8, { 0: "Dunmoor", 1: "Deck", 2: "", 5: "4" }),
      ),
      "rules.csv": file(row(6, { 0: "50801", 1: "Saltreach" }), row(6, { 0: "x" })),
    });
    expect(ids.tacticsCommanders.map((r) => r.id)).toEqual([301]);
    expect(ids.rulesCards).toEqual([{ id: 50801, faction: Faction.Saltreach }]);
  });

  it("reads every boxes row as a box and refuses ids that cannot be file names", () => {
    // Written without the file helper because boxes.csv has no header: its first row is already
    // box 12.
    const ids = catalogAssetIds({
      "boxes.csv": "12,First\r\n../up,Bad\r\nA-7,Second\r\n,Empty\r\n12,Again\r\n",
    });
    expect(ids.boxes).toEqual(["12", "A-7"]);
    // Row numbers count from 1, and the repeated 12 is dropped silently instead of being reported.
    expect(ids.problems).toEqual([
      'boxes.csv, row 2: box id "../up" cannot name a cover file',
      'boxes.csv, row 4: box id "" cannot name a cover file',
    ]);
  });

  it("collects the icon words of card texts, letters only", () => {
    const ids = catalogAssetIds(
      { "newskills.csv": file('Name,"Gain [MOVEMENT] and [Fire], not [12] or [two words]"') },
      ["Roll [SKILL:Order] then [Venom]"],
    );
    // Case is kept and the words are sorted. The colon in "[SKILL:Order]", the digits and the
    // space each stop a match.
    expect(ids.iconWords).toEqual(["Fire", "MOVEMENT", "Venom"]);
  });
});
