import { useRef, useState } from "react";
import { Strings } from "../../app/strings/index.ts";
import { Faction } from "../../app/types.ts";
import { Army, MAX_ARMY_NAME } from "../../army/index.ts";
import { DecoratedText } from "../../text/view/DecoratedText.tsx";
import { Assets } from "../../ui/assets.ts";
import { AppTextField, useTextController } from "../../ui/controls/AppTextField.tsx";
import { SizedButton } from "../../ui/controls/buttons.tsx";
import { contentBackground } from "../../ui/controls/dialogs.tsx";
import { AppToggle2 } from "../../ui/controls/toggles.tsx";
import { BorderedBox } from "../../ui/paint/BorderedBox.tsx";
import { FactionsBar } from "../common/FactionsBar.tsx";
import { selectedFaction } from "../common/factionSelection.ts";

export interface CreateArmyProps {
  /** The faction chosen at the start (the armies list's filter); `None` chooses none. */
  faction: Faction;
  /** Receives the new army, already in the list of armies and not saved yet. */
  onCreate: (army: Army) => void;
}

/**
 * The create-army dialog: a name, a faction and the units to use. "Create" is enabled once a faction
 * is chosen and the name field holds anything (spaces too); a new army uses owned units unless the
 * player picks "All Units".
 */
export function CreateArmy({ faction: initial, onCreate }: CreateArmyProps) {
  const name = useTextController();
  const field = useRef<HTMLInputElement>(null);
  const [faction, setFaction] = useState(initial);
  const [allUnits, setAllUnits] = useState(false);
  const create = () => onCreate(new Army(name.text.trim(), faction, !allUnits));
  return (
    <BorderedBox
      border={Assets.bar}
      top
      style={{ ...contentBackground, width: "min(380px, calc(100vw - 24px))", padding: "14px 0" }}
    >
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 5 }}>
        {/* The plate names the field: a tap on it moves the keyboard there, as on any label. */}
        {/* biome-ignore lint/a11y/noLabelWithoutControl: AppTextField renders the input inside */}
        <label
          style={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 5, width: "100%" }}
        >
          <DecoratedText text={Strings.defaultArmyName} />
          <span style={{ width: "100%", padding: "0 12px", boxSizing: "border-box" }}>
            <AppTextField
              controller={name}
              focusNode={field}
              hintText={Strings.armyName}
              maxLength={MAX_ARMY_NAME}
              autofocus
            />
          </span>
        </label>
        <DecoratedText text={Strings.faction} />
        <FactionsBar
          initialSelection={[initial]}
          onChange={(chosen) => {
            field.current?.blur();
            setFaction(selectedFaction(chosen));
          }}
        />
        <DecoratedText text={Strings.unitsToUse} />
        <div style={{ display: "flex", gap: 10, justifyContent: "center" }}>
          <AppToggle2 value={allUnits} label={Strings.allUnits} action={() => setAllUnits(true)} />
          <AppToggle2 value={!allUnits} label={Strings.owned} action={() => setAllUnits(false)} />
        </div>
        <SizedButton
          label={Strings.create}
          enabled={faction !== Faction.None && name.text !== ""}
          action={create}
        />
      </div>
    </BorderedBox>
  );
}
