import { UnitClass } from "../../app/types.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import {
  onlineRulesCard,
  onlineTacticsCard,
  onlineUnitCard,
  type PicturedClass,
} from "../../ui/cardAssets.ts";
import { type AnyCard, isRulesCard, isTacticsCard } from "./cardKind.ts";

/** The folder a unit's scanned card is filed under, tested in this order. */
function onlineClass(card: IUnit): PicturedClass {
  if (card.isNCU) return UnitClass.NCU;
  if (card.isAttachment) return UnitClass.Attachment;
  if (card.isSpecial) return UnitClass.Special;
  return UnitClass.Unit;
}

/** The path of a card side's scanned picture below the store's base; tactics cards have one for both sides. */
export function onlineCardPath(card: AnyCard, front: boolean): string | undefined {
  if (isRulesCard(card)) return onlineRulesCard(card.id, front);
  if (isTacticsCard(card)) return card.id === undefined ? undefined : onlineTacticsCard(card.id);
  return onlineUnitCard(onlineClass(card), card.id, front);
}
