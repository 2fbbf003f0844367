import { Version } from "../app/types.ts";

// French punctuation stays on the line of the word before it (and guillemets with the word after).
const SPACE_BEFORE = / ([»›;:?!])/g;
const SPACE_AFTER = /([«‹]) /g;
const WHOLE_NUMBER = /^[+-]?\d+$/;

/** A cursor over the cells of one row, before the first cell when created. */
export class Line {
  private position = -1;

  constructor(readonly cells: readonly string[]) {}

  /** The next cell, normalised; past the last cell the empty text. */
  next(): string {
    this.position += 1;
    const cell = this.cells[this.position] ?? "";
    return cell.replace(SPACE_BEFORE, "\u00a0$1").replace(SPACE_AFTER, "$1\u00a0").trim();
  }

  /** The next cell as a whole decimal number, or undefined when it is empty or not one. */
  nextInt(): number | undefined {
    const text = this.next();
    return WHOLE_NUMBER.test(text) ? Number.parseInt(text, 10) : undefined;
  }

  nextVersion(): Version {
    return Version.fromString(this.next());
  }
}
