/*
 * Runs `checkContent` on small catalogs in temporary folders and, when the translations are
 * complete, on the shipped content. `fixture` writes `FIXTURE` with a case's edits applied and
 * returns the folder to check. The problems of the unedited fixture are collected once as
 * `baseline` before the cases run, and the cases subtract them, so that only what an edit adds is
 * judged. The tables cover faults that must be reported, names that must not be, and outdated
 * translations, which are notes.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { ROOT } from "../../paths.ts";
import { checkContent } from "./index.ts";
import { translationsComplete } from "./store.ts";

/**
 * Ends every line with CRLF, the last one too, so an edit can match the end of a line, such as
 * `Lore\r\n`, and append a row after it.
 */
const rows = (...lines: string[]) => lines.map((line) => `${line}\r\n`).join("");

/** A later version of the fixture's Raven Guard: the same piece, so the same name. */
const RAVEN_GUARD_S04 =
  "Corvane,Raven Guard,,6,Infantry,5,[M] Maces,3,7 5 3,,,,3,4,Shieldwall,,BH-CV01,10122,S04,,Quote,Lore";

/**
 * The expected messages count cells from 1 along this header: Name is 2, Attack 1 is 7, Skills 15,
 * Requirements 16 and Boxes 17. The header itself is row 1, so Crownsworn Levy is row 2 and Raven
 * Guard row 3.
 */
const UNITS_HEADER =
  "Faction,Name,Characters,Cost,Type,Movement,Attack 1,Hit 1,Dice 1,Attack 2,Hit 2,Dice 2,Defense,Morale,Skills,Requirements,Boxes,Id,Version,Requirement Text,Quote,Lore";

/** A catalog of two units, an attachment, an ability, a rules card, a tactics card, a box, and its German texts. */
const FIXTURE: Readonly<Record<string, string>> = {
  "assets/data/boxes.csv": rows("BH-CV01,Corvane Starter"),
  "assets/data/newskills.csv": rows("Name,Text,Icons,Version", "Shieldwall,Holds the line.,,2021"),
  "assets/data/rules.csv": rows(
    "Id,Faction,Name,Text,Back Text,Version",
    "50101,Corvane,The Raven Oath,Oath,Back,2021",
  ),
  "assets/data/units.csv": rows(
    UNITS_HEADER,
    "Corvane,Crownsworn Levy,,4,Infantry,6,[M] Billhooks,4,6 4 3,,,,5,6,Shieldwall,Rules: 50101,BH-CV01,10101,2021,,Quote,Lore",
    "Corvane,Raven Guard,,6,Infantry,5,[M] Maces,3,7 5 3,,,,3,4,Shieldwall,Pet: 'Crownsworn Levy',BH-CV01,10102,2021,,Quote,Lore",
  ),
  "assets/data/attachments.csv": rows(
    "Faction,Name,Characters,Cost,Type,Skills,Requirements,Boxes,Id,Version,Requirement Text,Quote",
    "Corvane,Levy Sergeant,,1,Infantry,Shieldwall,Controlled: 10101,BH-CV01,20101,2021,,Quote",
  ),
  "assets/data/ncus.csv": rows(
    "Faction,Name,Characters,Cost,Skills,Skill Texts,Requirements,Boxes,Id,Version,Quote,Requirement Text",
  ),
  "assets/data/special.csv": rows(
    "Faction,Name,Characters,Cost,Type,Skills,Skill Texts,Requirements,Boxes,Id,Version,Requirement Text,Quote",
  ),
  "assets/data/tactics.csv": rows(
    "Faction,Deck,Commander,Title,Text,Id,Replaces,Version",
    "Corvane,Corvane,,Hold the Line,**Defense:** Text,60101,,2021",
  ),
  "store/bannerhall/1.39/documents.csv": rows("Rulebook.pdf,,FAQ.pdf"),
  "store/bannerhall/1.39/units.de.csv": rows(
    "Id,Name,Attack 1,Attack 2,Restrictions,Quote,Lore,Version",
    "10101,Kronlevy,Hippen,,,Zitat,Sage,2021",
    "10102,Rabengarde,Keulen,,,Zitat,Sage,2021",
  ),
  "store/bannerhall/1.39/ncus.de.csv": rows("Id,Name,Attack 1,Attack 2,Restrictions,Quote,Lore,Version"),
  "store/bannerhall/1.39/attachments.de.csv": rows(
    "Id,Name,Attack 1,Attack 2,Restrictions,Quote,Lore,Version",
    "20101,Levyfeldwebel,,,,Zitat,,2021",
  ),
  "store/bannerhall/1.39/tactics.de.csv": rows(
    "Id,Deck,Title,Text,Version",
    "60101,Corvane,Halten,**Abwehr:** Text,2021",
  ),
  "store/bannerhall/1.39/newskills.de.csv": rows(
    "Name,Local,Text,Version",
    "Shieldwall,Schildwall,Hält.,2021",
  ),
  "store/bannerhall/1.39/rules.de.csv": rows(
    "Id,Name,Text,Back Text,Version",
    "50101,Der Rabeneid,Eid,Rücken,2021",
  ),
  "store/bannerhall/1.39/boxes.de.csv": rows("BH-CV01,Corvane-Starter"),
  "store/bannerhall/1.39/documents.de.csv": rows("Rulebook.de.pdf,,FAQ.de.pdf"),
  "store/bannerhall/pdfs/Rulebook.pdf": "%PDF",
  "store/bannerhall/pdfs/FAQ.pdf": "%PDF",
  "store/bannerhall/pdfs/Rulebook.de.pdf": "%PDF",
  "store/bannerhall/pdfs/FAQ.de.pdf": "%PDF",
};

