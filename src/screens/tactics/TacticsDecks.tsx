import { useState } from "react";
import { Strings } from "../../app/strings/index.ts";
import { Faction } from "../../app/types.ts";
import { TacticsCard } from "../../catalog/tactics.ts";
import { AppScaffold } from "../../ui/controls/AppScaffold.tsx";
import { AppHeader } from "../../ui/controls/header.tsx";
import { GenericList } from "../../ui/controls/lists.tsx";
import { FactionsBar } from "../common/FactionsBar.tsx";
import { selectedFaction } from "../common/factionSelection.ts";
import { DeckRow, deckKey } from "./DeckRow.tsx";

/**
 * "Tactics Cards": every faction's deck and each commander's, in deck order, narrowed to one
 * faction by the bar; the list is read again at every draw, and the filter starts empty at every visit.
 */
export function TacticsDecks() {
  const [filter, setFilter] = useState(Faction.None);
  return (
    <AppScaffold
      faction={Faction.None}
      header={<AppHeader title={Strings.tacticsCards} />}
      body={
        <div data-testid="tactics-scroller" style={{ height: "100%", overflowY: "auto" }}>
          <div style={{ padding: "5px 0" }}>
            <div style={{ padding: "6px 0" }}>
              <FactionsBar onChange={(selection) => setFilter(selectedFaction(selection))} />
            </div>
            <GenericList
              items={TacticsCard.getDecks(filter)}
              rowHeight={49}
              label={Strings.tacticsCards}
              itemKey={deckKey}
              row={(deck) => <DeckRow deck={deck} />}
            />
          </div>
        </div>
      }
    />
  );
}
