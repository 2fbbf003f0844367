/*
 * Turns the text of a unit's requirements cell into requirement objects and extra rules cards.
 * Each line is run against the whole pattern table, and a match calls the add function of its
 * pattern, which pushes onto a shared result or sends a message to the caller's report function. A
 * number that cannot be read is reported and left out, and reading goes on. Rules cards are looked
 * up by id, so they must be loaded before a cell that names them is parsed.
 */
import { factionFromString } from "../app/types.ts";
import { parseWholeNumber } from "./line.ts";
import { RulesCard } from "./rulesCards.ts";
import {
  AttachmentRequirement,
  AutoAdd,
  CharacterRequirement,
  Control,
  Controlled,
  FactionRequirement,
  FakeCommander,
  IgnoresLimitRequirement,
  type IRequirement,
  KennelLad,
  LimitIgnoresRequirement,
  LimitRequirement,
  LimitToInfantryRequirement,
  MustBeAttachedClassRequirement,
  NotIncludeRequirement,
  PetRequirement,
  ReduceCostIfAttachedTo,
  SoloRequirement,
} from "./specialRequirements.ts";
import type { UnitData } from "./units.ts";

/** What one line of a requirements cell adds to its unit. */
export interface RequirementsColumn {
  /**
   * Ordered by line, and within one line by the pattern table.
   */
  readonly specialRequirements: IRequirement[];
  /**
   * The loaded cards themselves, not copies; an id named on two lines is listed twice.
   */
  readonly extraRules: RulesCard[];
}

type Report = (message: string) => void;

interface Pattern {
  /**
   * Must not carry the g flag: `exec` would then remember its position from one line to the next
   * and miss matches.
   */
  readonly pattern: RegExp;
  /** Adds what the match stands for; reports what cannot be read. */
  readonly add: (
    unit: UnitData,
    groups: readonly (string | undefined)[],
    into: RequirementsColumn,
    report: Report,
  ) => void;
}

/**
 * `matchAll` throws without the g flag. It works on a copy of the expression, so sharing this one
 * is harmless.
 */
const QUOTED = /'([^']*)'/g;

/**
 * Reads a whole number, allowing blanks around it, or reports the text untrimmed and gives
 * undefined. A missing group is read as empty text.
 */
function number(text: string | undefined, report: Report): number | undefined {
  const value = parseWholeNumber((text ?? "").trim());
  if (value === undefined) report(`Not a number '${text ?? ""}' in requirements`);
  return value;
}

/** Adds a requirement made from one number of the match, when it is one. */
function withNumber(make: (unit: UnitData, value: number) => IRequirement): Pattern["add"] {
  return (unit, groups, into, report) => {
    const value = number(groups[1], report);
    // Compared with undefined so that a value of 0 would still make an object.
    if (value !== undefined) into.specialRequirements.push(make(unit, value));
  };
}

/**
 * Also serves patterns without a group, such as Solo: `groups[1]` is then undefined and `make`
 * gets an empty string it does not use. Captured text is passed on untrimmed.
 */
function withText(make: (unit: UnitData, text: string) => IRequirement): Pattern["add"] {
  return (unit, groups, into) => {
    into.specialRequirements.push(make(unit, groups[1] ?? ""));
  };
}

// Case-sensitive, searched anywhere in the line, every one tried: a line may give several objects.
const PATTERNS: readonly Pattern[] = [
  { pattern: /Pet:\s*'(.*)'/, add: withText((u, name) => new PetRequirement(u, name)) },
  { pattern: /Not:\s*'(.*)'/, add: withText((u, name) => new NotIncludeRequirement(u, name)) },
  {
    pattern: /Attached to class:\s*'(.*)'/,
    add: withText((u, name) => new MustBeAttachedClassRequirement(u, name)),
  },
  {
    pattern: /Faction:\s*(.*)/,
    add: withText((u, name) => new FactionRequirement(u, factionFromString(name))),
  },
  {
    pattern: /Requires:\s*(.*)\s*/,
    add: withText(
      (u, names) =>
        new CharacterRequirement(
          u,
          Array.from(names.matchAll(QUOTED), (m) => m[1] ?? ""),
        ),
    ),
  },
  { pattern: /Limited:\s*(\d+)\s*$/, add: withNumber((u, limit) => new LimitRequirement(u, limit)) },
  {
    pattern: /Limited:\s*(\d+)\s*Ignore:'(.*)'/,
    add: (unit, groups, into, report) => {
      const limit = number(groups[1], report);
      // Without a readable limit the whole rule is dropped, the ignored name included. That name
      // is trimmed, so "' Vex '" becomes "Vex".
      if (limit !== undefined)
        into.specialRequirements.push(new LimitIgnoresRequirement(unit, limit, (groups[2] ?? "").trim()));
    },
  },
  { pattern: /Limited:\s*'(.*)'/, add: withText((u, name) => new LimitToInfantryRequirement(u, name)) },
  { pattern: /Solo/, add: withText((u) => new SoloRequirement(u)) },
  {
    pattern: /Ignores Limit:?\s*'?([^']*)?'?\s*/,
    add: withText((u, name) => new IgnoresLimitRequirement(u, name)),
  },
  { pattern: /FakeCommander/, add: withText((u) => new FakeCommander(u)) },
  { pattern: /KennelLadd/, add: withText((u) => new KennelLad(u)) },
  { pattern: /Controls:\s*(\d+)/, add: withNumber((u, id) => new Control(u, id)) },
  {
    pattern: /Controlled:\s*(.+)/,
    add: (unit, groups, into, report) => {
      // An unreadable part turns into an empty array, which `flatMap` flattens away: "12, x, 15"
      // gives [12, 15] and one message.
      const ids = (groups[1] ?? "").split(",").flatMap((part) => number(part, report) ?? []);
      // Pushed even if no id could be read, with an empty list, unlike the rules that take a
      // single number.
      into.specialRequirements.push(new Controlled(unit, ids));
    },
  },
  { pattern: /Add:\s*(\d+)/, add: withNumber((u, id) => new AutoAdd(u, id)) },
  { pattern: /ReduceIfAttachedTo:\s*(\d+)/, add: withNumber((u, id) => new ReduceCostIfAttachedTo(u, id)) },
  {
    pattern: /Rules:\s*(\d+)/,
    add: (_unit, groups, into, report) => {
      const id = number(groups[1], report);
      // `number` has already reported the text, so nothing more is said here.
      if (id === undefined) return;
      const card = RulesCard.find(id);
      // Every user of the extra rules expects a card: an id that names none is left out.
      if (card) into.extraRules.push(card);
      else report(`Cant find rules card ${id}`);
    },
  },
  { pattern: /Attaches to:\s*'(.*)'/, add: withText((u, name) => new AttachmentRequirement(u, name)) },
];

/** Reads a requirements cell, one rule per line (lines are not trimmed); unmatched lines are dropped. */
export function parseRequirements(unit: UnitData, cell: string, report: Report): RequirementsColumn {
  const into: RequirementsColumn = { specialRequirements: [], extraRules: [] };
  // An empty cell would split into one empty line that matches no pattern; returning early spares
  // the tries.
  if (cell === "") return into;
  for (const line of cell.split("\n")) {
    // There is no stop at the first match, so a new pattern must not also fit another rule's line
    // unless both objects are wanted. The plain limit ends in `$` for this reason: it passes over
    // "Limited: 2 Ignore:'Vex'".
    for (const { pattern, add } of PATTERNS) {
      const match = pattern.exec(line);
      if (match) add(unit, match, into, report);
    }
  }
  return into;
}
