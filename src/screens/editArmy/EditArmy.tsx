import { useReducer, useRef, useState } from "react";
import { useAppConfig } from "../../app/appConfigContext.ts";
import { Strings } from "../../app/strings/index.ts";
import { Side } from "../../app/types.ts";
import {
  type Army,
  ArmyHistory,
  armyTextList,
  getAvailableAttachments,
  getAvailableCommander,
  getAvailableUnits,
  listErrors,
  type UnitRef,
} from "../../army/index.ts";
import { CommanderRow } from "../../card/entries/index.ts";
import { TacticsViewer } from "../../card/viewers/TacticsViewer.tsx";
import { RulesCard, TacticsCard } from "../../catalog/index.ts";
import { currentPlatform } from "../../platform/current.ts";
import { errorText } from "../../platform/errors.ts";
import { AppScaffold } from "../../ui/controls/AppScaffold.tsx";
import { HeaderButton, SizedButton } from "../../ui/controls/buttons.tsx";
import { AppHeader } from "../../ui/controls/header.tsx";
import { useNavigator } from "../../ui/nav/index.ts";
import { copyText } from "../share/ExportDialog.tsx";
import { AppColumn } from "./AppColumn.tsx";
import { showArmyDialog, ValidationMark } from "./ArmyDialog.tsx";
import { NameEditor, OwnedEditor, PointsEditor } from "./ArmyEditors.tsx";
import { armyChanger } from "./armyChange.ts";
import { combatRows, ncuRows, type SectionContext } from "./armySections.tsx";
import { FactionTitle } from "./FactionTitle.tsx";
import { type AddUnitRequest, goToAddUnit } from "./goToAddUnit.tsx";
import { UnitList } from "./UnitList.tsx";

export interface EditArmyProps {
  army: Army;
}

/**
 * Where an army is built: its faction, name, limit and units to use, the commander, the combat units
 * with their attachments, the special and non-combat units, and the validation mark that opens the
 * list of broken rules. Every change is written to the army's file once, then shown.
 */
export function EditArmy({ army }: EditArmyProps) {
  const nav = useNavigator();
  const config = useAppConfig();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const expanded = useRef(new Map<UnitRef, boolean>()).current;
  // The add-unit filters follow the army from the moment the screen opens, and only then.
  useState(() => {
    config.changeFactionFilter(army.faction);
    config.changeOwnedFilter(army.ownedOnly);
    return true;
  });
  // The changes made since the screen opened, each undone from the message bar or the header.
  const [history] = useState(() => new ArmyHistory(army));
  const undo = async () => {
    try {
      await history.undo();
      nav.showMessage(Strings.changeUndone);
    } catch (error) {
      nav.showMessage(`${Strings.error}: ${errorText(error)}`);
    }
    redraw();
  };
  const change = armyChanger(army, nav, redraw, () => {
    const before = history.steps;
    history.record();
    if (history.steps > before)
      nav.showMessage(Strings.armyChanged, { action: { label: Strings.undo, onPress: () => void undo() } });
  });
  const addUnit = (request: AddUnitRequest) => goToAddUnit(nav, config, army, request);
  const context: SectionContext = { army, expanded, redraw, change, addUnit };
  const choose = (kind: "unit" | "attachment" | "commander", candidates: AddUnitRequest["candidates"]) =>
    addUnit({ kind, candidates, chosen: (record) => void change(() => army.addUnit(record, false)) });

  // Recomputed on every draw, which follows every change.
  const errors = listErrors(army);
  return (
    <AppScaffold
      faction={army.faction}
      header={
        <AppHeader
          title={Strings.editArmy}
          right={
            history.canUndo ? (
              <HeaderButton label={Strings.undo} side={Side.right} action={() => void undo()} />
            ) : undefined
          }
          bottom={
            // The row spans the header; only the mark at its right end takes taps.
            <div style={{ display: "flex", justifyContent: "flex-end", pointerEvents: "none" }}>
              <ValidationMark
                valid={errors.length === 0}
                onPress={() => void showArmyDialog(nav, errors, army)}
              />
            </div>
          }
        />
      }
      body={
        <div style={{ paddingBottom: 40 }}>
          <FactionTitle faction={army.faction} />
          <NameEditor army={army} change={change} />
          <PointsEditor army={army} change={change} />
          <OwnedEditor army={army} change={change} />
          <AppColumn
            rows={[
              {
                key: "commander",
                row: (
                  <CommanderRow
                    commander={army.commander}
                    faction={army.faction}
                    onTactics={() => void TacticsViewer.show(nav, tacticsCards(army))}
                    onChooseCommander={() => choose("commander", getAvailableCommander())}
                  />
                ),
              },
            ]}
          />
          <UnitList title={Strings.combatUnits} faction={army.faction} rows={combatRows(context)} />
          <UnitList title={Strings.nCUs} faction={army.faction} rows={ncuRows(context)} />
          <div style={{ display: "flex", justifyContent: "center", gap: 8, marginTop: 20 }}>
            <SizedButton
              label={Strings.addUnitTitle}
              width={160}
              action={() => choose("unit", getAvailableUnits())}
            />
            <SizedButton
              label={Strings.addAttachment}
              width={160}
              action={() => choose("attachment", getAvailableAttachments())}
            />
          </div>
          <div style={{ display: "flex", justifyContent: "center", marginTop: 12 }}>
            <SizedButton
              label={Strings.copyAsText}
              width={160}
              action={() => void copyText(nav, currentPlatform(), armyTextList(army), Strings.textListCopied)}
            />
          </div>
        </div>
      }
    />
  );
}

/** The army's deck: its tactics cards and, for some factions, a rules card. */
function tacticsCards(army: Army): (TacticsCard | RulesCard)[] {
  return army.tactics.filter((card) => card instanceof TacticsCard || card instanceof RulesCard);
}
