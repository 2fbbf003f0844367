import { useEffect, useState } from "react";
import { FactionEx, Strings } from "../../app/strings/index.ts";
import type { Faction } from "../../app/types.ts";
import { Assets } from "../../ui/assets.ts";
import { loadPicture, pictureUrl } from "../../ui/paint/picture.ts";
import { barFactions, initialFactionSelection, tapFaction } from "./factionSelection.ts";

export interface FactionsBarProps {
  /** The faction to start with, as a list; `None` or nothing starts with no selection. */
  initialSelection?: readonly Faction[];
  /** Called after every tap with the selection: empty or one faction. */
  onChange?: (selection: Faction[]) => void;
}

const CREST_SIZE = 65;

/** Both forms of every crest, loaded ahead so that a tap never shows an empty frame. */
function preloadCrests(): void {
  for (const faction of barFactions)
    for (const on of [true, false])
      loadPicture(Assets.factionSmallCrest(faction, on)).catch(() => {
        // A crest that cannot load shows as the platform shows missing pictures.
      });
}

/**
 * One crest per faction, wrapping onto more lines when the width is short; a tap selects a faction
 * or, on the selected one, clears the selection. The selection lives in the bar.
 */
export function FactionsBar({ initialSelection, onChange }: FactionsBarProps) {
  const [selection, setSelection] = useState(() => initialFactionSelection(initialSelection));
  useEffect(preloadCrests, []);
  const tap = (faction: Faction) => {
    const next = tapFaction(selection, faction);
    setSelection(next);
    onChange?.(next);
  };
  return (
    <fieldset
      aria-label={Strings.factionSelection}
      style={{
        border: 0,
        margin: 0,
        minInlineSize: 0,
        display: "flex",
        flexWrap: "wrap",
        justifyContent: "center",
        columnGap: 20,
        rowGap: 5,
        padding: "0 10px",
      }}
    >
      {barFactions.map((faction) => {
        const selected = selection.includes(faction);
        return (
          <button
            key={faction}
            type="button"
            className="bh-button bh-focus"
            aria-label={FactionEx.nicify(faction)}
            aria-pressed={selected}
            onClick={() => tap(faction)}
            style={{ width: CREST_SIZE, height: CREST_SIZE, flex: "none" }}
          >
            <img
              src={pictureUrl(Assets.factionSmallCrest(faction, selected))}
              alt=""
              draggable={false}
              style={{ display: "block", width: CREST_SIZE, height: CREST_SIZE }}
            />
          </button>
        );
      })}
    </fieldset>
  );
}
