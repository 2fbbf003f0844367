/** Design sizes of the card faces and the scaling of a face to the room it is offered. */

export interface Size {
  readonly width: number;
  readonly height: number;
}

/** Combat unit cards are landscape. */
export const UNIT_CARD_SIZE: Size = { width: 1417, height: 827 };
/** Attachments, non-combat units, special units, tactics cards and most rules cards. */
export const POKER_CARD_SIZE: Size = { width: 750, height: 1050 };
export const TALL_RULES_CARD_SIZE: Size = { width: 827, height: 1417 };

/** Rules cards drawn at another size than 750 × 1050, by id. */
export const rulesCardSizes: ReadonlyMap<number, Size> = new Map([
  [50701, TALL_RULES_CARD_SIZE],
  [50900, TALL_RULES_CARD_SIZE],
]);

export function rulesCardSize(id: number): Size {
  return rulesCardSizes.get(id) ?? POKER_CARD_SIZE;
}

/** The one factor that fits a design into the room keeping its proportions ("contain"). */
export function containScale(room: Size, design: Size): number {
  if (design.width <= 0 || design.height <= 0) return 0;
  return Math.max(0, Math.min(room.width / design.width, room.height / design.height));
}

/** Where the scaled design sits, centred in the room, and at what scale. */
export function containRect(room: Size, design: Size): { left: number; top: number; scale: number } {
  const scale = containScale(room, design);
  return {
    left: (room.width - design.width * scale) / 2,
    top: (room.height - design.height * scale) / 2,
    scale,
  };
}

/** The corner radius of a card in design units. */
export const CARD_CORNER_RADIUS = 40;

/** The corner radius of a two-sided view: 40 design units at the card's scale in the view. */
export function clipRadius(view: Size, design: Size): number {
  return CARD_CORNER_RADIUS * containScale(view, design);
}
