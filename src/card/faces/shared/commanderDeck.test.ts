/*
 * Checks how a title broken over several lines becomes one, with a fresh card per row; the
 * language argument picks the joining rule, not the text.
 */
import { afterAll, describe, expect, it } from "vitest";
import { Faction, Version } from "../../../app/types.ts";
import { resetCatalog } from "../../../catalog/reset.ts";
import { TacticsCard } from "../../../catalog/tactics.ts";
import { oneLineTitle } from "./commanderDeck.ts";

const card = (title: string) =>
  new TacticsCard(undefined, "Deck", title, "Text.", Faction.Corvane, undefined, Version.fromString("2021"));

afterAll(() => resetCatalog());

describe("oneLineTitle", () => {
  // In the row with a blank middle line, trimming empties that piece and the filter drops it, so
  // two Chinese pieces meet directly. In "风暴-\n突击" the hyphen does not count as Chinese; 突 opening
  // the next line keeps the space out.
  it.each([
    ["scn", "女王\n亲征", "女王亲征"],
    ["tcn", "女王\n親征", "女王親征"],
    ["scn", "市民们，\n拿起武器！", "市民们，拿起武器！"],
    ["scn", "盾 \n \n 连着盾", "盾连着盾"],
    // Latin words on both sides of the break keep their space, in Chinese too.
    ["scn", "Mark\nII", "Mark II"],
    ["scn", "伯爵的\nT-800", "伯爵的T-800"],
    ["en", "Queen's\nMarch", "Queen's March"],
    ["fr", "L'œil de\nla reine", "L'œil de la reine"],
    ["de", "Sturm-\nAngriff", "Sturm-Angriff"],
    ["scn", "风暴-\n突击", "风暴-突击"],
    ["en", "One line", "One line"],
  ])("joins a title in %s: %j → %j", (language, title, expected) => {
    expect(oneLineTitle(card(title), language)).toBe(expected);
  });
});
