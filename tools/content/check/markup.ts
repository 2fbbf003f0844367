/*
 * Reports each kind of markup that no card text uses, testing the pooled texts of abilities,
 * tactics cards and rules cards, and looks separately for an attack marker among the abilities of
 * non-combat units.
 */
import type { LoadedCatalog } from "./load.ts";

/** Card markup that some text must use, so that every drawing path is exercised by the content. */
const MARKUP: readonly [string, RegExp][] = [
  ["bold", /\*\*[^*]+\*\*/],
  ["italic", /(^|[^*])\*[^*]+\*([^*]|$)/m],
  ["colour", /<color>.+?<\/color>/],
  ["dice", /\[\d\]/],
  ["icon word", /\[[A-Za-z]+\]/],
  ["skill marker", /\[SKILL:[A-Za-z]+\]/],
];
/**
 * Without a g flag, test() starts at the beginning of each text; with one, lastIndex would carry
 * over between texts.
 */
const ATTACK_MARKER = /\[ATTACK:(.*):(.*):(\d+)+(.*)\]/i;

export function markupProblems(catalog: LoadedCatalog): string[] {
  const texts = [
    ...catalog.abilities.map((s) => s.record.text),
    ...catalog.tactics.map((s) => s.record.text),
    ...catalog.rulesCards.map((s) => s.record.text),
  ].join("\n");
  const problems = MARKUP.filter(([, pattern]) => !pattern.test(texts)).map(
    ([what]) => `no card text uses ${what} markup`,
  );
  const ncuTexts = catalog.units
    .filter((s) => s.record.isNCU)
    .flatMap((s) => s.record.skills.map((k) => k.ability.text));
  if (!ncuTexts.some((text) => ATTACK_MARKER.test(text)))
    problems.push("no non-combat unit ability has an attack marker");
  return problems;
}
