import { SkillType, Version } from "../app/types.ts";
import type { BundleLoader } from "./bundleLoader.ts";
import { parseRows } from "./csv.ts";
import { debugAt } from "./debugLog.ts";
import {
  _abilitiesData,
  _getCurrentLocalization,
  type AbilityLocalization,
  replaceImages,
} from "./localization.ts";
import { bracketCode, withoutParentheses, woundCount } from "./patterns.ts";

export const SKILLS_FILE = "assets/data/newskills.csv";

// The icon codes of the skills file, compared exactly.
const ICON_CODES: Readonly<Record<string, SkillType>> = {
  M: SkillType.Melee,
  R: SkillType.Ranged,
  W: SkillType.Wounds,
  P: SkillType.Pillage,
  F: SkillType.Faith,
  Fire: SkillType.Fire,
  Morale5: SkillType.Morale,
  V: SkillType.Venom,
};

// The codes a skills column puts in square brackets before an ability, compared upper-cased.
const SKILL_CODES: Readonly<Record<string, SkillType>> = {
  M: SkillType.Melee,
  R: SkillType.Ranged,
  W: SkillType.Wounds,
  F: SkillType.Faith,
  FIRE: SkillType.Fire,
  MR: SkillType.MeleeRanged,
  RM: SkillType.MeleeRanged,
  WMR: SkillType.WoundsMeleeRanged,
  MP: SkillType.Pillage,
};

function containsIgnoringCase(text: string, part: string): boolean {
  return text.toLowerCase().includes(part.toLowerCase());
}

// The first description of each lower-cased name, and the abilities that have a skill in `Skill.skills`:
// unit rows look abilities up by the thousand.
const byName = new Map<string, SkillDescription>();
const distinct = new Set<string>();

/** One ability text, shared by every unit that has the ability. */
export class SkillDescription {
  static readonly all: SkillDescription[] = [];

  readonly iconTypes: SkillType[] = [];
  readonly iconValue: string | undefined;
  /** The ability's identity for display: the name without its parenthesised part. */
  readonly specificName: string;

  /** Every description created is kept in `all`. */
  constructor(
    /** As written, trimmed; a parenthesised part is not part of the ability's identity. */
    readonly name: string,
    readonly text: string,
    /** Non-combat units stamp their abilities with their own version when they are read. */
    public version: Version,
    iconCodes: readonly string[] = [],
  ) {
    this.specificName = withoutParentheses(name).trim();
    const key = name.toLowerCase();
    if (key.includes("order:")) this.iconTypes.push(SkillType.Order);
    let iconValue: string | undefined;
    for (const code of iconCodes) {
      const type = ICON_CODES[code.trim()];
      if (type === undefined) continue;
      this.iconTypes.push(type);
      if (type === SkillType.Wounds) iconValue = woundCount(text) ?? iconValue;
      if (type === SkillType.Morale) iconValue = "5+";
    }
    this.iconValue = iconValue;
    SkillDescription.all.push(this);
    if (!byName.has(key)) byName.set(key, this);
  }

  // Worked out once, since every unit with the ability would test the same name and text again.
  #skillTypes: SkillTypes | undefined;

  /** The type of a skill of this ability from its name and text. */
  get skillTypes(): SkillTypes {
    if (this.#skillTypes === undefined) {
      const coded = this.text.includes("Morale Stat becomes") ? SkillType.Morale : SkillType.Regular;
      let plain = coded;
      if (containsIgnoringCase(this.specificName, "Order:")) plain = SkillType.Order;
      else if (containsIgnoringCase(this.specificName, "affiliation")) plain = SkillType.Affiliation;
      else if (this.specificName.includes("Loyalty:")) plain = SkillType.Loyalty;
      this.#skillTypes = { plain, coded };
    }
    return this.#skillTypes;
  }

  /** Cells by position, not trimmed by the reader: name, text, icon codes, version. */
  static fromRow(cells: readonly string[]): SkillDescription {
    const [name = "", text = "", codes = "", version = ""] = cells;
    return new SkillDescription(name.trim(), text.trim(), Version.fromString(version), codes.split(","));
  }

  /** Reads the skills file; its first row is a header. */
  static async load(loader: BundleLoader): Promise<void> {
    const rows = parseRows(await loader.loadString(SKILLS_FILE));
    rows.forEach((cells, index) => {
      if (index === 0) return;
      if ((cells[0] ?? "").trim() === "") {
        // No unit could name it, and it would answer to every empty name.
        debugAt({ file: SKILLS_FILE, row: index + 1, cell: 1 }, "Ability without name skipped");
        return;
      }
      SkillDescription.fromRow(cells);
    });
  }

  static find(name: string): SkillDescription | undefined {
    return byName.get(name.toLowerCase());
  }
}

/** An ability the skills file lacks: its text is the unit's, without the name it may start with. */
function unlisted(name: string, text: string): SkillDescription {
  let body = text.trim();
  if (body.startsWith(name)) body = body.slice(name.length + 1).trim();
  return new SkillDescription(name, body, Version.fromString(""));
}

export interface SkillTypes {
  /** Without a code: from the name, else from the text. */
  readonly plain: SkillType;
  /** What a code that names no type leaves: from the text only. */
  readonly coded: SkillType;
}

/** One ability of one unit: the description and the icon shown before its name. */
export class Skill {
  /** The first skill made for each distinct `specificName`. */
  static readonly skills: Skill[] = [];

  readonly type: SkillType;

  constructor(
    readonly ability: SkillDescription,
    code?: string,
  ) {
    const specificName = ability.specificName;
    if (!distinct.has(specificName)) {
      distinct.add(specificName);
      Skill.skills.push(this);
    }
    const types = ability.skillTypes;
    this.type =
      code !== undefined && code !== "" ? (SKILL_CODES[code.toUpperCase()] ?? types.coded) : types.plain;
  }

  /** The skill for one skills-column entry, an optional "[code] " before the name; unknown names get a description of their own. */
  static find(entry: string, text: string): Skill {
    let name = entry.trim();
    const coded = bracketCode(name);
    if (coded) name = coded.rest;
    const ability = SkillDescription.find(name) ?? unlisted(name, text);
    return new Skill(ability, coded?.code);
  }

  get specificName(): string {
    return this.ability.specificName;
  }

  /** Adaptive units are priced differently. */
  get isAdaptive(): boolean {
    return this.specificName.toLowerCase() === "adaptive";
  }

  get localization(): AbilityLocalization | undefined {
    return _getCurrentLocalization(this.ability.name.toLowerCase(), _abilitiesData, this.ability.version);
  }

  get localizedName(): string {
    return this.localization?.name ?? this.specificName;
  }

  get localizedDescription(): string {
    return replaceImages(this.localization?.text ?? this.ability.text);
  }

  /** The English text, where it is always wanted. */
  get description(): string {
    return replaceImages(this.ability.text);
  }
}

/** Forgets every ability, for tests. */
export function resetSkills(): void {
  SkillDescription.all.length = 0;
  Skill.skills.length = 0;
  byName.clear();
  distinct.clear();
}
