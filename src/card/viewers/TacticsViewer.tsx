import { type ReactNode, useRef } from "react";
import { Strings } from "../../app/strings/index.ts";
import type { RulesCard } from "../../catalog/rulesCards.ts";
import type { TacticsCard } from "../../catalog/tactics.ts";
import { useBoxSize } from "../../text/view/useBox.ts";
import type { Navigator } from "../../ui/nav/index.ts";
import { CARD_CORNER_RADIUS, containRect, POKER_CARD_SIZE } from "../frame/designSize.ts";
import { GenericCardFace } from "../frame/GenericCardFace.tsx";
import { Pager } from "./Pager.tsx";

/** The tactics and rules cards of a deck, one front per page; the orientation is left as it is. */
export function TacticsViewer({
  cards,
  onClose,
}: {
  cards: readonly (TacticsCard | RulesCard)[];
  onClose: () => void;
}) {
  return (
    <Pager
      count={cards.length}
      label={(i) => cards[i]?.localizedName ?? ""}
      onClose={onClose}
      page={(i) => {
        const card = cards[i];
        return card ? (
          <div style={{ position: "absolute", inset: 15 }}>
            <PortraitCardBox>
              <GenericCardFace card={card} front={true} />
            </PortraitCardBox>
          </div>
        ) : null;
      }}
    />
  );
}

/** Opens the viewer on the cards as a modal dialog over the screen; resolves once it has closed. */
TacticsViewer.show = async (nav: Navigator, cards: readonly (TacticsCard | RulesCard)[]): Promise<void> => {
  await nav.openDialog((route) => <TacticsViewer cards={cards} onClose={() => route.close()} />, {
    label: Strings.tacticsCards,
  });
};

/** A 750 × 1050 box scaled to fit, centred, its corners rounded to 40 design units. */
function PortraitCardBox({ children }: { children: ReactNode }) {
  const room = useRef<HTMLDivElement>(null);
  const size = useBoxSize(room);
  const rect = size ? containRect(size, POKER_CARD_SIZE) : undefined;
  return (
    <div ref={room} style={{ position: "relative", width: "100%", height: "100%" }}>
      {rect ? (
        <div
          style={{
            position: "absolute",
            left: rect.left,
            top: rect.top,
            width: POKER_CARD_SIZE.width * rect.scale,
            height: POKER_CARD_SIZE.height * rect.scale,
            borderRadius: CARD_CORNER_RADIUS * rect.scale,
            overflow: "hidden",
          }}
        >
          {children}
        </div>
      ) : null}
    </div>
  );
}
