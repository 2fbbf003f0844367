import type { RulesCard } from "../../catalog/rulesCards.ts";
import type { CardElement } from "../elements/model.ts";
import { rulesCardSize, type Size } from "../frame/designSize.ts";
import { BaseCardFace } from "./BaseCardFace.ts";
import { MARKER_HIGH, VersionMarker } from "./VersionMarker.ts";

/**
 * The frame of each card kind without its face: body, background and version marker. The registry
 * shows these until the face of a kind is built.
 */

/** The rules card whose back repeats its front. */
const SAME_BOTH_SIDES = 50801;

export class RulesFrameFace extends BaseCardFace<RulesCard> {
  override get size(): Size {
    return rulesCardSize(this.unit.id);
  }

  front(elements: CardElement[]): void {
    elements.push(VersionMarker(this.unit.version, MARKER_HIGH));
  }

  back(elements: CardElement[]): void {
    if (this.unit.id === SAME_BOTH_SIDES) this.front(elements);
  }
}
