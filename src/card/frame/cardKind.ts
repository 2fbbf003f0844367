import type { Faction, Version } from "../../app/types.ts";
import { _getCurrentLocalization, _rulesData, _tacticsData } from "../../catalog/localization.ts";
import { RulesCard } from "../../catalog/rulesCards.ts";
import { TacticsCard } from "../../catalog/tactics.ts";
import type { IUnit } from "../../catalog/unitClass.ts";

/** Anything a card face can show: a unit-like record, a tactics card or a rules card. */
export type AnyCard = IUnit | TacticsCard | RulesCard;

/** The face kinds, each with a design size and a face of its own. */
export type CardKind = "rules" | "tactics" | "unit" | "ncu" | "attachment";

/** The card types each face kind shows. */
export interface CardOfKind {
  rules: RulesCard;
  tactics: TacticsCard;
  unit: IUnit;
  ncu: IUnit;
  attachment: IUnit;
}

export function isRulesCard(card: AnyCard): card is RulesCard {
  return card instanceof RulesCard;
}

export function isTacticsCard(card: AnyCard): card is TacticsCard {
  return card instanceof TacticsCard;
}

/** The face kind, tested in this order: rules card, tactics card, combat unit, non-combat unit, any other unit. */
export function cardKindOf(card: AnyCard): CardKind {
  if (isRulesCard(card)) return "rules";
  if (isTacticsCard(card)) return "tactics";
  if (card.isCombat) return "unit";
  if (card.isNCU) return "ncu";
  return "attachment";
}

/** What every card has, whatever its kind. */
export interface CardIdentity {
  readonly faction: Faction;
  readonly version: Version;
}

/** Whether the card has a translation in the current language that the version gate lets through. */
export function hasCurrentLocalization(card: AnyCard): boolean {
  if (isRulesCard(card)) return _getCurrentLocalization(card.id, _rulesData, card.version) !== undefined;
  if (isTacticsCard(card))
    return (
      card.id !== undefined && _getCurrentLocalization(card.id, _tacticsData, card.version) !== undefined
    );
  return card.currentLocalization !== undefined;
}
