import { AttackType } from "../app/types.ts";
import { AttackStats } from "../catalog/attackStats.ts";
import { _attackExp } from "./markupPatterns.ts";

const TYPES: Readonly<Record<string, readonly [AttackType, boolean | undefined]>> = {
  longranged: [AttackType.Ranged, true],
  shorranged: [AttackType.Ranged, false],
  ranged: [AttackType.Ranged, undefined],
  melee: [AttackType.Melee, undefined],
};

const SIGNED = /^\s*[+-]?\d+\s*$/;

/**
 * The attack profile of the first attack marker in `text`, or none. The part after the hit digits
 * is split at "." into the dice; pieces that are no number (an empty part) give no die.
 */
export function parseAttackStats(text: string): AttackStats | undefined {
  // Most texts have no marker: skip the expression, whose groups backtrack on long lines.
  if (!text.toLowerCase().includes("[attack:")) return undefined;
  const match = _attackExp.exec(text);
  if (!match) return undefined;
  const [, word = "", name = "", hit = "", rest = ""] = match;
  const [type, longRange] = TYPES[word.toLowerCase()] ?? [AttackType.None, undefined];
  const dice = rest
    .split(".")
    .filter((piece) => SIGNED.test(piece))
    .map((piece) => Number.parseInt(piece, 10));
  return new AttackStats(name, type, Number.parseInt(hit, 10), dice, longRange);
}
