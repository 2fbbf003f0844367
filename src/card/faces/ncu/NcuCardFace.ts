import type { IUnit } from "../../../catalog/unitClass.ts";
import type { Matrix2D } from "../../elements/geometry.ts";
import type { CardElement } from "../../elements/model.ts";
import { PokerCardFace } from "../BaseCardFace.ts";
import { ncuBack } from "./back.tsx";
import { ncuFront } from "./front.tsx";
import { ncuBackCrestMatrix, ncuFrontCrestMatrix } from "./matrices.ts";

/**
 * The portrait card of a non-combat unit: its picture in a framed window, its abilities on
 * parchment below; on the back its name, quote, cost and restrictions or its tactics cards.
 */
export class NcuCardFace extends PokerCardFace<IUnit> {
  /** The crest's transform about its centre on the side drawn. */
  get crestMatrix(): Matrix2D {
    return this.showBack ? ncuBackCrestMatrix(this.faction) : ncuFrontCrestMatrix(this.faction);
  }

  front(elements: CardElement[]): void {
    ncuFront(elements, this.unit, this.font);
  }

  back(elements: CardElement[]): void {
    ncuBack(elements, this.unit, this.font);
  }
}
