/**
 * Self-check of the shipped catalog files: counts, id scheme, cross-references and the coverage of
 * every rules phrase the catalog reader knows. Prints one line per problem; exits 1 when any.
 * Run: npx tsx tools/content/check.ts
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { parseRows } from "../../src/catalog/csv.ts";

const DATA_DIR = join(import.meta.dirname, "..", "..", "assets", "data");
const problems: string[] = [];
const fail = (message: string) => problems.push(message);

function read(file: string, header = true): string[][] {
  const text = readFileSync(join(DATA_DIR, file), "utf8");
  if (!text.endsWith("\r\n")) fail(`${file}: last row does not end with \\r\\n`);
  const rows = parseRows(text);
  return header ? rows.slice(1) : rows;
}

const cell = (row: string[], index: number) => (row[index] ?? "").trim();

const factionCodes: Record<string, number> = {
  Corvane: 1,
  Hollin: 2,
  Wildborn: 3,
  Neutral: 4,
  Ashguard: 5,
  Emberly: 6,
  Pyrrhane: 7,
  Saltreach: 8,
  Dunmoor: 9,
  Quillon: 10,
};
const versions = ["2021", "2021-S01", "2021-S02", "2021-S03", "S04", "S05"];

// --- Records -------------------------------------------------------------------------------------

interface Rec {
  file: string;
  kind: 1 | 2 | 3 | 4;
  faction: string;
  alt: string;
  name: string;
  title: string;
  characters: string[];
  cost: string;
  type: string;
  skills: string[];
  texts: string[] | undefined;
  requirements: string[];
  boxes: string[];
  id: number;
  version: string;
  row: string[];
}

/** Cell positions per file: faction, name, characters, cost, type, skills, texts, requirements, boxes, id, version. */
const layouts = {
  "units.csv": { kind: 1, at: [0, 1, 2, 3, 4, 14, -1, 15, 16, 17, 18] },
  "attachments.csv": { kind: 2, at: [0, 1, 2, 3, 4, 5, -1, 6, 7, 8, 9] },
  "ncus.csv": { kind: 3, at: [0, 1, 2, 3, -1, 4, 5, 6, 7, 8, 9] },
  "special.csv": { kind: 4, at: [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10] },
} as const;

const records: Rec[] = [];
for (const [file, layout] of Object.entries(layouts)) {
  for (const row of read(file)) {
    const [f, n, c, co, t, s, tx, rq, b, id, v] = layout.at.map((i) => (i < 0 ? "" : cell(row, i)));
    const [faction = "", alt = ""] = (f ?? "").split(",").map((x) => x.trim());
    const comma = (n ?? "").search(/[，,]/);
    records.push({
      file,
      kind: layout.kind,
      faction,
      alt,
      name: comma > 0 ? (n ?? "").slice(0, comma).trim() : (n ?? ""),
      title: comma > 0 ? (n ?? "").slice(comma + 1).trim() : "",
      characters: (c ?? "")
        .split(",")
        .map((x) => x.trim())
        .filter((x) => x.length > 2),
      cost: co ?? "",
      type: layout.kind === 3 ? "NCU" : (t ?? "").replaceAll(" ", ""),
      skills: s ? s.split("/").map((x) => x.trim()) : [],
      texts: layout.kind >= 3 ? (tx ? tx.split(/\/(?!\w)/).map((x) => x.trim()) : []) : undefined,
      requirements: rq ? (rq ?? "").split("\n") : [],
      boxes: (b ?? "")
        .split("/")
        .map((x) => x.replaceAll(" ", ""))
        .filter((x) => x),
      id: Number(id),
      version: v ?? "",
      row,
    });
  }
}

const fullName = (r: Rec) => (r.title ? `${r.name}, ${r.title}` : r.name);
const isUnit = (r: Rec, name: string) =>
  r.name === name || r.characters.includes(name) || fullName(r).toLowerCase() === name.toLowerCase();
const named = (name: string) => records.some((r) => isUnit(r, name));
const byId = new Map(records.map((r) => [r.id, r]));

