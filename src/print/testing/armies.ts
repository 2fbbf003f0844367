import { Faction } from "../../app/types.ts";
import { Army } from "../../army/army.ts";
import { UnitData } from "../../catalog/units.ts";

/**
 * An army of exactly `size` members of the shipped catalog: the faction's and the neutral combat units
 * in catalog order, each with one attachment of its type where there is one, a special or non-combat
 * unit after every third, and the faction's first commander.
 */
export function longArmy(size = 40, faction = Faction.Corvane): Army {
  const army = new Army(`Print ${size}`, faction, false, 40);
  const pool = UnitData.all.filter((u) => u.faction === faction || u.faction === Faction.Neutral);
  const combat = pool.filter((u) => u.isCombat && !u.commander);
  const attachments = pool.filter((u) => u.isAttachment && !u.commander);
  // Special units first, so even a short army has one.
  const others = [...pool.filter((u) => u.isSpecial), ...pool.filter((u) => u.isNCU && !u.commander)];
  const commander = pool.find((u) => u.commander && (u.isCombat || u.isAttachment || u.isNCU));
  if (commander) army.addUnit(commander, false);
  for (let i = 0; army.allUnits.length < size; i++) {
    const unit = combat[i % combat.length];
    const other = others[i % others.length];
    if (unit === undefined || other === undefined) throw new Error("No records to build an army of");
    const member = army.addCombatUnit(unit);
    const fitting = attachments.filter((a) => a.type === unit.type);
    const attachment = fitting[i % Math.max(fitting.length, 1)];
    if (member && attachment && army.allUnits.length < size) member.attachUnit(attachment, true);
    if (army.allUnits.length < size && i % 3 === 2) {
      if (other.isNCU) army.addNCU(other);
      else army.addSpecialUnit(other);
    }
  }
  return army;
}

/** Two combat units and a placeholder holding an attachment, without commander, special units or rules cards. */
export function placeholderArmy(faction = Faction.Hollin): Army {
  const army = new Army("Placeholder", faction, false, 40);
  const own = UnitData.all.filter((u) => u.faction === faction && !u.commander && u.extraRules.length === 0);
  const plain = own.filter((u) => u.isCombat && u.unitsToField.length === 0).slice(0, 2);
  for (const unit of plain) army.addCombatUnit(unit);
  const attachment = own.find((u) => u.isAttachment && u.unitsToField.length === 0);
  if (!attachment) throw new Error("No attachment to put on a placeholder");
  army.addUnit(attachment, false);
  return army;
}
