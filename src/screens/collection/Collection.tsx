import { useCallback, useRef, useState } from "react";
import { Strings } from "../../app/strings/index.ts";
import { Faction } from "../../app/types.ts";
import { ContentBox } from "../../catalog/boxes.ts";
import { useBoxSize } from "../../text/view/useBox.ts";
import { AppScaffold } from "../../ui/controls/AppScaffold.tsx";
import { AppHeader } from "../../ui/controls/header.tsx";
import { doTransition, useNavigator } from "../../ui/nav/index.ts";
import { FactionsBar } from "../common/FactionsBar.tsx";
import { selectedFaction } from "../common/factionSelection.ts";
import { BoxScreen } from "./BoxScreen.tsx";
import { CollectionItem } from "./CollectionItem.tsx";
import { collectionGrid, GRID_MARGIN, TILE_HEIGHT, TILE_WIDTH } from "./collectionGrid.ts";

/** The boxes to show: all of them in the catalog's order, or those holding a unit of the faction. */
function collectionBoxes(filter: Faction): ContentBox[] {
  return ContentBox.boxes.filter((box) => filter === Faction.None || box.containsFaction(filter));
}

/**
 * "My Collection": every content box as a tile with its owned counter, narrowed to one faction by the
 * bar above the grid; a tile opens its box screen. The filter starts empty at every visit.
 */
export function Collection() {
  const nav = useNavigator();
  const [filter, setFilter] = useState(Faction.None);
  const open = useCallback((box: ContentBox) => void doTransition(nav, () => <BoxScreen box={box} />), [nav]);
  return (
    <AppScaffold
      faction={Faction.None}
      header={<AppHeader title={Strings.myCollection} />}
      body={
        // Scrolls also when everything fits.
        <div data-testid="collection-scroller" style={{ height: "100%", overflowY: "scroll" }}>
          <div style={{ padding: "11px 0 6px" }}>
            <FactionsBar onChange={(selection) => setFilter(selectedFaction(selection))} />
          </div>
          <BoxGrid boxes={collectionBoxes(filter)} onOpen={open} />
        </div>
      }
    />
  );
}

/** As many cells of at most 396 wide as fit a row, each tile scaled down to its cell and centred. */
function BoxGrid({ boxes, onOpen }: { boxes: readonly ContentBox[]; onOpen: (box: ContentBox) => void }) {
  const room = useRef<HTMLDivElement>(null);
  const size = useBoxSize(room);
  const grid = size ? collectionGrid(size.width) : undefined;
  return (
    <div ref={room} style={{ paddingBottom: 15 }}>
      {grid ? (
        <ul
          aria-label={Strings.myCollection}
          style={{
            listStyle: "none",
            margin: `0 ${GRID_MARGIN}px`,
            padding: 0,
            display: "grid",
            gridTemplateColumns: `repeat(${grid.columns}, 1fr)`,
            gridAutoRows: grid.cellHeight,
          }}
        >
          {boxes.map((box) => (
            <li key={box.id} style={{ position: "relative" }}>
              <div
                style={{
                  position: "absolute",
                  left: (grid.cellWidth - TILE_WIDTH * grid.scale) / 2,
                  top: (grid.cellHeight - TILE_HEIGHT * grid.scale) / 2,
                  transform: `scale(${grid.scale})`,
                  transformOrigin: "0 0",
                }}
              >
                <CollectionItem box={box} onOpen={onOpen} />
              </div>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