const skillRows = read("newskills.csv");
const rulesRows = read("rules.csv");
const tacticsRows = read("tactics.csv");
const boxRows = read("boxes.csv", false);
const boxIds = new Set(boxRows.map((r) => r[0] ?? ""));
const rulesIds = new Set(rulesRows.map((r) => Number(cell(r, 0))));
const abilities = new Map(skillRows.map((r) => [(r[0] ?? "").trim().toLowerCase(), r]));

// --- Counts --------------------------------------------------------------------------------------

const minimum: [string, number, number][] = [
  ["combat units", records.filter((r) => r.kind === 1).length, 90],
  ["attachments", records.filter((r) => r.kind === 2).length, 120],
  ["non-combat units", records.filter((r) => r.kind === 3).length, 50],
  ["special units", records.filter((r) => r.kind === 4).length, 8],
  ["ability descriptions", skillRows.length, 150],
  ["tactics cards", tacticsRows.length, 200],
  ["rules cards", rulesRows.length, 14],
  ["boxes", boxRows.length, 30],
];
for (const [what, count, least] of minimum)
  if (count < least) fail(`${count} ${what}, at least ${least} wanted`);

// --- Id scheme: class digit, two-digit faction code, two-digit number ------------------------------

const seen = new Set<number>();
for (const r of records) {
  const code = factionCodes[r.faction];
  if (code === undefined) fail(`${r.file} ${r.id}: unknown faction "${r.faction}"`);
  else if (Math.floor(r.id / 10000) !== r.kind || Math.floor(r.id / 100) % 100 !== code)
    fail(`${r.file} ${r.id}: id does not follow the scheme (${r.kind}${String(code).padStart(2, "0")}NN)`);
  if (seen.has(r.id)) fail(`id ${r.id} used twice`);
  seen.add(r.id);
  if (!versions.includes(r.version)) fail(`${r.id}: unknown version "${r.version}"`);
  if (r.boxes.length === 0) fail(`${r.id}: in no box`);
  for (const b of r.boxes) if (!boxIds.has(b)) fail(`${r.id}: box ${b} does not exist`);
  if (r.alt && factionCodes[r.alt] === undefined) fail(`${r.id}: unknown second faction "${r.alt}"`);
  const chars = r.characters.length > 0;
  const charNumber = r.id % 100 >= 11 && r.id % 100 <= 19;
  if (chars !== charNumber && r.kind !== 4) fail(`${r.id}: characters use numbers 11 to 19, others 01 to 10`);
}
for (const r of rulesRows) {
  const id = Number(cell(r, 0));
  const code = factionCodes[cell(r, 1)];
  if (Math.floor(id / 10000) !== 5 || Math.floor(id / 100) % 100 !== code)
    fail(`rules card ${id}: id scheme`);
}
const fixedRules = [50101, 50201, 50301, 50302, 50601, 50701, 50702, 50801, 50900, 50901, 50902, 50903];
for (const id of fixedRules) if (!rulesIds.has(id)) fail(`rules card ${id} is missing`);
const rule50801 = rulesRows.find((r) => cell(r, 0) === "50801");
if (rule50801 && cell(rule50801, 1) !== "Saltreach") fail("rules card 50801 is not Saltreach");
const u10715 = byId.get(10715);
if (!(u10715?.kind === 1 && u10715.type === "Cavalry" && u10715.characters.length > 0))
  fail("10715 must be a character cavalry combat unit");
if (byId.get(10313)?.kind !== 1) fail("10313 must be a combat unit");
for (const id of [50201, 50902, 50903, 50301, 50302]) {
  const r = rulesRows.find((x) => cell(x, 0) === String(id));
  const parts = r ? cell(r, 4).split(/[;；]/).length : 0;
  if (parts < (id === 50301 || id === 50302 ? 4 : 5))
    fail(`rules card ${id}: back text needs ";"-separated parts`);
}
for (const id of [50201, 50902, 50903])
  if (!cell(rulesRows.find((x) => cell(x, 0) === String(id)) ?? [], 3).includes("\n\n"))
    fail(`rules card ${id}: text needs paragraphs`);

// --- Requirements column patterns, in reader order -------------------------------------------------

type NameCheck = (value: string) => string | undefined;
const nameExists: NameCheck = (v) => (named(v) ? undefined : `no unit named "${v}"`);
const idExists: NameCheck = (v) =>
  v
    .split(",")
    .map((x) => Number(x.trim()))
    .every((id) => byId.has(id))
    ? undefined
    : `no unit with id ${v}`;
