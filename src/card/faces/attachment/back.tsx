/*
 * Builds the back of an attachment card by pushing placed elements onto an array the caller owns;
 * nothing is returned. Three independent flags, siege engine, character and commander, choose
 * coordinates and decide which pieces appear. Offsets shared by several pieces come from
 * backLayout, while the rest are worked out at each push. Later elements paint over earlier ones,
 * so the sequence of pushes is part of the design: background and pictures, corners, bars, then
 * texts, crest and badges.
 */
import { Strings } from "../../../app/strings/index.ts";
import { type Faction, UnitType } from "../../../app/types.ts";
import { TEXT_COLOR } from "../../../text/style.ts";
import { parchment, unitTypeBadge } from "../../../ui/cardAssets.ts";
import { Align } from "../../elements/geometry.ts";
import { type CardElement, node, picture, placed } from "../../elements/model.ts";
import { ShadowImage } from "../../elements/shadow.ts";
import { POKER_CARD_SIZE } from "../../frame/designSize.ts";
import { CostBadge } from "../../painters/badges.ts";
import { LargeBar, ThinBar } from "../../painters/bars.ts";
import { BackName } from "../shared/BackName.tsx";
import { CentredRibbon } from "../shared/CentredRibbon.tsx";
import { CrestElement } from "../shared/crest.ts";
import { BOTTOM_PLACES, BottomBlock, bottomBlockForm } from "./BottomBlock.tsx";
import { cornerPicture, extraBackground, REFLECT_DIAGONAL, TURN_BACK } from "./front.tsx";
import { backLayout, splitSiegeName } from "./layout.ts";
import { backCrestMatrix } from "./matrices.ts";

const { width: W, height: H } = POKER_CARD_SIZE;

/** What the attachment back shows; rules cards that borrow its layout pass their own. */
export interface AttachmentBackInputs {
  /** H: the character ribbon, the quote, a lower crest. */
  readonly character: boolean;
  /** C: the commander's frame and its tactics cards below. */
  readonly commander: boolean;
  readonly cost: number;
  readonly faction: Faction;
  /** The cost badge keeps the commander frame whatever the cost. */
  readonly forcedCommander: boolean;
  readonly backPicture: string;
  /** Texts are set in "WenKai", else in "Tuff". */
  readonly chinese: boolean;
  /** Already in capitals. */
  readonly name: string;
  /**
   * Reaches the card only when `character` is true; otherwise it is ignored.
   */
  readonly quote: string;
  /** The bottom block's text; empty: no block. */
  readonly restrictions: string;
  /**
   * Dropped for a siege engine whose name contains "(", since the bracketed part of the name takes
   * its place.
   */
  readonly title: string;
  /**
   * SiegeEngine switches the whole layout and None leaves out the type badge.
   */
  readonly unitType: UnitType;
  /** Shown by siege engines only. */
  readonly portrait: string;
}

/** The family of the back's texts: "WenKai" for Chinese cards, traditional Chinese too. */
export function attachmentBackFamily(chinese: boolean): string {
  return chinese ? "WenKai" : "Tuff";
}

