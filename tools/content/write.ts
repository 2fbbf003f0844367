/*
 * Turns the authored content into the text of the shipped CSV files and, when run as a script,
 * writes them to the data folder. buildFiles gathers the abilities into a lookup by lower-case
 * name, then makes the tactics rows and one table per entry of UNIT_FILES. Each unit row comes
 * from cellsOf, which follows the cell list of its file, the same list that yields the header. An
 * unknown ability name or a unit class without content throws, which ends the build before the
 * first file is written.
 */
import { writeFile } from "node:fs/promises";
import { basename, join } from "node:path";
import { UnitClass } from "../../src/app/types.ts";
import { UNIT_FILES } from "../../src/catalog/unitFiles.ts";
import { boxes } from "./boxes.ts";
import { commonAbilities } from "./common.ts";
import { toCsv } from "./csvWrite.ts";
import { allFactions } from "./factions/index.ts";
import { rulesCards } from "./rules.ts";
import type {
  Ability,
  Attachment,
  Attack,
  CombatUnit,
  FactionContent,
  Ncu,
  Special,
  TacticsCardData,
  TextedEntry,
  VersionLabel,
} from "./types.ts";

/**
 * Resolved from this module's own folder, so the script can be started from any working directory.
 */
const DATA_DIR = join(import.meta.dirname, "..", "..", "assets", "data");

function nameCell(name: string, title: string | undefined): string {
  return title ? `${name}, ${title}` : name;
}

function typeCell(type: string): string {
  return type === "SiegeEngine" ? "Siege Engine" : type;
}

/**
 * Returns three cells even without an attack, so the later columns keep their place. Hit 4 with
 * dice 7, 5, 3 becomes the name, "4" and "7 5 3".
 */
function attackCells(attack: Attack | undefined): string[] {
  return attack ? [attack.name, String(attack.hit), attack.dice.join(" ")] : ["", "", ""];
}

/** Abilities in file order: the shared ones, then each faction's. */
export function allAbilities(): Ability[] {
  // The order matters to buildFiles: its lookup keeps the last ability of a name, so a faction's
  // ability takes precedence over a shared one, while newskills.csv lists both.
  return [...commonAbilities, ...allFactions.flatMap((f) => f.abilities)];
}

function abilityText(abilities: Map<string, Ability>, entry: string): string {
  // The commander mark and rules references print no ability text.
  if (entry === "Commander" || /^Rules:/i.test(entry)) return "";
  // The leading bracketed code is dropped and case ignored, so "[M] Halberds" is looked up as
  // "halberds".
  const ability = abilities.get(entry.replace(/^\[.*?\]\s*/, "").toLowerCase());
  if (!ability) throw new Error(`No ability named "${entry}"`);
  return ability.text;
}

/**
 * Names and texts stay parallel: an entry without text still contributes an empty string.
 * "Commander" followed by an ability gives "Commander/Ability" and a text cell that starts with
 * the separator.
 */
function textedCells(abilities: Map<string, Ability>, entries: TextedEntry[]): [string, string] {
  const names = entries.map((e) => (typeof e === "string" ? e : e.entry));
  const texts = entries.map((e) => (typeof e === "string" ? abilityText(abilities, e) : e.text));
  // A text is ended by a slash that no word character follows, so the slash stands before a line break.
  return [names.join("/"), texts.join("/\n")];
}

/** Cards of versions before S04 are printed with their own line breaks; they are authored at this width. */
const OLD_CARD_WIDTH = 30;
const oldVersions: readonly VersionLabel[] = ["2021", "2021-S01", "2021-S02", "2021-S03"];

/**
 * Fills lines greedily and breaks only at spaces. A word longer than the limit is not cut but gets
 * a line to itself.
 */
