import { Version } from "../app/types.ts";
import { debugAt, debugLog } from "./debugLog.ts";

// French punctuation stays on the line of the word before it (and guillemets with the word after):
// the space before "»›;:?!" or after "«‹" becomes a no-break space. Most cells have no such space
// (English texts have colons, but none after a blank), so a plain test spares them the replacement.
const HAS_BREAKING_SPACE = / [»›;:?!]|[«‹] /;
const BREAKING_SPACE = / (?=[»›;:?!])|(?<=[«‹]) /g;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** Which file and row (1-based, header included) a line was read from, for diagnostics. */
export interface RowPlace {
  file: string;
  row: number;
}

/** A whole decimal number, or undefined for anything else (also for numbers too large to hold exactly). */
export function parseWholeNumber(text: string): number | undefined {
  if (!WHOLE_NUMBER.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Whether any cell of a file's text may hold a space to bind to punctuation. Tokenising never puts a
 * space next to punctuation where the text has none, so a file without one spares its cells the test.
 */
export function mayBindPunctuation(text: string): boolean {
  return HAS_BREAKING_SPACE.test(text);
}

/** A cursor over the cells of one row, before the first cell when created. */
export class Line {
  private position = -1;

  constructor(
    readonly cells: readonly string[],
    readonly place?: RowPlace,
    /** False when the row's file gave `mayBindPunctuation` false. */
    private readonly bindsPunctuation = true,
  ) {}

  /** The next cell, normalised; past the last cell the empty text. */
  next(): string {
    this.position += 1;
    const cell = this.cells[this.position] ?? "";
    if (!this.bindsPunctuation || !HAS_BREAKING_SPACE.test(cell)) return cell.trim();
    return cell.replace(BREAKING_SPACE, "\u00a0").trim();
  }

  /** The next cell as a whole decimal number, or undefined when it is empty or not one. */
  nextInt(): number | undefined {
    return parseWholeNumber(this.next());
  }

  nextVersion(): Version {
    return Version.fromString(this.next());
  }

  /** Writes a diagnostic naming file, row and cell (1-based; by default the cell read last). */
  debug(message: string, cell = this.position + 1): void {
    if (this.place) debugAt({ ...this.place, cell }, message);
    else debugLog(message);
  }
}
