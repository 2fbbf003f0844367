import { type CSSProperties, type ReactNode, useEffect } from "react";
import type { RulesCard } from "../../catalog/rulesCards.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { allowLandscape, restrictToPortrait } from "../../ui/nav/orientation.ts";
import { Flipper } from "../flipper/Flipper.tsx";
import { POKER_CARD_SIZE, rulesCardSize, type Size, UNIT_CARD_SIZE } from "../frame/designSize.ts";
import { GenericCardFace } from "../frame/GenericCardFace.tsx";

export interface CardViewerProps {
  readonly front: ReactNode;
  readonly back: ReactNode;
  readonly designSize: Size;
  /** The design size whose scale sets the corner radius, when it is not the card's own. */
  readonly cornerSize?: Size;
  readonly onClose: () => void;
}

/**
 * The landscape orientation is allowed while the view is shown (asked again at every drawing), and
 * portrait is restored when it goes, whether a tap or the back action closed it.
 */
export function useLandscapeWhileShown(): void {
  useEffect(() => {
    void allowLandscape();
  });
  useEffect(
    () => () => {
      void restrictToPortrait();
    },
    [],
  );
}

/** One two-sided card full screen on black, 5 pixels inside the safe area; a tap anywhere closes it. */
export function CardViewer({ front, back, designSize, cornerSize, onClose }: CardViewerProps) {
  useLandscapeWhileShown();
  return (
    // A tap anywhere is the pointer's way out; keyboards and screen readers close it with the back action.
    // biome-ignore lint/a11y/noStaticElementInteractions: see above
    // biome-ignore lint/a11y/useKeyWithClickEvents: see above
    <div
      data-card-viewer=""
      style={pageStyle}
      onClick={(event) => {
        // Taps on the card itself come from the flipper, which tells a tap from a drag.
        if (event.target === event.currentTarget) onClose();
      }}
    >
      <div style={cardArea}>
        <Flipper
          front={front}
          back={back}
          designSize={designSize}
          {...(cornerSize ? { cornerSize } : {})}
          onTap={onClose}
        />
      </div>
    </div>
  );
}

const pageStyle: CSSProperties = { position: "fixed", inset: 0, background: "#000", zIndex: 1 };
const cardArea: CSSProperties = {
  position: "absolute",
  top: "calc(env(safe-area-inset-top, 0px) + 5px)",
  right: "calc(env(safe-area-inset-right, 0px) + 5px)",
  bottom: "calc(env(safe-area-inset-bottom, 0px) + 5px)",
  left: "calc(env(safe-area-inset-left, 0px) + 5px)",
};

/** A unit's card: landscape for combat units, portrait for every other unit. */
export function UnitCardViewer({ unit, onClose }: { unit: IUnit; onClose: () => void }) {
  return (
    <CardViewer
      front={<GenericCardFace card={unit} front={true} />}
      back={<GenericCardFace card={unit} front={false} />}
      designSize={unit.isCombat ? UNIT_CARD_SIZE : POKER_CARD_SIZE}
      onClose={onClose}
    />
  );
}

/**
 * A rules card at its own proportions, so the two tall cards fill the view as tall cards, its corners
 * rounded at the portrait card's corner scale for every rules card.
 */
export function RulesCardViewer({ card, onClose }: { card: RulesCard; onClose: () => void }) {
  return (
    <CardViewer
      front={<GenericCardFace card={card} front={true} />}
      back={<GenericCardFace card={card} front={false} />}
      designSize={rulesCardSize(card.id)}
      cornerSize={POKER_CARD_SIZE}
      onClose={onClose}
    />
  );
}