const rulesExists: NameCheck = (v) => (rulesIds.has(Number(v)) ? undefined : `no rules card ${v}`);
const namesExist: NameCheck = (v) =>
  [...v.matchAll(/'([^']*)'/g)].map((m) => nameExists(m[1] ?? "")).find((x) => x);
const classExists: NameCheck = (v) =>
  records.some((r) => r.kind === 1 && r.name.includes(v)) ? undefined : `no combat unit named with "${v}"`;
const factionExists: NameCheck = (v) => (factionCodes[v.trim()] ? undefined : `no faction "${v}"`);
const infantryExists: NameCheck = (v) =>
  records.some((r) =>
    (r.kind === 1 && r.type === "Infantry") || r.kind === 2 ? fullName(r).includes(v) : false,
  )
    ? undefined
    : `no infantry or attachment named with "${v}"`;

const requirementPatterns: [string, RegExp, NameCheck?][] = [
  ["Pet", /Pet:\s*'(.*)'/, nameExists],
  ["Not", /Not:\s*'(.*)'/, nameExists],
  ["Attached to class", /Attached to class:\s*'(.*)'/, classExists],
  ["Faction", /Faction:\s*(.*)/, factionExists],
  ["Requires", /Requires:\s*(.*)\s*/, namesExist],
  ["Limited", /Limited:\s*(\d+)\s*$/],
  ["Limited Ignore", /Limited:\s*(\d+)\s*Ignore:'(.*)'/],
  ["Limited to infantry", /Limited:\s*'(.*)'/, infantryExists],
  ["Solo", /Solo/],
  ["Ignores Limit", /Ignores Limit:?\s*'?([^']*)?'?\s*/],
  ["FakeCommander", /FakeCommander/],
  ["KennelLadd", /KennelLadd/],
  ["Controls", /Controls:\s*(\d+)/, idExists],
  ["Controlled", /Controlled:\s*(.+)/, idExists],
  ["Add", /Add:\s*(\d+)/, idExists],
  ["ReduceIfAttachedTo", /ReduceIfAttachedTo:\s*(\d+)/, idExists],
  ["Rules", /Rules:\s*(\d+)/, rulesExists],
  ["Attaches to", /Attaches to:\s*'(.*)'/, nameExists],
];
const requirementHits = new Map<string, number>();
for (const r of records) {
  for (const line of r.requirements) {
    let matched = false;
    for (const [label, pattern, check] of requirementPatterns) {
      const m = pattern.exec(line);
      if (!m) continue;
      matched = true;
      requirementHits.set(label, (requirementHits.get(label) ?? 0) + 1);
      if (label === "Limited Ignore") {
        const problem = nameExists((m[2] ?? "").trim());
        if (problem) fail(`${r.id}: ${line}: ${problem}`);
      } else if (label === "Ignores Limit") {
        if (m[1]) {
          const problem = nameExists(m[1]);
          if (problem) fail(`${r.id}: ${line}: ${problem}`);
        }
      } else if (check) {
        const problem = check(m[1] ?? "");
        if (problem) fail(`${r.id}: ${line}: ${problem}`);
      }
    }
    if (!matched) fail(`${r.id}: requirement line "${line}" matches no rule`);
  }
}
for (const [label] of requirementPatterns)
  if (!requirementHits.get(label)) fail(`requirements column rule "${label}" is never used`);

// --- Skills column rules, in reader order (the first that matches decides) ------------------------