/** Replaces the first `from` of a file by `to`; without them, removes the file. */
type Edit = readonly [file: string, from: string, to: string] | readonly [file: string];

/**
 * Every folder `fixture` makes, kept for removal after the last test.
 */
const folders: string[] = [];

/**
 * Applies the edits in order to a copy of `FIXTURE`, writes the result into a new temporary folder
 * and returns its path. Edits of the same file build on each other, since each one starts from the
 * text the previous one left.
 */
function fixture(edits: readonly Edit[]): string {
  const root = mkdtempSync(join(tmpdir(), "content-check-"));
  // Noted before the edits run, so the folder is removed even when one of them throws below.
  folders.push(root);
  // A copy, because the edits replace and delete entries, and the next case needs the fixture
  // whole.
  const files: Record<string, string> = { ...FIXTURE };
  for (const [file, from, to] of edits) {
    const text = files[file] ?? "";
    // An edit that matches nothing has to throw: the catalog would stay unbroken, and a case that
    // expects no problem would pass without testing anything.
    if (from === undefined || to === undefined) delete files[file];
    else if (!text.includes(from)) throw new Error(`${file} has no ${from}`);
    else files[file] = text.replace(from, to);
  }
  for (const [path, text] of Object.entries(files)) {
    // Several files share a folder, and `recursive` also lets the call succeed when the folder is
    // already there.
    mkdirSync(dirname(join(root, path)), { recursive: true });
    writeFileSync(join(root, path), text);
  }
  return root;
}

/**
 * Filled in `beforeAll`, so it may be read inside a test but is still empty while the tables below
 * are being built.
 */
let baseline: readonly string[] = [];

beforeAll(async () => {
  // Even the unedited fixture has problems, for example too few combat units. They would drown
  // what a case adds if they were not known beforehand.
  baseline = (await checkContent(fixture([]))).problems;
});

afterAll(() => {
  // `force` keeps the cleanup from failing on a folder that is already gone.
  for (const folder of folders) rmSync(folder, { recursive: true, force: true });
});

