/*
 * Checks how three text cells become an attack profile: the name cell decides type and range, the
 * hit cell decides whether there is a profile at all, and the dice cell is read as numbers.
 */
import { describe, expect, it } from "vitest";
import { AttackType } from "../app/types.ts";
import { AttackStats } from "./attackStats.ts";

describe("AttackStats.fromString", () => {
  // Long range is true or false only for bracketed ranged codes: "[R]" has no second letter, so it
  // gives false, while melee and uncoded names give undefined.
  it.each([
    ["[RL] Longbows", AttackType.Ranged, "Longbows", true],
    ["[RS] Slings", AttackType.Ranged, "Slings", false],
    ["[R] Javelins", AttackType.Ranged, "Javelins", false],
    ["[M] Spears", AttackType.Melee, "Spears", undefined],
    ["[m] Darts", AttackType.Ranged, "Darts", false],
    ["Melee", AttackType.Melee, "Melee", undefined],
    ["Claws", AttackType.None, "Claws", undefined],
  ])("%j is %s, named %j, long range %j", (cell, type, name, longRange) => {
    const attack = AttackStats.fromString(cell, "4", "7 5 3");
    expect(attack).toMatchObject({ type, name, longRange });
  });

  it("reads every run of digits of the dice cell in order", () => {
    expect(AttackStats.fromString("[M] Spears", "4", "7 5 3")?.dice).toEqual([7, 5, 3]);
    expect(AttackStats.fromString("[M] Spears", "4", "")?.dice).toEqual([]);
  });

  // A hit of 0 shows as "*" in strength, but toString still writes the number, "0+".
  it.each([
    ["4", "4+", "4+ 7 5 3"],
    ["3+", "3+", "3+ 7 5 3"],
    ["0", "*", "0+ 7 5 3"],
  ])("a hit cell of %j gives the strength %j", (hit, strength, text) => {
    const attack = AttackStats.fromString("[M] Spears", hit, "7 5 3");
    expect(attack?.strength).toBe(strength);
    expect(attack?.toString()).toBe(text);
  });

  it.each(["", "-", "none"])("a hit cell of %j means no such attack", (hit) => {
    expect(AttackStats.fromString("[M] Spears", hit, "7 5 3")).toBeUndefined();
  });
});
