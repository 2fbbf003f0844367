/*
 * Turns a unit record into the painted elements of an attachment's front or back. The inherited
 * elements() puts the faction background in the list and then calls front or back by showBack, and
 * each passes that list on to attachmentFront or attachmentBack to be filled. The front hands over
 * the record with its layout conditions; the back hands over plain values, so cards without a unit
 * record can use the same routine.
 */
import type { IUnit } from "../../../catalog/unitClass.ts";
import type { Matrix2D } from "../../elements/geometry.ts";
import type { CardElement } from "../../elements/model.ts";
import { PokerCardFace } from "../BaseCardFace.ts";
import { attachmentBack } from "./back.tsx";
import { attachmentFront } from "./front.tsx";
import { attachmentConditions } from "./layout.ts";
import { backCrestMatrix, frontCrestMatrix } from "./matrices.ts";
import { backPicture, portraitPicture } from "./pictures.ts";
import { attachmentRestrictions } from "./restrictions.ts";

/**
 * The portrait card of attachments and special units: a regular, a commander or a siege engine
 * layout, chosen from the record.
 */
export class AttachmentCardFace extends PokerCardFace<IUnit> {
  private get conditions() {
    return attachmentConditions(this.unit);
  }

  /** The crest's transform about its centre on the side drawn. */
  get crestMatrix(): Matrix2D {
    const { siege, commander } = this.conditions;
    if (!this.showBack) return frontCrestMatrix(this.faction, siege);
    // Characters and siege engines get the lowered crest, commanders never: Hollin's y goes from
    // -231 to -231 + 55 = -176.
    return backCrestMatrix(this.faction, (this.unit.isCharacter || siege) && !commander);
  }

  front(elements: CardElement[]): void {
    attachmentFront(elements, this.unit, this.conditions, this.font);
  }

  back(elements: CardElement[]): void {
    const unit = this.unit;
    attachmentBack(elements, {
      character: unit.isCharacter,
      commander: unit.commander,
      cost: unit.cost,
      faction: unit.faction,
      forcedCommander: false,
      backPicture: backPicture(unit),
      chinese: this.isChinese,
      name: unit.localizedName.toUpperCase(),
      quote: unit.localizedQuote,
      restrictions: attachmentRestrictions(unit),
      title: unit.localizedTitle,
      unitType: unit.type,
      portrait: portraitPicture(unit.id),
    });
  }
}