const skillRules: [string, (entry: string, text: string) => RegExpExecArray | boolean | null, NameCheck?][] =
  [
    ["in pairs", (e) => /Must be in pairs/i.exec(e)],
    ["No attachment", (e) => e === "No attachment"],
    ["Limited", (e) => /Limited:(\d+)\s*(Ignore:'(.*)')?/i.exec(e)],
    ["Attached to Faction", (e) => /Attached to Faction:(.*)/i.exec(e), factionExists],
    ["Must include", (e) => /Must include '(.*)'(\s*-\d)?/i.exec(e), nameExists],
    ["Must include either", (e) => /Must include either:(.*)/i.exec(e), namesExist],
    ["Loyalty", (e) => /Loyalty:\s*(.*)\s*$/i.exec(e)],
    ["Ignores Attachment limits", (e) => /Ignores Attachment limits: '(.*)'/i.exec(e), nameExists],
    ["Ignores attachment limit", (e) => /Ignores attachment limit/i.exec(e)],
    ["Fielded by", (e) => /Fielded by\s*(.*)\s*$/i.exec(e), nameExists],
    ["Does not count", (e) => /Does not count/i.exec(e)],
    ["Cost Reduced", (e) => /Cost Reduced by (\d)\s*(once)*: '(.*)'/i.exec(e)],
    [
      "unit rule",
      (e, t) =>
        /May only be fielded in an army including '(.*)'/i.exec(e) ??
        /May only be fielded in an army including '(.*)'/i.exec(t) ??
        /\s*Must be attached to '(.*)'\s*/i.exec(e) ??
        /\s*May only be fielded in an army that includes\s*'(.*)'/i.exec(t),
      nameExists,
    ],
  ];
const skillHits = new Map<string, number>();
const unitRuleForms = new Set<number>();
const codesUsed = new Set<string>();
for (const r of records) {
  if (r.texts && r.texts.length !== r.skills.length)
    fail(`${r.id}: ${r.skills.length} skills but ${r.texts.length} texts`);
  r.skills.forEach((entry, i) => {
    const text = r.texts?.[i] ?? "";
    const rules = /Rules:\s*(\d+)/i.exec(entry);
    if (rules) {
      const problem = rulesExists(rules[1] ?? "");
      if (problem) fail(`${r.id}: ${entry}: ${problem}`);
      return;
    }
    for (const [label, test, check] of skillRules) {
      const m = test(entry, text);
      if (!m) continue;
      skillHits.set(label, (skillHits.get(label) ?? 0) + 1);
      if (label === "unit rule") {
        const forms = [
          /May only be fielded in an army including/i.test(entry),
          /May only be fielded in an army including/i.test(text),
          /Must be attached to/i.test(entry),
          /May only be fielded in an army that includes/i.test(text),
        ];
        forms.forEach((on, k) => {
          if (on) unitRuleForms.add(k);
        });
      }
      if (label === "Cost Reduced" && m !== true) {
        const problem = nameExists(m[3] ?? "");
        if (problem) fail(`${r.id}: ${entry}: ${problem}`);
      } else if (label === "Limited" && m !== true && m[3]) {
        const problem = nameExists(m[3]);
        if (problem) fail(`${r.id}: ${entry}: ${problem}`);
      } else if (check && m !== true) {
        const problem = check(m[1] ?? "");
        if (problem) fail(`${r.id}: ${entry}: ${problem}`);
      }
      if (label === "Loyalty") checkAbility(r, entry, text);
      return;
    }
    if (entry !== "Commander") checkAbility(r, entry, text);
  });
}
function checkAbility(r: Rec, entry: string, text: string) {
  const coded = /^\[(.*?)\]\s*(.*)$/i.exec(entry);
  if (coded) codesUsed.add((coded[1] ?? "").toUpperCase());
  const name = coded ? (coded[2] ?? "") : entry;
  const ability = abilities.get(name.toLowerCase());
  if (!ability) fail(`${r.id}: ability "${name}" is not in the skills file`);
  else if (r.texts && (ability[1] ?? "").trim() !== text)
    fail(`${r.id}: text of "${name}" differs from the skills file`);
}
for (const [label] of skillRules)
  if (!skillHits.get(label)) fail(`skills column rule "${label}" is never used`);
for (const k of [0, 1, 2, 3]) if (!unitRuleForms.has(k)) fail(`unit rule form ${k + 1} is never used`);
for (const code of ["M", "R", "W", "F", "FIRE", "MR", "WMR", "MP"])
  if (!codesUsed.has(code)) fail(`skill code [${code}] is never used`);

