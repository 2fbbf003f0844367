import { currentLanguage } from "../../../app/strings/languages.ts";
import type { TacticsCard } from "../../../catalog/tactics.ts";
import { tacticsPicture } from "../../../ui/cardAssets.ts";
import type { CardElement } from "../../elements/model.ts";
import { type AnyCard, hasCurrentLocalization } from "../../frame/cardKind.ts";
import { PokerCardFace } from "../BaseCardFace.ts";
import { type TacticsLayoutInput, tacticsLayout } from "./tacticsLayout.tsx";

/** The language a card's texts are shown in: the current one when the card is translated into it. */
export function cardLanguage(card: AnyCard): string {
  return hasCurrentLocalization(card) ? currentLanguage : "en";
}

/** A tactics card: one side, drawn on both. */
export class TacticsCardFace extends PokerCardFace<TacticsCard> {
  /** What the layout draws for this card. */
  get layoutInput(): TacticsLayoutInput {
    const card = this.unit;
    const commander = card.unit;
    return {
      faction: this.faction,
      font: this.font,
      language: cardLanguage(card),
      name: card.localizedName.replaceAll("\r", ""),
      texts: card.localizedTexts,
      version: card.version,
      fromUnit: commander !== undefined,
      ...(commander === undefined ? {} : { imagePath: tacticsPicture(commander.id) }),
      firstName: card.firstName,
      secondName: card.secondName,
    };
  }

  front(elements: CardElement[]): void {
    tacticsLayout(elements, this.layoutInput);
  }

  /** The back repeats the front. */
  back(elements: CardElement[]): void {
    this.front(elements);
  }
}
