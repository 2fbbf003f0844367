import { Strings } from "../../app/strings/index.ts";
import type { Faction } from "../../app/types.ts";
import { getFontFamily } from "../../text/fonts.ts";
import { CardMaterial, type Metal, tacticsBackground } from "../../ui/cardAssets.ts";
import { Align, type Alignment } from "../elements/geometry.ts";
import { type CardElement, picture, placed } from "../elements/model.ts";
import { type AnyCard, hasCurrentLocalization } from "../frame/cardKind.ts";
import { POKER_CARD_SIZE, type Size } from "../frame/designSize.ts";

/**
 * What every card face shares. A face lists its elements in painting order for one side; the frame
 * puts them over the faction background, on the body colour, at the design size. Faces keep no
 * state: they are rebuilt from the record whenever the card is drawn.
 */
export abstract class BaseCardFace<C extends AnyCard = AnyCard> {
  constructor(
    readonly unit: C,
    readonly showBack: boolean,
  ) {}

  /** Appends the front's elements, in painting order. */
  abstract front(elements: CardElement[]): void;
  /** Appends the back's elements, in painting order. */
  abstract back(elements: CardElement[]): void;

  get faction(): Faction {
    return this.unit.faction;
  }

  /** The design size every position of the face is in. */
  get size(): Size {
    return POKER_CARD_SIZE;
  }

  /** Where elements without a place go. */
  get alignment(): Alignment {
    return Align.center;
  }

  /** "Gold" or "Silver", by faction. */
  get material(): Metal {
    return CardMaterial.material(this.faction);
  }

  /** A Chinese language is chosen and the card has a translation in it. */
  get isChinese(): boolean {
    return Strings.chinese && hasCurrentLocalization(this.unit);
  }

  /** The family of the card's texts: the language's for a translated Chinese card, else "Tuff". */
  get font(): string {
    return this.isChinese ? getFontFamily() : "Tuff";
  }

  /** The faction background, filling the card, then the side's own elements. */
  elements(): CardElement[] {
    const elements: CardElement[] = [
      placed(
        { left: 0, top: 0, right: 0, bottom: 0 },
        picture(tacticsBackground(this.faction), { fit: "cover" }),
      ),
    ];
    if (this.showBack) this.back(elements);
    else this.front(elements);
    return elements;
  }
}

/** The base of the portrait faces: attachments, non-combat units and tactics cards. */
export abstract class PokerCardFace<C extends AnyCard = AnyCard> extends BaseCardFace<C> {}