// Loyalties only in the two loyal factions; each of them uses at least two.
for (const faction of ["Emberly", "Pyrrhane"]) {
  const loyalties = new Set(
    records.filter((r) => r.faction === faction).flatMap((r) => r.skills.filter((s) => /^Loyalty:/.test(s))),
  );
  if (loyalties.size < 2) fail(`${faction} needs at least two loyalties`);
}
for (const r of records)
  if (!["Emberly", "Pyrrhane"].includes(r.faction) && r.skills.some((s) => /Loyalty:/i.test(s)))
    fail(`${r.id}: loyalty outside Emberly and Pyrrhane`);
if (!records.some((r) => r.skills.includes("Adaptive"))) fail("no unit is adaptive");

// --- Skills file ---------------------------------------------------------------------------------

const iconCodes = new Set(
  skillRows.flatMap((r) =>
    cell(r, 2)
      .split(",")
      .map((x) => x.trim()),
  ),
);
for (const code of ["M", "R", "W", "P", "F", "Fire", "Morale5", "V"])
  if (!iconCodes.has(code)) fail(`icon code ${code} is never used in the skills file`);
const abilityNames = new Set<string>();
for (const r of skillRows) {
  const name = cell(r, 0).toLowerCase();
  if (abilityNames.has(name)) fail(`ability "${cell(r, 0)}" defined twice`);
  abilityNames.add(name);
  if (!versions.includes(cell(r, 3))) fail(`ability "${cell(r, 0)}": unknown version`);
  if (cell(r, 2).split(",").includes("W") && !/has .*?(\d+) \*{0,2}wounds?\*{0,2}/i.test(cell(r, 1)))
    fail(`ability "${cell(r, 0)}": wounds icon without "has N wounds"`);
}

// --- Units file specifics --------------------------------------------------------------------------

const combat = records.filter((r) => r.kind === 1);
for (const type of ["Infantry", "Cavalry", "Monster", "SiegeEngine"])
  if (!combat.some((r) => r.type === type)) fail(`no combat unit of type ${type}`);
for (const r of combat) {
  if (!/^\[M\]/.test(cell(r.row, 6))) fail(`${r.id}: first attack must be a melee profile`);
  if (cell(r.row, 9) && !/^\[R[LS]?\]/.test(cell(r.row, 9))) fail(`${r.id}: second attack must be ranged`);
}
if (!combat.some((r) => cell(r.row, 9) === "")) fail("no unit without a second attack");
for (const code of ["[RL]", "[RS]"])
  if (!combat.some((r) => cell(r.row, 9).startsWith(code))) fail(`no ranged attack with ${code}`);
if (!combat.some((r) => cell(r.row, 13) === "-")) fail('no morale "-"');
for (const v of versions) if (!records.some((r) => r.version === v)) fail(`no record of version ${v}`);
const siege = records.filter((r) => r.kind === 2 && r.type === "SiegeEngine");
if (siege.length === 0) fail("no siege engine attachment");
for (const s of siege)
  if (!s.requirements.some((l) => /Attaches to:/.test(l)))
    fail(`${s.id}: siege engine without "Attaches to"`);

// Every faction: several unit types, two commanders among attachments and NCUs, characters.
for (const faction of Object.keys(factionCodes)) {
  const own = records.filter((r) => r.faction === faction);
  if (new Set(own.filter((r) => r.kind === 1).map((r) => r.type)).size < 3)
    fail(`${faction}: too few unit types`);
  const commanders = own.filter(
    (r) => (r.kind === 2 || r.kind === 3) && (r.cost.includes("C") || r.skills.includes("Commander")),
  );
  if (commanders.length < 2) fail(`${faction}: fewer than two commanders`);
  if (!own.some((r) => r.characters.length > 0)) fail(`${faction}: no characters`);
}

// --- Boxes -----------------------------------------------------------------------------------------

const boxContents = new Map<string, Rec[]>();
for (const r of records) for (const b of r.boxes) boxContents.set(b, [...(boxContents.get(b) ?? []), r]);
for (const id of boxIds) if (!boxContents.get(id)?.length) fail(`box ${id} holds nothing`);
if (!records.some((r) => new Set(r.boxes).size < r.boxes.length)) fail("no unit is listed twice in one box");
const twoVersions = [...boxContents.values()].some((units) =>
  units.some((a) =>
    units.some(
      (b) =>
        a.id !== b.id &&
        fullName(a) === fullName(b) &&
        a.type === b.type &&
        a.kind === b.kind &&
        a.faction === b.faction &&
        a.version !== b.version,
    ),
  ),
);
if (!twoVersions) fail("no box holds one piece in two rule versions");

