import { FactionEx, formatString, Strings } from "../app/strings/index.ts";
import type { IUnit } from "../catalog/index.ts";
import type { Army } from "./army.ts";
import { CATALOG_DATA_VERSION } from "./storedForm.ts";
import { uniqifyList } from "./validationErrors.ts";

/** A label and its value on one line, with the colon of the current language. */
function labelled(label: string, value: string): string {
  return formatString("labelledValue", label, value);
}

function item(unit: IUnit, depth = 0): string {
  return `${"  ".repeat(depth)}- ${unit.nameAndCost}`;
}

/**
 * The army as plain text in the current language, as organisers ask for it and chats keep it: the
 * heading lines, each combat unit with its attachments indented below it, the non-combat and special
 * units, the extra rules and the catalog data version. Sections without entries are left out.
 */
export function armyTextList(army: Army): string {
  const lines = [
    army.name,
    labelled(Strings.faction, FactionEx.nicify(army.faction)),
    labelled(Strings.points, `${army.points}/${army.maxPoints}`),
    labelled(Strings.commander, army.commander?.localizedFullName ?? Strings.notSelected),
  ];
  const section = (title: string, entries: readonly string[]) => {
    if (entries.length > 0) lines.push("", title, ...entries);
  };
  section(
    Strings.combatUnits,
    army.units.flatMap((unit) => [
      unit.isDummy ? `- ${Strings.textListNoUnit}` : item(unit),
      ...unit.attachments.map((attachment) => item(attachment, 1)),
    ]),
  );
  section(
    Strings.nonCombatUnits,
    army.ncus.map((member) => item(member)),
  );
  section(
    Strings.specialUnits,
    army.allSpecialUnits.map((member) => item(member)),
  );
  section(
    Strings.extraRules,
    uniqifyList(army.extraRules).map((card) => `- ${card.localizedName}`),
  );
  lines.push("", labelled(Strings.catalogData, CATALOG_DATA_VERSION));
  return lines.join("\n");
}
