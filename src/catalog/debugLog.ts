/**
 * The debug log: diagnostic lines that never reach the player (a catalog row without faction, a box
 * id that no box has, "Saving"). Catalog readers say where the fault is: file, row and cell.
 * Tests capture the lines with `setDebugLog`.
 */
export type DebugSink = (line: string) => void;

let sink: DebugSink = (line) => console.debug(line);

export function debugLog(line: string): void {
  sink(line);
}

/** Sends the lines elsewhere from now on; gives the sink it replaces, so a test can put it back. */
export function setDebugLog(next: DebugSink): DebugSink {
  const previous = sink;
  sink = next;
  return previous;
}

/** Where a diagnostic of a data file points: the file, the 1-based row and, once read, the 1-based cell. */
export interface CellPlace {
  file: string;
  row: number;
  cell?: number;
}

export function placeText(place: CellPlace): string {
  return place.cell === undefined
    ? `${place.file}, row ${place.row}`
    : `${place.file}, row ${place.row}, cell ${place.cell}`;
}

/** A diagnostic line for a data file: the message, then where it comes from. */
export function debugAt(place: CellPlace, message: string): void {
  debugLog(`${message} (at ${placeText(place)})`);
}
