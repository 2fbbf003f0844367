import type { Faction } from "../app/types.ts";
import type { UnitData } from "../catalog/index.ts";
import type { Army } from "./army.ts";

/** Everything an army holds, as catalog records (placeholders as their own records), for copies and undo. */
export interface ArmyContents {
  readonly name: string;
  readonly faction: Faction;
  readonly maxPoints: number;
  readonly ownedOnly: boolean;
  readonly units: readonly { readonly unit: UnitData; readonly attachments: readonly UnitData[] }[];
  readonly ncus: readonly UnitData[];
  readonly specialUnits: readonly UnitData[];
}

export function contentsOf(army: Army): ArmyContents {
  return {
    name: army.name,
    faction: army.faction,
    maxPoints: army.maxPoints,
    ownedOnly: army.ownedOnly,
    units: army.units.map((unit) => ({ unit: unit.unit, attachments: unit.attachments.map((a) => a.unit) })),
    ncus: army.ncus.map((member) => member.unit),
    specialUnits: army.specialUnits.map((member) => member.unit),
  };
}

/**
 * Makes the army hold exactly these contents, in place: new members of the same records, attached
 * whatever the rules say (as a stored army is read back), and no save.
 */
export function putContents(army: Army, contents: ArmyContents): void {
  army.name = contents.name;
  army.faction = contents.faction;
  army.maxPoints = contents.maxPoints;
  army.ownedOnly = contents.ownedOnly;
  army.units.length = 0;
  army.ncus.length = 0;
  army.specialUnits.length = 0;
  for (const { unit, attachments } of contents.units) {
    const member = army.addCombatUnit(unit);
    for (const attachment of attachments) member?.attachUnit(attachment, true);
  }
  for (const record of contents.ncus) army.addNCU(record);
  for (const record of contents.specialUnits) army.addSpecialUnit(record);
}
