/*
 * Checks the card texts of the catalog in five languages for markers that would reach the reader
 * as raw text or name the wrong skill. The catalog is loaded once and the translations are laid
 * over it; then the same two tests run per language after switching the current one. The texts go
 * through the same normalizing and span functions as the markup code, so the tests follow its
 * parsing.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { folderLoader } from "../../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../../tools/paths.ts";
import { resetCurrentLanguage, setCurrentLanguage } from "../../app/strings/index.ts";
import { loadData, setDebugLog } from "../../catalog/index.ts";
import { abilitiesFile, applyLocalizedFile, rulesFile } from "../../catalog/localizationFiles.ts";
import { resetCatalog } from "../../catalog/reset.ts";
import { RulesCard } from "../../catalog/rulesCards.ts";
import { Skill } from "../../catalog/skills.ts";
import { rulesBlockText } from "../../print/sheet/ArmyPrinter.tsx";
import { _skillExp } from "../../text/markupPatterns.ts";
import { appTextNormalize, appTextSpans, skillMarkerType } from "../../text/styledMarkup.ts";

// The shipped catalog and every translation the store serves: the texts that ability lists, the
// ability dialog and the print sheet draw through AppText.
const LANGUAGES = ["en", "de", "scn", "tcn", "fr"] as const;

// The order matters: the catalog is reset and loaded before the translations are applied to it.
// English has no files applied here, hence slice(1).
beforeAll(async () => {
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
  const read = (file: string) => readFileSync(join(ROOT, "store/bannerhall/1.39", file), "utf8");
  for (const code of LANGUAGES.slice(1)) {
    applyLocalizedFile(abilitiesFile, code, `newskills.${code}.csv`, read(`newskills.${code}.csv`));
    applyLocalizedFile(rulesFile, code, `rules.${code}.csv`, read(`rules.${code}.csv`));
  }
});
afterAll(() => resetCurrentLanguage());

/** The text runs AppText makes of a text: what the player reads as letters. */
function shownText(text: string): string {
  const spans = appTextSpans(appTextNormalize(text), { fontSize: 16 }).children;
  // Nodes of other kinds add nothing, so a marker the parser understood vanishes while one it
  // missed stays as letters.
  return spans.map((node) => (node.kind === "text" ? node.text : "")).join("");
}

describe.each(LANGUAGES)("the shipped card texts in %s", (code) => {
  beforeAll(() => setCurrentLanguage(code));

  it("show no square-bracket marker as text", () => {
    // Read inside the test because the describe body runs before the beforeAll hooks, when neither
    // catalog nor language is set.
    const texts = [
      ...Skill.skills.map((skill) => skill.localizedDescription),
      ...RulesCard.allCards.map(rulesBlockText),
    ];
    // Matches brackets around text without spaces: "[abc]" is caught, "[see below]" is not.
    const raw = texts.map(shownText).filter((shown) => /\[[^\]\s]+\]/.test(shown));
    expect(raw).toEqual([]);
  });

  it("name a known skill in every skill marker, the same as the English text's", () => {
    const marked = Skill.skills.filter((skill) => _skillExp.test(skill.localizedDescription));
    // Without this, a pattern that matched nothing would let the test pass on an empty list.
    expect(marked.length).toBeGreaterThan(0);
    const wrong = marked.filter((skill) => {
      const type = skillMarkerType(skill.localizedDescription);
      // The undefined check is needed because two unknown markers would otherwise compare as
      // equal.
      return type === undefined || type !== skillMarkerType(skill.description);
    });
    // Comparing names instead of a count makes a failure show which skills are wrong.
    expect(wrong.map((skill) => skill.specificName)).toEqual([]);
  });
});
