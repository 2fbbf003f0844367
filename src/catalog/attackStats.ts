import { AttackType, attackFromString } from "../app/types.ts";
import { parseWholeNumber } from "./line.ts";
import { bracketCode } from "./patterns.ts";

const DIGITS = /[0-9]+/g;

function digitRuns(text: string): number[] {
  const runs: number[] = [];
  DIGITS.lastIndex = 0;
  for (let match = DIGITS.exec(text); match !== null; match = DIGITS.exec(text)) {
    const value = parseWholeNumber(match[0]);
    if (value !== undefined) runs.push(value);
  }
  return runs;
}

/** One attack profile of a combat unit. */
export class AttackStats {
  constructor(
    /** The name cell without its bracketed code. */
    readonly name: string,
    readonly type: AttackType,
    /** The die result needed to hit. */
    readonly hit: number,
    /** Attack dice by remaining rank, as written. */
    readonly dice: readonly number[],
    /** For ranged attacks with a two-letter code: whether the second letter is "L". */
    readonly longRange: boolean | undefined,
  ) {}

  /** The profile of three cells; none when the hit cell holds no number. */
  static fromString(nameCell: string, hitCell: string, diceCell: string): AttackStats | undefined {
    const hit = digitRuns(hitCell)[0];
    if (hit === undefined) return undefined;
    const dice = digitRuns(diceCell);
    const coded = bracketCode(nameCell);
    if (coded === undefined)
      return new AttackStats(nameCell, attackFromString(nameCell), hit, dice, undefined);
    // Only a capital M is melee: "[m]" marks a ranged attack.
    if (coded.code === "M") return new AttackStats(coded.rest, AttackType.Melee, hit, dice, undefined);
    const longRange = coded.code.length > 1 && coded.code.charAt(1) === "L";
    return new AttackStats(coded.rest, AttackType.Ranged, hit, dice, longRange);
  }

  /** "*" when any result hits, else the result needed and "+". */
  get strength(): string {
    return this.hit < 1 ? "*" : `${this.hit}+`;
  }

  toString(): string {
    return [`${this.hit}+`, ...this.dice].join(" ");
  }
}