function wrapLine(line: string): string {
  const out: string[] = [];
  let current = "";
  for (const word of line.split(" ")) {
    // The 1 is the joining space. With 24 characters on the line, a word of 5 makes exactly 30 and
    // stays; a word of 6 makes 31 and starts a new line.
    if (current && current.length + 1 + word.length > OLD_CARD_WIDTH) {
      out.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  // The last line is still pending after the loop. For an empty input this pushes an empty string,
  // which keeps blank lines in the card text.
  out.push(current);
  return out.join("\n");
}

function cardText(card: TacticsCardData): string {
  if (!oldVersions.includes(card.version)) return card.text;
  // Each authored line is wrapped on its own, so existing breaks survive and short lines are not
  // merged.
  return card.text.split("\n").map(wrapLine).join("\n");
}

/**
 * Faction code 3 and card number 51 give 60000 + 300 + 51 = 60351. Numbers must stay below 100, or
 * the id runs into the range of the next faction code.
 */
export function tacticsId(faction: FactionContent, number: number): number {
  return 60000 + faction.code * 100 + number;
}

type AnyPiece = CombatUnit | Attachment | Ncu | Special;
/**
 * Both HEADERS and the value table in cellsOf are keyed by this type, so each needs an entry for
 * every cell name.
 */
type CellName = (typeof UNIT_FILES)[number]["cells"][number];

// The header row of the four unit files: each cell under its own caption.
const HEADERS: Readonly<Record<CellName, string>> = {
  faction: "Faction",
  name: "Name",
  characters: "Characters",
  cost: "Cost",
  type: "Type",
  movement: "Movement",
  attack1Name: "Attack 1",
  attack1Hit: "Hit 1",
  attack1Dice: "Dice 1",
  attack2Name: "Attack 2",
  attack2Hit: "Hit 2",
  attack2Dice: "Dice 2",
  defense: "Defense",
  morale: "Morale",
  skills: "Skills",
  skillTexts: "Skill Texts",
  requirements: "Requirements",
  boxes: "Boxes",
  id: "Id",
  version: "Version",
  requirementText: "Requirement Text",
  quote: "Quote",
  lore: "Lore",
};

/**
 * Partial, because a unit class may have no authored content; piecesOf turns such a gap into an
 * error instead of an empty file.
 */
const PIECES: Readonly<Partial<Record<UnitClass, () => readonly AnyPiece[]>>> = {
  [UnitClass.Unit]: () => allFactions.flatMap((f) => f.units),
  [UnitClass.Attachment]: () => allFactions.flatMap((f) => f.attachments),
  [UnitClass.NCU]: () => allFactions.flatMap((f) => f.ncus),
  [UnitClass.Special]: () => allFactions.flatMap((f) => f.specials),
};

function piecesOf(unitClass: UnitClass): readonly AnyPiece[] {
  const pieces = PIECES[unitClass];
  if (!pieces) throw new Error(`No content is written to files of ${unitClass} records`);
  return pieces();
}

/** A piece's row in the column order the catalog reader expects of its file. */
function cellsOf(
  file: (typeof UNIT_FILES)[number],
  piece: AnyPiece,
  abilities: Map<string, Ability>,
): string[] {
  // Files with a skill-texts column print each entry's text beside it; the others only the entries.
  const [skills, skillTexts] = file.cells.includes("skillTexts")
    ? textedCells(abilities, piece.skills)
    : [piece.skills.map((e) => (typeof e === "string" ? e : e.entry)).join("/"), ""];
  // Among the four piece types only CombatUnit has a move field, so its presence tells them apart.
  // For the others unit is undefined and the combat cells come out blank.
  const unit = "move" in piece ? piece : undefined;
  const attack = (n: 1 | 2) => attackCells(n === 1 ? unit?.attack1 : unit?.attack2);
  const value: Record<CellName, () => string> = {
    faction: () => piece.faction,
    name: () => nameCell(piece.name, piece.title),
    characters: () => (piece.characters ?? []).join(", "),
    cost: () => piece.cost,
    type: () => ("type" in piece ? typeCell(piece.type) : ""),
    // The ?? operator replaces only a missing value, so a move of 0 is still printed as "0".
    movement: () => String(unit?.move ?? ""),
    attack1Name: () => attack(1)[0] ?? "",
    attack1Hit: () => attack(1)[1] ?? "",
    attack1Dice: () => attack(1)[2] ?? "",
    attack2Name: () => attack(2)[0] ?? "",
    attack2Hit: () => attack(2)[1] ?? "",
    attack2Dice: () => attack(2)[2] ?? "",
    defense: () => String(unit?.defense ?? ""),
    morale: () => String(unit?.morale ?? ""),
    skills: () => skills,
    skillTexts: () => skillTexts,
    requirements: () => (piece.requirements ?? []).join("\n"),
    boxes: () => piece.boxes.join("/"),
    id: () => String(piece.id),
    version: () => piece.version,
    requirementText: () => piece.restrictions ?? "",
    quote: () => piece.quote,
    lore: () => unit?.lore ?? "",
  };
  // Only the functions of the listed cells are called, and the list alone sets the column order.
  return file.cells.map((cell) => value[cell]());
}

export function buildFiles(): Record<string, string> {
  const abilities = allAbilities();
  const byName = new Map(abilities.map((a) => [a.name.toLowerCase(), a]));

  const tacticsRows: string[][] = [];
  for (const faction of allFactions) {
    for (const deck of faction.decks) {
      // A card's number follows from its position: in a deck whose first is 51, the third card is
      // number 53. Reordering or inserting cards therefore changes ids, and the numbers in
      // replaces have to follow.
      deck.cards.forEach((card, index) => {
        tacticsRows.push([
          faction.faction,
          deck.name,
          deck.commander ? String(deck.commander) : "",
          card.title,
          cardText(card),
          String(tacticsId(faction, deck.first + index)),
          (card.replaces ?? []).map((n) => String(tacticsId(faction, n))).join("\n"),
          card.version,
        ]);
      });
    }
  }

  // Keys are bare file names, which the script joins to DATA_DIR. No header row is added to
  // boxes.csv, unlike the other tables.
  return {
    "boxes.csv": toCsv(boxes.map((b) => [b.id, b.name])),
    "newskills.csv": toCsv([
      ["Name", "Text", "Icons", "Version"],
      ...abilities.map((a) => [a.name, a.text, (a.icons ?? []).join(","), a.version ?? "2021"]),
    ]),
    "rules.csv": toCsv([
      ["Id", "Faction", "Name", "Text", "Back Text", "Version"],
      ...rulesCards.map((r) => [String(r.id), r.faction, r.name, r.text, r.back, r.version]),
    ]),
    ...Object.fromEntries(
      UNIT_FILES.map((file) => [
        basename(file.path),
        toCsv([
          file.cells.map((cell) => HEADERS[cell]),
          ...piecesOf(file.unitClass).map((p) => cellsOf(file, p, byName)),
        ]),
      ]),
    ),
    "tactics.csv": toCsv([
      ["Faction", "Deck", "Commander", "Title", "Text", "Id", "Replaces", "Version"],
      ...tacticsRows,
    ]),
  };
}

// Importing the module writes nothing; the loop runs only when this file is the script being
// executed. All contents are built before the first write.
if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [file, text] of Object.entries(buildFiles())) {
    await writeFile(join(DATA_DIR, file), text, "utf8");
    console.log(`Wrote assets/data/${file}`);
  }
}
