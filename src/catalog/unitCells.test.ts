/*
 * Pins what each cell reader gives for well-formed, empty and junk cells, one table per reader.
 * The readers take a bare string and return plain values, so a case needs no row, loader or other
 * setup.
 */
import { describe, expect, it } from "vitest";
import { Faction } from "../app/types.ts";
import { readBoxIds, readCharacters, readCost, readFaction, readName, readNumber } from "./unitCells.ts";

describe("unit cells", () => {
  it.each([
    ["Iron Guard, The Wall", "Iron Guard", "The Wall"],
    ["Iron Guard，The Wall", "Iron Guard", "The Wall"],
    [", Iron Guard", ", Iron Guard", ""],
    ["Iron Guard", "Iron Guard", ""],
    ["Vex, Duke, of Iron", "Vex", "Duke, of Iron"],
    ["", "", ""],
  ])("the name cell %j gives %j and %j", (cell, name, title) => {
    expect(readName(cell)).toEqual({ name, title });
  });

  // A part needs three characters to count: "Bob" stays, "Al" is dropped.
  it.each([
    ["Vex, Mara", ["Vex", "Mara"]],
    ["Vex, Al", ["Vex"]],
    ["Bob", ["Bob"]],
    ["", []],
  ])("the characters cell %j gives %j", (cell, characters) => {
    expect(readCharacters(cell)).toEqual(characters);
  });

  // Digits count only at the very start, so " 5" costs 0. Thirty nines are all digits, yet
  // parseWholeNumber gives no value for them and the cost falls back to 0.
  it.each([
    ["6", 6, false],
    ["8C", 8, true],
    ["C", 0, true],
    ["c3", 0, false],
    [" 5", 0, false],
    ["", 0, false],
    ["9".repeat(30), 0, false],
  ])("the cost cell %j gives %i, commander %s", (cell, cost, commander) => {
    expect(readCost(cell)).toEqual({ cost, commander });
  });

  // The value −1 alone does not tell a missing number from an unreadable one; `valid` does. "-" is
  // accepted as a whole cell, while "--" is a run that fails to parse.
  it.each([
    ["", -1, true],
    ["5", 5, true],
    ["5+", 5, true],
    ["-3", -3, true],
    ["x12", 12, true],
    ["-", -1, true],
    ["--", -1, false],
    ["5-3", -1, false],
    ["none", -1, false],
    ["9".repeat(30), -1, false],
  ])("the number cell %j gives %i (valid: %s)", (cell, value, valid) => {
    expect(readNumber(cell)).toEqual({ value, valid });
  });

  // An unknown first faction becomes None without hiding the second one.
  it.each([
    ["Corvane", Faction.Corvane, Faction.None],
    ["Corvane, Neutral", Faction.Corvane, Faction.Neutral],
    ["neutral", Faction.Neutral, Faction.None],
    ["Atlantis, Hollin", Faction.None, Faction.Hollin],
    ["", Faction.None, Faction.None],
  ])("the faction cell %j gives %s and %s", (cell, faction, alternativeFaction) => {
    expect(readFaction(cell)).toEqual({ faction, alternativeFaction });
  });

  // A repeated id is kept twice; only the empty part between the slashes goes.
  it.each([
    ["B01/B 02", ["B01", "B02"]],
    ["B01//B01", ["B01", "B01"]],
    ["", []],
  ])("the boxes cell %j names %j", (cell, ids) => {
    expect(readBoxIds(cell)).toEqual(ids);
  });
});
