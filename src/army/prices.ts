import { Faction } from "../app/types.ts";
import type { Army } from "./army.ts";
import type { ArmyUnit, AttachmentRef } from "./members.ts";
import { isKennelLad, reduceIfAttachedTo } from "./unitTraits.ts";

/** The first kennel lad of the army is free; some attachments cost one less on one particular unit. */
export function attachmentCost(ref: AttachmentRef): number {
  if (isKennelLad(ref) && ref.armyUnit.army.firstKennelLad === ref) return 0;
  const cheaperOn = reduceIfAttachedTo(ref);
  if (cheaperOn !== undefined && cheaperOn === ref.armyUnit.id) return ref.unit.cost - 1;
  return ref.unit.cost;
}

/** The unit's catalog cost, its attachments, the adaptive discount and its cost reductions; not clamped. */
export function totalCost(unit: ArmyUnit): number {
  let sum = 0;
  for (const attachment of unit.attachments) sum += attachment.cost;
  // Adaptive units get one point off, once, and only when their attachments cost something.
  if (sum > 0 && unit.isAdaptive) sum -= 1;
  const army = unit.army;
  for (const reduction of unit.costReducedRequirements) {
    if (!army.containsName(reduction.name)) continue;
    if (reduction.once) {
      const first = army.units.find((u) => u.costReducedRequirements.some((r) => r.name === reduction.name));
      if (first !== unit) continue;
    }
    sum += reduction.costReduction;
  }
  return sum + unit.cost;
}

/** Every combat unit with its attachments, plus the chosen non-combat and special units. */
export function points(army: Army): number {
  let sum = 0;
  for (const unit of army.units) sum += unit.totalCost;
  for (const member of [...army.ncus, ...army.specialUnits]) sum += member.unit.cost;
  return sum;
}

/** Points spent on neutral members, each by its own price. */
export function neutralPoints(army: Army): number {
  let sum = 0;
  for (const unit of army.units) {
    // The unit's own reductions and attachments are not part of its neutral price.
    if (unit.faction === Faction.Neutral) sum += unit.unit.cost;
    let discounted = !unit.isAdaptive;
    for (const attachment of unit.attachments) {
      if (attachment.faction !== Faction.Neutral) continue;
      sum += attachment.cost;
      if (!discounted) {
        sum -= 1;
        discounted = true;
      }
    }
  }
  for (const member of [...army.ncus, ...army.specialUnits]) {
    if (member.faction === Faction.Neutral) sum += member.unit.cost;
  }
  return sum;
}

/** The attachment's price label: the adaptive discount on the first paid one, or a starred changed price. */
export function attachmentCostString(ref: AttachmentRef): string {
  const unit = ref.armyUnit;
  if (unit.isAdaptive) {
    const firstPaid = unit.attachments.find((a) => a.cost > 0);
    if (firstPaid === ref) return `(${ref.cost})-1*`;
    if (firstPaid !== undefined) return ref.unit.costString;
  }
  const cost = ref.cost;
  return cost === ref.unit.cost ? ref.unit.costString : `(${cost}*)`;
}
