import { UnitClass, UnitType } from "../../../app/types.ts";
import type { RulesCard } from "../../../catalog/rulesCards.ts";
import { UnitData } from "../../../catalog/units.ts";
import { recordPicture } from "../../../ui/cardAssets.ts";
import type { Matrix2D } from "../../elements/geometry.ts";
import type { CardElement } from "../../elements/model.ts";
import { rulesCardSize, type Size } from "../../frame/designSize.ts";
import { attachmentBack } from "../attachment/back.tsx";
import { BaseCardFace } from "../BaseCardFace.ts";
import { cardLanguage } from "../tactics/TacticsCardFace.ts";
import { tacticsLayout } from "../tactics/tacticsLayout.tsx";
import { MARKER_HIGH, VersionMarker } from "../VersionMarker.ts";
import { basicFrame } from "./basicFrame.tsx";
import { rulesCrestMatrix } from "./crest.ts";
import { gormTheMighty, PARAGRAPH_CARDS, poisonBack } from "./gormTheMighty.tsx";
import {
  houseOfTheVeiledFront,
  lordOfDuneholtBack,
  lordOfDuneholtFront,
  pictureAndBackText,
} from "./pictureLayouts.tsx";
import type { RulesInput } from "./rulesInput.ts";

/** Which layout draws each side, by card id; every other card has the framed layout. */
export type RulesLayout =
  | "basicFrame"
  | "gormTheMighty"
  | "poisonBack"
  | "attachmentBack"
  | "houseOfTheVeiledFront"
  | "pictureAndBackText"
  | "lordOfDuneholtFront"
  | "lordOfDuneholtBack"
  | "tactics";

const TALL_CARDS: ReadonlySet<number> = new Set([50701, 50900]);
const ATTACHMENT_BACKS: ReadonlySet<number> = new Set([50301, 50302]);
const LORD = 50901;
/** The tide card of the Saltreach deck: drawn as a tactics card, on both sides. */
const TACTICS_CARD = 50801;
/** The rules card whose attachment back shows the cost of the unit it belongs to. */
const COSTED_BACK = { card: 50301, unit: 10313 } as const;

export function rulesLayout(id: number, back: boolean): RulesLayout {
  if (id === TACTICS_CARD) return "tactics";
  if (PARAGRAPH_CARDS.has(id)) return back ? "poisonBack" : "gormTheMighty";
  if (ATTACHMENT_BACKS.has(id)) return back ? "attachmentBack" : "gormTheMighty";
  if (TALL_CARDS.has(id)) return back ? "pictureAndBackText" : "houseOfTheVeiledFront";
  if (id === LORD) return back ? "lordOfDuneholtBack" : "lordOfDuneholtFront";
  return "basicFrame";
}

/** A rules card: the framed layout, or the layout its id has of its own. */
export class RulesCardFace extends BaseCardFace<RulesCard> {
  override get size(): Size {
    return rulesCardSize(this.unit.id);
  }

  get crestMatrix(): Matrix2D {
    return rulesCrestMatrix(this.faction);
  }

  /** The back text; a translation that leaves it empty falls back to the English one. */
  private get backText(): string {
    return this.unit.localizedBackText || this.unit.backText;
  }

  get layoutInput(): RulesInput {
    const card = this.unit;
    return {
      id: card.id,
      faction: this.faction,
      font: this.font,
      name: card.localizedName,
      description: card.localizedDescription,
      backText: this.backText,
      version: card.version,
      size: this.size,
    };
  }

  front(elements: CardElement[]): void {
    this.draw(elements, false);
  }

  back(elements: CardElement[]): void {
    this.draw(elements, true);
  }

  private draw(elements: CardElement[], back: boolean): void {
    const input = this.layoutInput;
    switch (rulesLayout(input.id, back)) {
      case "basicFrame":
        basicFrame(elements, input, back);
        if (!back) elements.push(VersionMarker(input.version, MARKER_HIGH));
        break;
      case "gormTheMighty":
        gormTheMighty(elements, input);
        break;
      case "poisonBack":
        poisonBack(elements, input);
        break;
      case "attachmentBack":
        this.attachmentBack(elements);
        break;
      case "houseOfTheVeiledFront":
        houseOfTheVeiledFront(elements, input);
        break;
      case "pictureAndBackText":
        pictureAndBackText(elements, input);
        break;
      case "lordOfDuneholtFront":
        lordOfDuneholtFront(elements, input);
        break;
      case "lordOfDuneholtBack":
        lordOfDuneholtBack(elements, input);
        break;
      case "tactics":
        tacticsLayout(elements, {
          faction: this.faction,
          font: this.font,
          language: cardLanguage(this.unit),
          name: input.name,
          texts: [input.description],
          version: input.version,
          fontSize: 38,
          findTrigger: false,
        });
        break;
    }
  }

  /** The back of Ulgrath's two cards, an attachment's: his name, title, quote and restrictions from the back text. */
  private attachmentBack(elements: CardElement[]): void {
    const card = this.unit;
    const [name = "", title = "", quote = "", restrictions = ""] = this.backText.split(";");
    const cost = card.id === COSTED_BACK.card ? (UnitData.find(COSTED_BACK.unit)?.cost ?? 0) : 0;
    attachmentBack(elements, {
      character: true,
      commander: true,
      cost,
      faction: this.faction,
      forcedCommander: true,
      backPicture: recordPicture(UnitClass.Special, card.id, true),
      chinese: this.isChinese,
      name: name.toUpperCase(),
      quote,
      restrictions,
      title,
      unitType: UnitType.Monster,
      // A monster shows no siege portrait.
      portrait: "",
    });
  }
}
