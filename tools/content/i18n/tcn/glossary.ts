/*
 * Pairs the cards of the loaded catalog with their translations by card id and builds two Markdown
 * tables, one of cards and one of attack names. The tables replace what stands between two markers
 * in glossary.md, and the text outside the markers is kept. The catalog has to be loaded before
 * UnitData.all is read, so the order of the top-level awaits matters.
 */
import { readFile, writeFile } from "node:fs/promises";
import { loadData, setDebugLog, UnitData } from "../../../../src/catalog/index.ts";
import { folderLoader } from "../../../catalog/folderLoader.ts";
import { ROOT } from "../shared/paths.ts";
import type { CardText } from "../shared/types.ts";
import { texts as attachments } from "./attachments.ts";
import { texts as ncus } from "./ncus.ts";
import { texts as units } from "./units.ts";

/**
 * Rewrites the names section of glossary.md from the card data modules: every card's name and title,
 * then every attack name, so whoever translates the abilities, tactics and rules finds them.
 *
 *   npx tsx tools/content/i18n/tcn/glossary.ts
 */
const GLOSSARY = new URL("./glossary.md", import.meta.url);
const START = "<!-- names -->";
const END = "<!-- /names -->";

setDebugLog(() => undefined);
await loadData(folderLoader(ROOT));
type Cards = Readonly<Record<string, CardText>>;
const modules: { readonly units: Cards; readonly ncus: Cards; readonly attachments: Cards } = {
  units,
  ncus,
  attachments,
};

const cards = ["| Id | English | 繁體中文 |", "|---|---|---|"];
/**
 * Keyed by the English name, so an attack shared by several cards gets one row, with the
 * translation of the last card read.
 */
const attacks = new Map<string, string>();
for (const unit of UnitData.all) {
  const texts = unit.isCombat
    ? modules.units
    : unit.isNCU
      ? modules.ncus
      : unit.isAttachment
        ? modules.attachments
        : {};
  const text = texts[String(unit.id)];
  if (text === undefined) continue;
  const translated = text.title === undefined ? text.name : `${text.name}，${text.title}`;
  cards.push(`| ${unit.id} | ${unit.fullName} | ${translated} |`);
  for (const [english, name] of [
    [unit.attack1?.name, text.attack1],
    [unit.attack2?.name, text.attack2],
  ]) {
    if (english !== undefined && name !== undefined) attacks.set(english, name);
  }
}
const attackRows = [...attacks]
  .sort(([a], [b]) => a.localeCompare(b))
  .map(([en, tcn]) => `| ${en} | ${tcn} |`);
const section = [
  "### Cards (name, title)",
  "",
  ...cards,
  "",
  "### Attack names",
  "",
  "| English | 繁體中文 |",
  "|---|---|",
  ...attackRows,
].join("\n");

const glossary = await readFile(GLOSSARY, "utf8");
const start = glossary.indexOf(START);
const end = glossary.indexOf(END);
// A missing end marker gives -1, which is below any start that was found, so the second test
// covers that case too.
if (start < 0 || end < start) throw new Error(`glossary.md lacks the ${START} … ${END} markers`);
// Both markers stay in the file, so the next run can find them again.
await writeFile(GLOSSARY, `${glossary.slice(0, start + START.length)}\n${section}\n${glossary.slice(end)}`);
console.log(`glossary.md: ${cards.length - 2} cards, ${attacks.size} attack names`);
