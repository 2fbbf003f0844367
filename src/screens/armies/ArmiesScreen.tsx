/*
 * Shows the stored armies as a list of cards and runs the menu's actions on them. The armies live
 * in the shared Army.armies array, outside React, so the code calls redraw after changing them. A
 * tap on a card has two meanings: with no action pending it opens the editor, otherwise it hands
 * the army to the pending action. Choosing a menu entry that is not a command starts that pending
 * state; Cancel, back or the action's own end leaves it.
 */
import { useReducer, useState } from "react";
import { Strings } from "../../app/strings/index.ts";
import { Faction, Side } from "../../app/types.ts";
import { Army, changeReportOf } from "../../army/index.ts";
import { currentPlatform } from "../../platform/current.ts";
import { errorText } from "../../platform/errors.ts";
import { AppScaffold } from "../../ui/controls/AppScaffold.tsx";
import { HeaderButton } from "../../ui/controls/buttons.tsx";
import { contentBackground } from "../../ui/controls/dialogs.tsx";
import { AppHeader } from "../../ui/controls/header.tsx";
import { doTransition, useBackHold, useNavigator } from "../../ui/nav/index.ts";
import { FactionsBar } from "../common/FactionsBar.tsx";
import { selectedFaction } from "../common/factionSelection.ts";
import { CreateArmy } from "../createArmy/CreateArmy.tsx";
import { EditArmy } from "../editArmy/EditArmy.tsx";
import { identityKey } from "../editArmy/identityKey.ts";
import { ChangeReportView } from "../share/ChangeReportView.tsx";
import { ArmyCard, CreateArmyCard } from "./ArmyCard.tsx";
import { ArmyMenuButton } from "./ArmyMenuButton.tsx";
import {
  type ArmyActionContext,
  type ArmyMenuEntry,
  type ArmyPendingAction,
  armyMenuEntries,
} from "./armyMenu.tsx";

export interface ArmiesScreenProps {
  /** The menu's entries, in order; the application's by default. */
  entries?: readonly ArmyMenuEntry[];
}

/**
 * "My Armies": the stored armies, newest first, narrowed by a faction; the create-army card; and the
 * menu's actions, which either run at once or wait for the player to tap an army.
 */
export function ArmiesScreen({ entries = armyMenuEntries }: ArmiesScreenProps) {
  const nav = useNavigator();
  // The counter's value is never read; raising it only forces a new draw, in which the shared
  // armies are sorted and filtered afresh.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [filter, setFilter] = useState(Faction.None);
  // While this is set, the header shows the action's hint and Cancel in place of the menu, the
  // create card is disabled and the army cards show toggles.
  const [pending, setPending] = useState<ArmyPendingAction | undefined>(undefined);
  // The armies handed to the pending action and still being worked on; their toggles show as on.
  const [selection, setSelection] = useState<readonly Army[]>([]);
  const context: ArmyActionContext = { nav, platform: currentPlatform(), redraw };

  // The list re-reads the shared armies on every draw: the last saved comes first.
  Army.armies.sort(Army.byDate);
  // Faction.None stands for no filter and lets every army through. filter returns a new array, so
  // the shared one keeps all its armies.
  const shown = Army.armies.filter((army) => filter === Faction.None || army.faction === filter);

  const cancel = () => {
    setPending(undefined);
    setSelection([]);
  };
  // With an action pending, back cancels it as "Cancel" does; only the next back leaves the list.
  useBackHold(pending !== undefined, cancel);

  // The editor gets the same army object as the list, so coming back needs a redraw to show its
  // changes.
  const openArmy = (army: Army) => doTransition(nav, () => <EditArmy army={army} />, { onBack: redraw });

  const createArmy = async () => {
    cancel();
    const army = await nav.openDialog<Army>(
      (route) => <CreateArmy faction={filter} onCreate={(created) => route.close(created)} />,
      { label: Strings.createArmy },
    );
    // The dialog closed without creating an army: nothing is saved or opened.
    if (!army) return;
    // A failed save is only reported. The flow goes on, so the player still reaches the editor
    // with the new army in memory.
    try {
      await army.save();
    } catch (error) {
      nav.showMessage(`${Strings.error}: ${errorText(error)}`);
    }
    redraw();
    await openArmy(army);
  };

  const tapArmy = async (army: Army) => {
    if (!pending) {
      await openArmy(army);
      return;
    }
    // Such an action gives up the pending state before it is waited for, so the toggles and Cancel
    // do not stay up while it runs. The local pending still holds the action, so it can be called
    // after the state is cleared.
    if (pending.endsFirst) {
      setPending(undefined);
      await pending.chosen(army, context);
      redraw();
      return;
    }
    // Marked before the wait, so the toggle shows as on while the action works. The updater form
    // adds to the latest selection, even if another tap came in since this draw.
    setSelection((chosen) => [...chosen, army]);
    // A truthy result keeps the action pending, ready for the next army; otherwise the list goes
    // back to normal. The selection is emptied in both cases.
    const stays = await pending.chosen(army, context);
    setSelection([]);
    if (!stays) setPending(undefined);
    redraw();
  };

  const choose = (entry: ArmyMenuEntry) => {
    // A command needs no army and runs at once. Any other entry is itself the pending action and
    // does nothing until tapArmy calls its chosen.
    if (entry.kind === "command") void entry.run(context);
    else setPending(entry);
  };

  return (
    <AppScaffold
      faction={Faction.None}
      header={
        <AppHeader
          title={Strings.myArmies}
          subtitle={pending?.hint()}
          left={
            pending ? <HeaderButton label={Strings.cancel} side={Side.left} action={cancel} /> : undefined
          }
          menu={
            pending
              ? undefined
              : () => (
                  <ArmyMenuButton entries={entries} hasArmies={Army.armies.length > 0} onSelected={choose} />
                )
          }
        />
      }
      body={
        <div style={{ paddingBottom: 24 }}>
          <div style={{ padding: "10px 0" }}>
            <FactionsBar onChange={(chosen) => setFilter(selectedFaction(chosen))} />
          </div>
          <ul aria-label={Strings.myArmies} style={{ listStyle: "none", margin: 0, padding: 0 }}>
            <li>
              <CreateArmyCard onPress={() => void createArmy()} disabled={pending !== undefined} />
            </li>
            {shown.map((army) => {
              // What the catalog changed in the army since it was saved, under its card until it is saved again.
              const report = changeReportOf(army);
              // The key comes from the army, not from its place in the list, because saving can
              // move an army to the top.
              return (
                <li key={identityKey(army)}>
                  <ArmyCard
                    army={army}
                    selected={pending ? selection.includes(army) : undefined}
                    onPress={() => void tapArmy(army)}
                  />
                  {report ? (
                    <div style={{ ...contentBackground, padding: 6 }}>
                      <ChangeReportView report={report} />
                    </div>
                  ) : null}
                </li>
              );
            })}
          </ul>
        </div>
      }
    />
  );
}
