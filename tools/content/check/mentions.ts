import { factionName, factions } from "../../../src/app/types.ts";
import { SkillDescription } from "../../../src/catalog/skills.ts";
import { unitCell, unitCellText } from "./catalogFiles.ts";
import { GAME_TERMS, WORLD_NAMES } from "./lexicon.ts";
import type { LoadedCatalog } from "./load.ts";
import { type Place, placeOf, problemAt } from "./problems.ts";

/** A text of the catalog and where it is. */
interface Text {
  readonly place: Place;
  readonly text: string;
}

/** The forms a name takes in running text: with or without its article, singular or plural. */
function forms(name: string): string[] {
  const bare = name.replace(/^the /i, "");
  return [
    bare,
    `${bare}s`,
    `${bare}es`,
    bare.replace(/s$/, ""),
    bare.replace(/y$/, "ies"),
    bare.replace(/ies$/, "y"),
  ];
}

/** Every name a text may use: records, their people and titles, abilities, cards, factions and the lexicon. */
function knownNames(catalog: LoadedCatalog): Set<string> {
  const names: string[] = [...GAME_TERMS, ...WORLD_NAMES];
  for (const { record } of catalog.units) {
    names.push(record.name, record.fullName, record.title, ...record.characters);
  }
  for (const { record } of catalog.abilities) {
    // "Order: Hold the Line" and "Loyalty: House Sable" are named by what follows the colon.
    names.push(record.specificName, record.specificName.replace(/^[^:]*:\s*/, ""));
  }
  names.push(...catalog.tactics.map((s) => s.record.singleLineTitle));
  names.push(...catalog.rulesCards.map((s) => s.record.name));
  names.push(...factions.map(factionName));
  return new Set(names.filter((name) => name !== "").flatMap(forms));
}

const CONNECTORS = new Set(["of", "the", "of the"]);

/** Whether the words are a run of known names and terms, joined by "of" or "of the". */
function composed(words: readonly string[], names: ReadonlySet<string>): boolean {
  const reach = [true];
  for (let end = 1; end <= words.length; end++) {
    reach[end] = false;
    for (let start = 0; start < end && !reach[end]; start++) {
      const part = words.slice(start, end).join(" ");
      reach[end] = reach[start] === true && (names.has(part) || (start > 0 && CONNECTORS.has(part)));
    }
  }
  return reach[words.length] === true;
}

/** A phrase is known when it is one word, or composed of names; "Ysra's Bonded Beastbinder" part by part. */
function isKnown(phrase: string, names: ReadonlySet<string>): boolean {
  const words = phrase.replace(/['’]s?$/, "").split(" ");
  if (words.length === 1 || composed(words, names)) return true;
  const parts: string[][] = [[]];
  for (const word of words) {
    const owner = /^(.+)['’]s$/.exec(word)?.[1];
    parts[parts.length - 1]?.push(owner ?? word);
    if (owner !== undefined) parts.push([]);
  }
  return parts.length > 1 && parts.every((part) => part.length <= 1 || composed(part, names));
}

const WORD = "[A-Z][\\w'’-]*";
const PHRASE = new RegExp(`${WORD}(?:(?: of the | of | )${WORD})*`, "g");

/** The text with its markup gone: lead-ins, icons, dice and attack profiles end a sentence or vanish. */
function prose(text: string): string {
  return text
    .replace(/\*\*[^*\n]+?[:：]\s?\*\*/g, ".")
    .replace(/\[[^\]\n]*\]/g, " ")
    .replace(/<\/?color>/g, "")
    .replace(/\*/g, "")
    .replace(/["“”]|(^|\s)'|'(?=[\s.,;:!?]|$)/g, "$1")
    .replace(/\s*\/\s*/g, ". ");
}

/** The capitalised phrases of a text that no catalog name or known term explains. */
export function unknownNames(text: string, names: ReadonlySet<string>): string[] {
  const unknown: string[] = [];
  for (const line of prose(text).split("\n")) {
    for (const match of line.matchAll(PHRASE)) {
      const phrase = match[0];
      if (isKnown(phrase, names)) continue;
      // A sentence's first word is capitalised whatever it is.
      const before = line.slice(0, match.index).trimEnd();
      const opening = before === "" || /[.:!?;(]$/.test(before);
      const rest = phrase.replace(/^\S+ (?:of the |of |the )?/, "");
      if (opening && rest !== phrase && isKnown(rest, names)) continue;
      unknown.push((opening ? rest : phrase).replace(/['’]s?$/, ""));
    }
  }
  return unknown;
}

/** A restriction is a heading, a colon and its rule: the heading is a label, not a name. */
function ruleOf(restriction: string): string {
  const colon = restriction.indexOf(":");
  return colon > 0 ? restriction.slice(colon + 1) : restriction;
}

/** The texts where names appear: restrictions, own skill texts, abilities, rules cards and tactics cards. */
function textsOf(catalog: LoadedCatalog): Text[] {
  const texts: Text[] = [];
  for (const source of catalog.units) {
    const cell = unitCell(source, "requirementText");
    const restriction = unitCellText(source, "requirementText");
    if (cell !== undefined && restriction !== "")
      texts.push({ place: placeOf(source, cell), text: ruleOf(restriction) });
    // The texts of listed abilities are checked in the skills file; the others belong to this row.
    const entries = unitCellText(source, "skills").split("/");
    const own = unitCellText(source, "skillTexts")
      .split(/\/(?!\w)/)
      .filter(
        (text, i) =>
          text.trim() !== SkillDescription.find((entries[i] ?? "").trim().replace(/^\[.*?\]\s*/, ""))?.text,
      );
    const skillCell = unitCell(source, "skillTexts");
    if (skillCell !== undefined && own.length > 0)
      texts.push({ place: placeOf(source, skillCell), text: own.join("/") });
  }
  for (const source of catalog.abilities) texts.push({ place: placeOf(source, 2), text: source.record.text });
  for (const source of catalog.rulesCards) {
    texts.push({ place: placeOf(source, 4), text: source.record.text });
    texts.push({ place: placeOf(source, 5), text: source.record.backText });
  }
  for (const source of catalog.tactics) texts.push({ place: placeOf(source, 5), text: source.record.text });
  return texts;
}

/**
 * A back text's attribution that starts with a record's name names the record as it is: "Ilse Varden,
 * the Poison Broker", not "Ilse Varden, Poison Broker".
 */
function attributionProblems(catalog: LoadedCatalog): string[] {
  const titled = catalog.units.map((s) => s.record).filter((unit) => unit.title !== "");
  return catalog.rulesCards.flatMap((source) =>
    source.record.backText.split(/[;；]/).flatMap((part) => {
      const text = part.trim();
      const unit = titled.find((u) => text.startsWith(`${u.name}, `) && text !== u.fullName);
      return unit === undefined
        ? []
        : [problemAt(placeOf(source, 5), `credits '${text}', but the record is '${unit.fullName}'`)];
    }),
  );
}

/** Names in texts and restrictions that no record, ability or card has. */
export function mentionProblems(catalog: LoadedCatalog): string[] {
  const names = knownNames(catalog);
  const problems = textsOf(catalog).flatMap(({ place, text }) =>
    [...new Set(unknownNames(text, names))].map((name) =>
      problemAt(place, `names '${name}', which no record, ability or card has`),
    ),
  );
  return [...problems, ...attributionProblems(catalog)];
}
