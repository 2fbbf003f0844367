/*
 * Checks how a unit back's restriction text is cut into heading and body, and which of three
 * contents a unit gets. Both functions are pure, so plain strings and small `UnitData` records are
 * enough, with nothing rendered.
 */
import { describe, expect, it } from "vitest";
import { UnitClass } from "../../../app/types.ts";
import { UnitData } from "../../../catalog/units.ts";
import { restrictionsContent, splitRestriction } from "./Restrictions.tsx";

describe("splitRestriction", () => {
  // The body is not trimmed: "Limited: Only" leaves " Only" with its leading space.
  it.each([
    ["Limited: Only one per army.", { heading: "Limited", body: " Only one per army." }],
    ["限制：只能出战一次。", { heading: "限制", body: "只能出战一次。" }],
    // The ASCII colon is looked for first, wherever the full-width one stands.
    ["甲：乙: 丙", { heading: "甲：乙", body: " 丙" }],
    [": no heading", { body: ": no heading" }],
    ["：无标题", { body: "：无标题" }],
    ["No colon at all.", { body: "No colon at all." }],
    ["", { body: "" }],
  ])("%j", (text, parts) => {
    expect(splitRestriction(text)).toEqual(parts);
  });
});

describe("restrictionsContent", () => {
  // Varies only the two inputs the choice depends on; a restriction text wins over being a
  // character, so "Brann" with "Pack: In pairs." still gives `text`.
  const unit = (requirementText: string, characters: string[]) =>
    new UnitData({ unitClass: UnitClass.Unit, requirementText, characters });

  it.each([
    [
      "a restriction",
      "Pack: In pairs.",
      [],
      { kind: "text", parts: { heading: "Pack", body: " In pairs." } },
    ],
    [
      "a character's restriction",
      "Pack: In pairs.",
      ["Brann"],
      { kind: "text", parts: { heading: "Pack", body: " In pairs." } },
    ],
    ["a character without restriction", "", ["Brann"], { kind: "character" }],
    ["a unit without either", "", [], { kind: "none" }],
  ])("%s", (_, text, characters, content) => {
    expect(restrictionsContent(unit(text, characters))).toEqual(content);
  });
});
