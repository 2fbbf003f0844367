import { useReducer, useRef } from "react";
import type { SortTypeWrapper, UnitFilter } from "../../app/config.ts";
import { type StringKey, Strings } from "../../app/strings/index.ts";
import { AddUnitType, Faction } from "../../app/types.ts";
import { type Army, type ArmyUnit, unitSearch } from "../../army/index.ts";
import { debugLog, type UnitData } from "../../catalog/index.ts";
import type { TextStyle } from "../../text/style.ts";
import { styleCss } from "../../text/view/css.ts";
import { AppScaffold } from "../../ui/controls/AppScaffold.tsx";
import { useTextController } from "../../ui/controls/AppTextField.tsx";
import { AppHeader } from "../../ui/controls/header.tsx";
import { inLanguageFont } from "../../ui/controls/textStyles.ts";
import { useNavigator, useRoute } from "../../ui/nav/index.ts";
import { identityKey } from "../editArmy/identityKey.ts";
import { ListEntry, shownOf } from "../editArmy/ListEntry.tsx";
import { UnitList } from "../editArmy/UnitList.tsx";
import { OwnedUsageNote } from "../share/OwnedUsageNote.tsx";
import { UnitSearchField } from "../share/UnitSearchField.tsx";
import { FilterPanel } from "./FilterPanel.tsx";
import { canBeAdded, refusalOf } from "./refusal.ts";
import { SortMenuButton } from "./SortMenuButton.tsx";
import { sortMethod } from "./sorting.ts";
import { useGrowingCount } from "./useGrowingCount.ts";

export interface AddUnitProps {
  /** The records to offer; sorted in place on every draw. */
  candidates: UnitData[];
  /** The shared filter of this kind of list, changed in place. */
  filter: UnitFilter;
  mode: AddUnitType;
  /** Runs with the record the player chose; the screen then closes. */
  chosen: (record: UnitData) => void;
  army: Army;
  /** The unit an attachment is picked for, when one is. */
  combatUnit?: ArmyUnit | undefined;
  /** The shared sort order, changed in place. */
  sortType: SortTypeWrapper;
}

const TITLES: Record<AddUnitType, StringKey> = {
  [AddUnitType.Combat]: "addUnitTitle",
  [AddUnitType.Attachment]: "attachUnitTitle",
  [AddUnitType.Commander]: "addCommanderTitle",
};

const SECTIONS: Record<AddUnitType, StringKey> = {
  [AddUnitType.Combat]: "units",
  [AddUnitType.Attachment]: "attachments",
  [AddUnitType.Commander]: "commanders",
};

const NOTE: TextStyle = { fontFamily: "Tuff", fontSize: 20, color: 0xffffffff };

/**
 * Picks one catalog record for the army: the candidates sorted and filtered, each an entry whose
 * "Add Unit" is enabled when the army's rules allow it; a refused entry's button says why.
 */
export function AddUnit({ candidates, filter, mode, chosen, army, combatUnit, sortType }: AddUnitProps) {
  const nav = useNavigator();
  const route = useRoute();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const expanded = useRef(new Map<UnitData, boolean>()).current;

  candidates.sort(sortMethod(sortType));
  // The search narrows what the filters let through; the sorted order stays.
  const search = useTextController();
  const matches = unitSearch(search.text);
  const shown = candidates.filter((record) => record.match(filter) && matches(record));
  const drawn = useGrowingCount(shown.length);
  const rows = shown.slice(0, drawn).map((record) => ({
    key: identityKey(record),
    row: (
      <>
        <ListEntry
          unit={record}
          shown={shownOf(record)}
          showAttachmentMark={false}
          enabled={canBeAdded(army, record, combatUnit)}
          buttonEnabled
          buttonLabel={Strings.addUnitTitle}
          action={() => {
            chosen(record);
            route?.close();
          }}
          alternativeAction={() => {
            debugLog(`Can't add ${record.name}`);
            nav.showMessage(refusalOf(army, record, combatUnit));
          }}
          opened={expanded.get(record) ?? false}
          onToggle={(opened) => {
            expanded.set(record, !opened);
            redraw();
          }}
        />
        <OwnedUsageNote army={army} record={record} />
      </>
    ),
  }));

  return (
    <AppScaffold
      faction={army.faction}
      header={
        <AppHeader
          title={Strings[TITLES[mode]]}
          menu={() => <SortMenuButton holder={sortType} onChange={redraw} />}
        />
      }
      body={
        <div style={{ paddingBottom: 40 }}>
          <FilterPanel mode={mode} filter={filter} onChange={redraw} />
          <UnitSearchField controller={search} onChange={redraw} faction={army.faction} />
          {army.faction === Faction.Wildborn ? (
            <p
              style={{
                ...styleCss(inLanguageFont(NOTE)),
                margin: "4px 15px 10px",
                textAlign: "center",
                textShadow: "0 1px 3px rgba(0, 0, 0, 0.8)",
              }}
            >
              {Strings.noCoinPastTheRidgeText}
            </p>
          ) : null}
          <UnitList title={Strings[SECTIONS[mode]]} faction={army.faction} rows={rows} />
        </div>
      }
    />
  );
}