// --- Tactics ---------------------------------------------------------------------------------------

const factionCards = new Map<number, string>();
for (const row of tacticsRows) if (!cell(row, 2)) factionCards.set(Number(cell(row, 5)), cell(row, 0));
const decks = new Map<string, string>();
for (const row of tacticsRows) {
  const [faction, deck, commander, title, text, idText, replaces, version] = row.map((x) => x.trim());
  const id = Number(idText);
  const code = factionCodes[faction ?? ""];
  if (code === undefined || Math.floor(id / 10000) !== 6 || Math.floor(id / 100) % 100 !== code)
    fail(`tactics card ${idText}: id scheme`);
  if (!title || !text) fail(`tactics card ${idText}: empty title or text`);
  if (!versions.includes(version ?? "")) fail(`tactics card ${idText}: unknown version`);
  if (!/^\*\*(.|\n)+?[:：]\s?\*\*/m.test(text ?? "")) fail(`tactics card ${idText}: no trigger lead-in`);
  const key = commander ? `C${commander}` : `F${faction}`;
  if (!decks.has(key)) decks.set(key, deck ?? "");
  if (commander) {
    const unit = byId.get(Number(commander));
    if (!unit) fail(`tactics card ${idText}: commander ${commander} does not exist`);
    else if (!unit.cost.includes("C") && !unit.skills.includes("Commander"))
      fail(`tactics card ${idText}: ${commander} is no commander`);
    else if (unit.faction !== faction) fail(`tactics card ${idText}: faction differs from its commander's`);
  }
  for (const line of (replaces ?? "").split("\n").filter((x) => x.trim())) {
    if (factionCards.get(Number(line)) !== faction)
      fail(`tactics card ${idText}: replaces unknown card ${line}`);
  }
}
for (const faction of Object.keys(factionCodes))
  if (faction !== "Neutral" && !decks.has(`F${faction}`)) fail(`${faction} has no faction deck`);
const names = [...decks.values()];
if (!names.some((n) => n.includes(","))) fail("no deck name with an ASCII comma");
if (!names.some((n) => n.includes("，"))) fail("no deck name with a full-width comma");
if (![...decks.entries()].some(([k, n]) => k.startsWith("C") && !/[，,]/.test(n)))
  fail("no commander deck without subtitle");
if (!tacticsRows.some((r) => cell(r, 6))) fail("no commander card replaces a faction card");

// --- Card markup ---------------------------------------------------------------------------------

const allText = [
  ...skillRows.map((r) => cell(r, 1)),
  ...tacticsRows.map((r) => cell(r, 4)),
  ...rulesRows.map((r) => cell(r, 3)),
].join("\n");
const markup: [string, RegExp][] = [
  ["bold", /\*\*[^*]+\*\*/],
  ["italic", /(^|[^*])\*[^*]+\*([^*]|$)/m],
  ["colour", /<color>.+?<\/color>/],
  ["dice", /\[\d\]/],
  ["icon word", /\[[A-Za-z]+\]/],
  ["skill marker", /\[SKILL:[A-Za-z]+\]/],
];
for (const [what, pattern] of markup) if (!pattern.test(allText)) fail(`no card text uses ${what} markup`);
const ncuTexts = records.filter((r) => r.kind === 3).flatMap((r) => r.texts ?? []);
if (!ncuTexts.some((t) => /\[ATTACK:(.*):(.*):(\d+)+(.*)\]/i.test(t)))
  fail("no attack marker in an NCU ability");
const iconWords = new Set([...allText.matchAll(/\[([A-Za-z]+)\]/g)].map((m) => m[1]));
console.log(`Icon words: ${[...iconWords].sort().join(", ")}`);

// --- Report --------------------------------------------------------------------------------------

console.log(minimum.map(([what, count]) => `${count} ${what}`).join(", "));
if (problems.length > 0) {
  for (const p of problems) console.log(p);
  console.log(`${problems.length} problem(s)`);
  process.exit(1);
}
console.log("Catalog content OK");
