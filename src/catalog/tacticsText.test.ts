/*
 * Pins the three text splitters to exact results through tables of chosen inputs. For singleLine
 * and splitTextBlocks it also runs every short text over a small alphabet through a regular
 * expression and demands the same answer. Cells of about a million characters are checked against
 * written-out results, so the regular expressions never run on them.
 */
import { describe, expect, it } from "vitest";
import { singleLine, splitDeckName, splitTextBlocks } from "./tacticsText.ts";

// The card format defines these splits by regular expressions; they are the reference on short texts.
const referenceSingleLine = (text: string) => text.replace(/\s*\n\s*/g, " ");
/**
 * The second \s* takes line breaks too, so "a /\n\n b" is cut once, after its last break, and the
 * space before "b" stays.
 */
const referenceBlocks = (text: string) => text.split(/\s*\/\s*\n/);

/** Every text of up to `length` characters over a small alphabet that exercises the splits. */
function allTexts(length: number): string[] {
  // The no-break space is matched by \s but is no plain space, so a scan that looked only for " "
  // would differ from the reference.
  const alphabet = ["a", " ", "\n", "/", "\u00a0"];
  let texts = [""];
  const all = [""];
  for (let i = 0; i < length; i += 1) {
    texts = texts.flatMap((text) => alphabet.map((char) => text + char));
    // Only the texts of the newest length are extended, so each text is gathered once: length 6
    // gives 1 + 5 + 25 + … + 15,625 = 19,531 texts.
    all.push(...texts);
  }
  return all;
}

describe("splitDeckName", () => {
  it.each([
    ["Iron Wall, The Keep", ["Iron Wall", "The Keep"]],
    ["Iron Wall，The Keep", ["Iron Wall", "The Keep"]],
    [" a，b,c ", ["a", "b,c"]],
    ["a,b，c", ["a", "b，c"]],
    [",a", ["", "a"]],
    ["Iron Wall,", ["Iron Wall", ""]],
    ["  no comma ", ["no comma", undefined]],
  ])("%j → %j", (text, parts) => {
    expect(splitDeckName(text)).toEqual(parts);
  });
});

describe("singleLine", () => {
  it.each([
    ["Shield\nWall", "Shield Wall"],
    ["Shield  \n \t Wall", "Shield Wall"],
    ["Shield\n\n \nWall", "Shield Wall"],
    ["One\nTwo\nThree", "One Two Three"],
    ["\nLeading", " Leading"],
    ["Trailing \n", "Trailing "],
    ["No break  here", "No break  here"],
  ])("%j → %j", (text, expected) => {
    expect(singleLine(text)).toBe(expected);
  });

  it("agrees with the reference on every short text", () => {
    for (const text of allTexts(6))
      expect(singleLine(text), JSON.stringify(text)).toBe(referenceSingleLine(text));
  });

  it("reads a cell of a million spaces with one break at the end", () => {
    // The long run touches no break, because "x" stands between them, so all of it must survive.
    expect(singleLine(`${" ".repeat(1_000_000)}x\n y`)).toBe(`${" ".repeat(1_000_000)}x y`);
  });
});

describe("splitTextBlocks", () => {
  it.each([
    ["First /\nSecond", ["First", "Second"]],
    ["First  / \t\nSecond / \n Third", ["First", "Second", " Third"]],
    ["and/or stays one block", ["and/or stays one block"]],
    ["Ends with a slash /", ["Ends with a slash /"]],
    ["Two breaks /\n\nNext", ["Two breaks", "Next"]],
    ["/\n", ["", ""]],
    ["", [""]],
  ])("%j → %j", (text, expected) => {
    expect(splitTextBlocks(text)).toEqual(expected);
  });

  it("agrees with the reference on every short text", () => {
    for (const text of allTexts(6))
      expect(splitTextBlocks(text), JSON.stringify(text)).toEqual(referenceBlocks(text));
  });

  it.each([
    ["spaces without a slash", " ".repeat(1_000_000)],
    ["spaces after a slash without a break", `a/${" ".repeat(1_000_000)}b`],
    ["slashes and spaces", " /".repeat(500_000)],
  ])("reads a cell of a million characters: %s", (_name, text) => {
    // No slash here is followed by white space that holds a break, so the whole text comes back as
    // a single block.
    expect(splitTextBlocks(text)).toEqual([text]);
  });
});