describe("checkContent on a broken catalog", () => {
  // The later cases rest on this: if the plain fixture already had a faulty row, its message would
  // be in `baseline` and be subtracted from every case that expects it.
  it("finds no fault of a row in the unbroken fixture, only what its small size lacks", () => {
    // The fixture is too small for the promised sizes and lacks the other languages and the pictures.
    expect(baseline).toContain("the catalog has 2 combat units, at least 90 wanted");
    // A fault of a row carries `, row ` after the file name, while a complaint about the size of
    // the whole catalog does not and is let through.
    expect(baseline.some((p) => p.startsWith("assets/data/") && p.includes(", row "))).toBe(false);
    // Stricter than the line above: no problem at all may start with a German file, with or
    // without a row.
    expect(baseline.some((p) => p.startsWith("store/bannerhall/1.39/") && p.includes(".de.csv"))).toBe(false);
  });

  // These paths serve both as the file an edit changes and as the start of the expected message,
  // so the two cannot drift apart.
  const U = "assets/data/units.csv";
  // The columns differ from those of the units file: Requirements is cell 7 here, not 16, and the
  // restriction text is cell 11.
  const A = "assets/data/attachments.csv";
  // Its rows follow the order of the English units, so row 3 is Raven Guard in both. The quote is
  // cell 6.
  const DE = "store/bannerhall/1.39/units.de.csv";
  const N = "assets/data/newskills.csv";
  const R = "assets/data/rules.csv";
  const T = "assets/data/tactics.csv";
  // The fixture has only the header here, so a unit appended after it becomes row 2. Its version
  // is cell 10.
  const NCU = "assets/data/ncus.csv";
  const TDE = "store/bannerhall/1.39/tactics.de.csv";
  // Each entry is a title, the edits that break the fixture and the messages they must add. In the
  // first one `Pet: 'Ironjaw'` lands in the requirements of Raven Guard, hence row 3, cell 16. The
  // files of boxes and documents have no header, so their first line is already row 1. A fault
  // between two rows is reported at one of them, and the message names the other as well.
  it.each<[string, readonly Edit[], readonly string[]]>([
    [
      "a dangling name",
      [[U, "Pet: 'Crownsworn Levy'", "Pet: 'Ironjaw'"]],
      [`${U}, row 3, cell 16: requirement names 'Ironjaw', which no record has`],
    ],
    [
      "a dangling controlling id",
      [[A, "Controlled: 10101", "Controlled: 10199"]],
      [`${A}, row 2, cell 7: requirement names id 10199, which no record has`],
    ],
    [
      "a dangling rules card id",
      [[U, "Rules: 50101", "Rules: 50199"]],
      [`${U}, row 2, cell 16: Cant find rules card 50199`],
    ],
    [
      "a box id no box has",
      [[U, "BH-CV01,10101", "BH-CV01/BH-XX99,10101"]],
      [
        `${U}, row 2, cell 17: Cant add Crownsworn Levy to box BH-XX99: no such box`,
        `${U}, row 2, cell 17: box BH-XX99, which no box has`,
      ],
    ],
    [
      "an unknown faction",
      [[A, "Corvane,Levy", "Corvain,Levy"]],
      [`${A}, row 2, cell 1: No faction 'Corvain'`],
    ],
    [
      "an unknown unit type",
      [[A, "1,Infantry", "1,Infantery"]],
      [`${A}, row 2, cell 5: No unit type 'Infantery'`, `${A}, row 2, cell 5: no unit type`],
    ],
    [
      "a dangling tactics commander",
      [["assets/data/tactics.csv", "Corvane,Corvane,,", "Corvane,Corvane,10199,"]],
      ["assets/data/tactics.csv, row 2, cell 3: No such commander: read as a faction card"],
    ],
    [
      "a silently dropped row",
      [[U, "Corvane,Raven Guard", ",Raven Guard"]],
      [`${U}, row 3: row silently ignored by the reader (its first cell is empty)`],
    ],
    [
      "a second row of a box",
      [["assets/data/boxes.csv", "Starter\r\n", "Starter\r\nBH-CV01,Renamed\r\n"]],
      [
        "assets/data/boxes.csv, row 2, cell 1: box BH-CV01 again (first in row 1): the reader only renames it",
      ],
    ],
    [
      "an unused rule phrase",
      [[U, "Pet: 'Crownsworn Levy'", ""]],
      ["requirements column: no row uses the phrase \"Pet: '…'\""],
    ],
    [
      "a missing translation row",
      [[DE, "10102,Rabengarde,Keulen,,,Zitat,Sage,2021\r\n", ""]],
      [`${DE}: no row for 10102 Raven Guard`],
    ],
    [
      "a special unit without its row in the attachments file",
      [
        [
          "assets/data/special.csv",
          "Quote\r\n",
          "Quote\r\nCorvane,Siege Mantlet,,0,Infantry,Shieldwall,Holds the line.,,BH-CV01,40101,2021,,Quote\r\n",
        ],
      ],
      ["store/bannerhall/1.39/attachments.de.csv: no row for 40101 Siege Mantlet"],
    ],
    [
      "an empty translated text",
      [[DE, "Keulen,,,Zitat,Sage", "Keulen,,,,Sage"]],
      [`${DE}, row 3, cell 6: empty quote of 10102 Raven Guard, which the English has`],
    ],
    [
      "a translation row replaced by a later one",
      [["store/bannerhall/1.39/rules.de.csv", "2021\r\n", "2021\r\n50101,Eid,Eid,Rücken,2021\r\n"]],
      ["store/bannerhall/1.39/rules.de.csv, row 2, cell 1: 50101 again in row 3, which replaces this row"],
    ],
    [
      "a missing translation file",
      [["store/bannerhall/1.39/newskills.de.csv"]],
      ["Cant download newskills.de.csv: Error: store/bannerhall/1.39/newskills.de.csv is missing"],
    ],
    [
      "a name in a restriction that no record has",
      [[A, "BH-CV01,20101,2021,,Quote", "BH-CV01,20101,2021,Siege Crew: Fields the Raven Trebuchet.,Quote"]],
      [`${A}, row 2, cell 11: names 'Raven Trebuchet', which no record, ability or card has`],
    ],
    [
      "a renamed unit still named in an ability text",
      [[N, "Holds the line.", "Fields the Frostpelt Wolf, the Raven Guard and the Levy Sergeant."]],
      [`${N}, row 2, cell 2: names 'Frostpelt Wolf', which no record, ability or card has`],
    ],
    [
      "a back that credits a record without its title",
      [
        [U, "Corvane,Raven Guard,", 'Corvane,"Raven Guard, the Black Shields",'],
        [R, ",Oath,Back,", ',Oath,"Oath;Sworn;Raven Guard, Black Shields;Oath;Text",'],
      ],
      [
        `${R}, row 2, cell 5: credits 'Raven Guard, Black Shields', but the record is 'Raven Guard, the Black Shields'`,
      ],
    ],
    [
      "two records sharing a name",
      [[A, "Corvane,Levy Sergeant", "Corvane,Raven Guard"]],
      [`${A}, row 2, cell 2: 20101 Raven Guard has the name of 10102 Raven Guard (${U}, row 3)`],
    ],
    [
      "a card sharing a name with an ability",
      [[T, ",Hold the Line,", ",Shieldwall,"]],
      [`${T}, row 2, cell 4: tactics card 60101 has the name of ability 'Shieldwall' (${N}, row 2)`],
    ],
    [
      "one name word for two people",
      [
        [U, "Corvane,Crownsworn Levy,,", "Corvane,Harrow Greywater,Harrow Greywater,"],
        [A, "Corvane,Levy Sergeant,,", "Corvane,Sir Percival Harrow,Sir Percival,"],
      ],
      [
        `${U}, row 2, cell 2: 'Harrow' is the given name of Harrow Greywater and the family name of Sir Percival Harrow (${A}, row 2)`,
      ],
    ],
    [
      "two cards with the same text",
      [
        [
          T,
          "60101,,2021\r\n",
          "60101,,2021\r\nCorvane,Corvane,,Shields Up,**Defense:** Text,60102,,2021\r\n",
        ],
      ],
      [`${T}, row 3, cell 5: the text of tactics card 60101 (${T}, row 2) again`],
    ],
    [
      "one attack name with two codes",
      [[U, "[M] Maces,3", "[RS] Billhooks,3"]],
      [`${U}, row 3, cell 7: attack coded [RS] here and [M] in ${U}, row 2`],
    ],
    [
      "one ability name coded on one piece and uncoded on another",
      [[A, "Infantry,Shieldwall,", "Infantry,[M] Shieldwall,"]],
      [`${A}, row 2, cell 6: ability 'Shieldwall' coded [M] here and uncoded in ${U}, row 2`],
    ],
    [
      "one ability name with two codes, its parenthesised part aside",
      [
        [U, "5,6,Shieldwall,Rules", "5,6,[W] Shieldwall (2),Rules"],
        [U, "3,4,Shieldwall,Pet", "3,4,[WMR] Shieldwall (6),Pet"],
      ],
      [`${U}, row 3, cell 15: ability 'Shieldwall' coded [WMR] here and [W] in ${U}, row 2`],
    ],
    [
      "a non-combat unit's ability of another version",
      [
        [
          NCU,
          "Requirement Text\r\n",
          "Requirement Text\r\nCorvane,Court Augur,,2,Shieldwall,Holds the line.,,BH-CV01,30101,2021-S01,Quote,\r\n",
        ],
      ],
      [
        `${NCU}, row 2, cell 10: ability 'Shieldwall' is 2021 in ${N}, row 2, but this unit stamps its 2021-S01 on it`,
      ],
    ],
    [
      "one translated name for two pieces",
      [[DE, "10102,Rabengarde", "10102,Kronlevy"]],
      [`${DE}, row 3, cell 2: 'Kronlevy' translates Raven Guard here and Crownsworn Levy in ${DE}, row 2`],
    ],
    [
      "two translated names for one piece",
      [
        [U, "Lore\r\n", `Lore\r\n${RAVEN_GUARD_S04}\r\n`],
        [
          DE,
          "Rabengarde,Keulen,,,Zitat,Sage,2021\r\n",
          "Rabengarde,Keulen,,,Zitat,Sage,2021\r\n10122,Rabenwache,Keulen,,,Zitat,Sage,S04\r\n",
        ],
      ],
      [`${DE}, row 4, cell 2: Raven Guard is 'Rabenwache' here and 'Rabengarde' in ${DE}, row 3`],
    ],
    [
      "two translated cards with the same text",
      [
        [
          T,
          "60101,,2021\r\n",
          "60101,,2021\r\nCorvane,Corvane,,Shields Up,**Charge:** Other,60102,,2021\r\n",
        ],
        [TDE, "Text,2021\r\n", "Text,2021\r\n60102,Corvane,Schilde,**Abwehr:** Text,2021\r\n"],
      ],
      [`${TDE}, row 3, cell 4: the text of tactics card 60101 (${TDE}, row 2) again`],
    ],
    [
      "a document that was not generated",
      [["store/bannerhall/1.39/documents.de.csv", "FAQ.de.pdf", "FAQ.fr.pdf"]],
      [
        "store/bannerhall/1.39/documents.de.csv, row 1: names FAQ.fr.pdf, which is not in store/bannerhall/pdfs/",
      ],
    ],
  ])("reports %s with its file and row", async (_, edits, expected) => {
    // Problems that an edit makes disappear from the baseline go unnoticed; only added ones are
    // compared.
    const { problems } = await checkContent(fixture(edits));
    // A fault may bring its consequences (a dropped row leaves its phrase unused): the fault itself must be there.
    const added = problems.filter((p) => !baseline.includes(p));
    // The order is free, but each expected message must match in full, with its row and cell
    // numbers.
    expect(added).toEqual(expect.arrayContaining([...expected]));
  });
});