/** Appends the attachment back's elements, in painting order. */
export function attachmentBack(elements: CardElement[], inputs: AttachmentBackInputs): void {
  const { character, commander, faction } = inputs;
  const siege = inputs.unitType === UnitType.SiegeEngine;
  const family = attachmentBackFamily(inputs.chinese);
  const { g, w, bandTop } = backLayout(siege, character, commander);
  // "RAM (CREW)" gives the name "RAM" and the title "(CREW)"; without a bracket both inputs pass
  // through unchanged.
  const named = siege
    ? splitSiegeName(inputs.name, inputs.title)
    : { name: inputs.name, title: inputs.title };

  elements.push(extraBackground(faction));
  // Must precede the bars and band. Without a commander the band covers 286 to 345, so the
  // parchment starts exactly at its lower edge.
  if (siege) {
    elements.push(placed({ left: 52, top: 52 }, picture(inputs.portrait)));
    elements.push(
      placed(
        { left: 136, top: 345, right: 47, bottom: 47 },
        picture(parchment, { fit: "none", align: Align.center }),
      ),
    );
  }
  // The commander's offset wins over the character's: a commander gives 278 even with a ribbon, a
  // plain character 333, a plain siege engine 638.
  const pictureTop = 236 + (commander ? 42 : character ? 97 : 0) + (siege ? 402 : 0);
  elements.push(
    placed(
      commander ? { left: 135, top: pictureTop } : { right: 51, top: pictureTop },
      picture(inputs.backPicture),
    ),
  );
  // The turn lifts the box above its anchor, making it 300 wide and w high, so w is added to
  // `top`. With w 190 and g 0 the anchor is 240 and the upper edge 50, level with the right-hand
  // corner below.
  elements.push(
    placed(
      { left: 136 + (siege ? 100 : 0), top: (commander ? -6 : 47) + 3 + w + g },
      cornerPicture(faction, w, 300),
      { transform: TURN_BACK },
    ),
  );
  // Reflecting about the top right corner keeps the ornament inside the right edge, extending 300
  // leftwards and w down.
  if (!commander)
    elements.push(
      placed({ right: 54, top: 50 + g }, cornerPicture(faction, w, 300), {
        transform: REFLECT_DIAGONAL,
        origin: Align.topRight,
      }),
    );
  // After the quarter turn a bar's width is its length downwards: the first ends 200 above the
  // card's foot, the second at 287.
  if (siege)
    elements.push(
      placed({ left: 47, top: 47 }, ThinBar(faction, { width: H - 47 - 200 }), { quarterTurns: 1 }),
      placed({ left: 235, top: 47 }, ThinBar(faction, { width: 240 }), { quarterTurns: 1 }),
    );
  elements.push(
    placed(
      { left: 47, top: commander ? 0 : siege ? 297 : 47 },
      LargeBar(faction, { height: 98, thinBars: true }),
      {
        quarterTurns: 1,
      },
    ),
  );
  if (!commander)
    elements.push(placed({ top: 47, right: 47 }, ThinBar(faction, { width: H - 47 }), { quarterTurns: 1 }));
  // Characters and siege engines get the large band further down instead of this thin rule.
  if (!character && !siege)
    elements.push(
      placed({ left: 131, top: 232, right: 51 }, ThinBar(faction, { medallions: true, overhang: 16 })),
    );
  if (!commander)
    elements.push(
      placed({ left: 47, top: 47, right: 47 }, ThinBar(faction, { medallions: true, overhang: 16 })),
    );
  if (character || siege)
    elements.push(
      placed(
        { left: 134, top: bandTop, right: commander ? 0 : 50, height: 59 },
        LargeBar(faction, { height: 98, thinBars: true, align: Align.topCenter, medallions: !commander }),
      ),
    );
  // Shares bandTop with the band and is pushed after it, so the ribbon lies on top.
  if (character)
    elements.push(
      placed(
        { left: 137, top: bandTop, right: commander ? -10 : 52 },
        node(<CentredRibbon text={Strings.character.toUpperCase()} faction={faction} color={TEXT_COLOR} />),
      ),
    );
  // A negative `right` carries the box past the card's edge; for a commander the text width below
  // therefore grows by 12.
  const nameBox = {
    left: 47 + (siege ? 190 : 83),
    top: commander ? 5 : 59,
    right: commander ? -12 : 47,
    height: character || siege ? 245 : 185,
  };
  elements.push(
    placed(
      nameBox,
      node(
        <BackName
          name={named.name}
          title={named.title}
          quote={character ? inputs.quote : undefined}
          fontFamily={family}
          width={W - nameBox.left - nameBox.right}
        />,
      ),
    ),
  );
  if (inputs.restrictions !== "") {
    const form = bottomBlockForm({ commander, siege });
    elements.push(
      placed(
        BOTTOM_PLACES[form],
        node(
          <BottomBlock
            commander={commander}
            siege={siege}
            faction={faction}
            fontFamily={family}
            text={inputs.restrictions}
          />,
        ),
      ),
    );
  }
  // A commander's band already sits 54 higher (232 against 286), so its crest stays unlowered.
  elements.push(CrestElement(faction, backCrestMatrix(faction, (character || siege) && !commander)));
  elements.push(
    placed({ left: 57, bottom: 196 }, CostBadge(inputs.cost, faction, commander, inputs.forcedCommander)),
  );
  if (!siege && inputs.unitType !== UnitType.None)
    elements.push(
      placed({ left: 47, bottom: 0 }, ShadowImage(picture(unitTypeBadge(inputs.unitType, faction)))),
    );
}
