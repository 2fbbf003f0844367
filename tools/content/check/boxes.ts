import { readBoxIds } from "../../../src/catalog/unitCells.ts";
import { unitCell, unitCellText } from "./catalogFiles.ts";
import type { LoadedCatalog } from "./load.ts";
import { placeOf, problemAt } from "./problems.ts";

/** Every box a row names holds that row's record, every box holds something, and the shapes the box screen shows occur. */
export function boxProblems(catalog: LoadedCatalog): string[] {
  const problems: string[] = [];
  for (const source of catalog.units) {
    for (const id of readBoxIds(unitCellText(source, "boxes"))) {
      const box = catalog.boxes.find((b) => b.record.id === id)?.record;
      if (box === undefined || !box.units.includes(source.record))
        problems.push(problemAt(placeOf(source, unitCell(source, "boxes")), `box ${id}, which no box has`));
    }
  }
  for (const source of catalog.boxes)
    if (source.record.units.length === 0)
      problems.push(problemAt(placeOf(source, 1), `box ${source.record.id} holds nothing`));
  const boxes = catalog.boxes.map((s) => s.record);
  if (!boxes.some((box) => box.units.some((unit, i) => box.units.indexOf(unit) !== i)))
    problems.push("no box lists a piece twice");
  // The box screen shows a piece once even when the box holds it in two rule versions.
  if (!boxes.some((box) => box.visibleUnits.length < new Set(box.units).size))
    problems.push("no box holds a piece in two rule versions");
  return problems;
}