// The counterpart of the table above: edits that look like naming faults but are legitimate, so
// the checks of names must stay silent.
describe("names that are no slip", () => {
  const A = "assets/data/attachments.csv";
  // Picks the messages of the name checks out of all problems. The quote mark after `names`
  // matters: `names 'Ironjaw'` matches, `names FAQ.fr.pdf` does not.
  const NAME_PROBLEM = /names '|has the name of|credits '|given name of/;
  // The last entry puts a plural (`Raven Guards`), a possessive (`Crownsworn Levy's`), a faction
  // name and a leading `Every` into one restriction, forms a plain comparison with the record
  // names would miss.
  it.each<[string, readonly Edit[]]>([
    ["a record and its own rules card", [["assets/data/rules.csv", ",The Raven Oath,", ",Crownsworn Levy,"]]],
    ["a piece in a later version", [["assets/data/units.csv", "Lore\r\n", `Lore\r\n${RAVEN_GUARD_S04}\r\n`]]],
    [
      "a restriction naming records as running text does",
      [
        [
          A,
          "BH-CV01,20101,2021,,Quote",
          "BH-CV01,20101,2021,Levy Drill: Raven Guards and the Crownsworn Levy's Corvane Combat Units rally. Every Levy Sergeant stays.,Quote",
        ],
      ],
    ],
  ])("%s", async (_, edits) => {
    const { problems } = await checkContent(fixture(edits));
    // Problems of other kinds do not fail the case, since a unit added only to the English file
    // can bring some of its own.
    expect(problems.filter((p) => !baseline.includes(p) && NAME_PROBLEM.test(p))).toEqual([]);
  });
});

