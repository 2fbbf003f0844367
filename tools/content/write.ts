import { writeFile } from "node:fs/promises";
import { join } from "node:path";
import { boxes } from "./boxes.ts";
import { commonAbilities } from "./common.ts";
import { toCsv } from "./csvWrite.ts";
import { allFactions } from "./factions/index.ts";
import { rulesCards } from "./rules.ts";
import type { Ability, Attack, FactionContent, TacticsCardData, TextedEntry, VersionLabel } from "./types.ts";

const DATA_DIR = join(import.meta.dirname, "..", "..", "assets", "data");

function nameCell(name: string, title: string | undefined): string {
  return title ? `${name}, ${title}` : name;
}

function typeCell(type: string): string {
  return type === "SiegeEngine" ? "Siege Engine" : type;
}

function attackCells(attack: Attack | undefined): string[] {
  return attack ? [attack.name, String(attack.hit), attack.dice.join(" ")] : ["", "", ""];
}

/** Abilities in file order: the shared ones, then each faction's. */
export function allAbilities(): Ability[] {
  return [...commonAbilities, ...allFactions.flatMap((f) => f.abilities)];
}

function abilityText(abilities: Map<string, Ability>, entry: string): string {
  // The commander mark and rules references print no ability text.
  if (entry === "Commander" || /^Rules:/i.test(entry)) return "";
  const ability = abilities.get(entry.replace(/^\[.*?\]\s*/, "").toLowerCase());
  if (!ability) throw new Error(`No ability named "${entry}"`);
  return ability.text;
}

function textedCells(abilities: Map<string, Ability>, entries: TextedEntry[]): [string, string] {
  const names = entries.map((e) => (typeof e === "string" ? e : e.entry));
  const texts = entries.map((e) => (typeof e === "string" ? abilityText(abilities, e) : e.text));
  // A text is ended by a slash that no word character follows, so the slash stands before a line break.
  return [names.join("/"), texts.join("/\n")];
}

/** Cards of versions before S04 are printed with their own line breaks; they are authored at this width. */
const OLD_CARD_WIDTH = 30;
const oldVersions: readonly VersionLabel[] = ["2021", "2021-S01", "2021-S02", "2021-S03"];

function wrapLine(line: string): string {
  const out: string[] = [];
  let current = "";
  for (const word of line.split(" ")) {
    if (current && current.length + 1 + word.length > OLD_CARD_WIDTH) {
      out.push(current);
      current = word;
    } else {
      current = current ? `${current} ${word}` : word;
    }
  }
  out.push(current);
  return out.join("\n");
}

function cardText(card: TacticsCardData): string {
  if (!oldVersions.includes(card.version)) return card.text;
  return card.text.split("\n").map(wrapLine).join("\n");
}

export function tacticsId(faction: FactionContent, number: number): number {
  return 60000 + faction.code * 100 + number;
}

export function buildFiles(): Record<string, string> {
  const abilities = allAbilities();
  const byName = new Map(abilities.map((a) => [a.name.toLowerCase(), a]));
  const units = allFactions.flatMap((f) => f.units);
  const attachments = allFactions.flatMap((f) => f.attachments);
  const ncus = allFactions.flatMap((f) => f.ncus);
  const specials = allFactions.flatMap((f) => f.specials);

  const tacticsRows: string[][] = [];
  for (const faction of allFactions) {
    for (const deck of faction.decks) {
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
    "units.csv": toCsv([
      [
        "Faction",
        "Name",
        "Characters",
        "Cost",
        "Type",
        "Movement",
        "Attack 1",
        "Hit 1",
        "Dice 1",
        "Attack 2",
        "Hit 2",
        "Dice 2",
        "Defense",
        "Morale",
        "Skills",
        "Requirements",
        "Boxes",
        "Id",
        "Version",
        "Requirement Text",
        "Quote",
        "Lore",
      ],
      ...units.map((u) => [
        u.faction,
        nameCell(u.name, u.title),
        (u.characters ?? []).join(", "),
        u.cost,
        typeCell(u.type),
        String(u.move),
        ...attackCells(u.attack1),
        ...attackCells(u.attack2),
        String(u.defense),
        String(u.morale),
        u.skills.join("/"),
        (u.requirements ?? []).join("\n"),
        u.boxes.join("/"),
        String(u.id),
        u.version,
        u.restrictions ?? "",
        u.quote,
        u.lore,
      ]),
    ]),
    "attachments.csv": toCsv([
      [
        "Faction",
        "Name",
        "Characters",
        "Cost",
        "Type",
        "Skills",
        "Requirements",
        "Boxes",
        "Id",
        "Version",
        "Requirement Text",
        "Quote",
      ],
      ...attachments.map((a) => [
        a.faction,
        nameCell(a.name, a.title),
        (a.characters ?? []).join(", "),
        a.cost,
        typeCell(a.type),
        a.skills.join("/"),
        (a.requirements ?? []).join("\n"),
        a.boxes.join("/"),
        String(a.id),
        a.version,
        a.restrictions ?? "",
        a.quote,
      ]),
    ]),
    "ncus.csv": toCsv([
      [
        "Faction",
        "Name",
        "Characters",
        "Cost",
        "Skills",
        "Skill Texts",
        "Requirements",
        "Boxes",
        "Id",
        "Version",
        "Quote",
        "Requirement Text",
      ],
      ...ncus.map((n) => [
        n.faction,
        nameCell(n.name, n.title),
        (n.characters ?? []).join(", "),
        n.cost,
        ...textedCells(byName, n.skills),
        (n.requirements ?? []).join("\n"),
        n.boxes.join("/"),
        String(n.id),
        n.version,
        n.quote,
        n.restrictions ?? "",
      ]),
    ]),
    "special.csv": toCsv([
      [
        "Faction",
        "Name",
        "Characters",
        "Cost",
        "Type",
        "Skills",
        "Skill Texts",
        "Requirements",
        "Boxes",
        "Id",
        "Version",
        "Requirement Text",
        "Quote",
      ],
      ...specials.map((s) => [
        s.faction,
        nameCell(s.name, s.title),
        (s.characters ?? []).join(", "),
        s.cost,
        typeCell(s.type),
        ...textedCells(byName, s.skills),
        (s.requirements ?? []).join("\n"),
        s.boxes.join("/"),
        String(s.id),
        s.version,
        s.restrictions ?? "",
        s.quote,
      ]),
    ]),
    "tactics.csv": toCsv([
      ["Faction", "Deck", "Commander", "Title", "Text", "Id", "Replaces", "Version"],
      ...tacticsRows,
    ]),
  };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const [file, text] of Object.entries(buildFiles())) {
    await writeFile(join(DATA_DIR, file), text, "utf8");
    console.log(`Wrote assets/data/${file}`);
  }
}
