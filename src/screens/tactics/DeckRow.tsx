import { UnitType } from "../../app/types.ts";
import { SimpleCard } from "../../card/entries/SimpleCard.tsx";
import { unitTypeLabel } from "../../card/entries/unitFacts.ts";
import { CrownButton } from "../../card/entries/viewButtons.tsx";
import { TacticsViewer } from "../../card/viewers/TacticsViewer.tsx";
import type { TacticsCardDeck } from "../../catalog/tactics.ts";
import { Assets } from "../../ui/assets.ts";
import { useNavigator } from "../../ui/nav/index.ts";

/**
 * A deck's row: its faction's crest, the deck name up to the first comma over the rest (when there is
 * a comma), the commander's unit-type icon (`None` for a faction's own deck) and the crown button,
 * which opens the deck's cards in the tactics viewer.
 */
export function DeckRow({ deck }: { deck: TacticsCardDeck }) {
  const nav = useNavigator();
  const type = deck.unit?.type ?? UnitType.None;
  const typeLabel = unitTypeLabel(type);
  return (
    <SimpleCard
      faction={deck.faction}
      text={deck.localizedName}
      subtitle={deck.localizedTitle}
      icon={Assets.unitTypeIcon(type)}
      iconLabel={typeLabel === "" ? undefined : typeLabel}
      trailing={<CrownButton action={() => void TacticsViewer.show(nav, deck.cards)} />}
    />
  );
}

/** One key per deck: a faction has one deck of its own and one per commander. */
export function deckKey(deck: TacticsCardDeck): string {
  return `${deck.faction}-${deck.unit?.id ?? "faction"}`;
}