describe("translations older than their card", () => {
  // Reported as a problem for a language in which no translation is outdated. The fixture starts
  // that way, because its German rows carry the same version, 2021, as the English ones.
  const NO_GATE = "de: no translation is older than its card, so the version gate never shows";

  it("are notes, not problems, and each language needs one so the version gate shows", async () => {
    expect(baseline).toContain(NO_GATE);
    // Moves only the English card from 2021 to S04. The German row stays at 2021 and is thereby
    // older than its card.
    const { problems, notes } = await checkContent(fixture([["assets/data/tactics.csv", ",,2021", ",,S04"]]));
    const gated =
      "store/bannerhall/1.39/tactics.de.csv, row 2, cell 5: translated for 2021, tactics card 60101 is S04: the app shows English";
    // Exact equality: the one outdated card gives one note, and nothing else in the fixture gives
    // any.
    expect(notes).toEqual([gated]);
    expect(problems).not.toContain(gated);
    // A single outdated translation is enough to clear the complaint for its language.
    expect(problems).not.toContain(NO_GATE);
  });
});

describe("checkContent on the shipped content", () => {
  // The condition is evaluated while the tests are collected, before any `beforeAll`. With
  // incomplete translations the case is reported as skipped instead of failing.
  it.skipIf(!translationsComplete(ROOT))(
    "finds no problem",
    async () => {
      const { problems } = await checkContent(ROOT);
      // No baseline is subtracted here: the full catalog has to meet the size and language demands
      // that the fixture cannot.
      expect(problems).toEqual([]);
    },
    60_000,
  );
});
