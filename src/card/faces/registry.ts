import type { AnyCard, CardKind, CardOfKind } from "../frame/cardKind.ts";
import { cardKindOf } from "../frame/cardKind.ts";
import { AttachmentCardFace } from "./attachment/AttachmentCardFace.ts";
import type { BaseCardFace } from "./BaseCardFace.ts";
import { NcuCardFace } from "./ncu/NcuCardFace.ts";
import { RulesCardFace } from "./rules/RulesCardFace.ts";
import { TacticsCardFace } from "./tactics/TacticsCardFace.ts";
import { UnitCardFace } from "./unit/UnitCardFace.tsx";

/** Makes the face of one side of a card. */
export type CardFaceClass<C extends AnyCard> = new (card: C, showBack: boolean) => BaseCardFace<C>;

/**
 * The face of each card kind. A kind's face plugs in by replacing its entry here
 * (`unit: UnitCardFace`); until then the kind shows its frame only.
 */
export const cardFaces: { readonly [K in CardKind]: CardFaceClass<CardOfKind[K]> } = {
  rules: RulesCardFace,
  tactics: TacticsCardFace,
  unit: UnitCardFace,
  ncu: NcuCardFace,
  attachment: AttachmentCardFace,
};

/** The face that draws one side of any catalog card (`showBack` false: the front). */
export function createCardFace(card: AnyCard, showBack: boolean): BaseCardFace {
  const kind = cardKindOf(card);
  // The kind was read from the card, so the card is of the kind's type.
  const Face = cardFaces[kind] as CardFaceClass<AnyCard>;
  return new Face(card, showBack);
}
