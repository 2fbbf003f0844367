import type { Placement } from "../../elements/geometry.ts";
import type { Size } from "../../frame/designSize.ts";

/**
 * The place of a `width` × `height` box centred on a card of size `card`, then moved by (dx, dy).
 * The portrait faces describe most of their pieces this way; giving the box its size keeps the
 * piece from shrinking to the card, as a centred element that is wider than the card would.
 */
export function centredBox(card: Size, width: number, height: number, dx = 0, dy = 0): Placement {
  return { left: (card.width - width) / 2 + dx, top: (card.height - height) / 2 + dy, width, height };
}
