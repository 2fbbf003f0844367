import { Strings } from "../../app/strings/index.ts";
import type { Faction } from "../../app/types.ts";
import { AppTextField, type TextController } from "../../ui/controls/AppTextField.tsx";
import { EditHeader } from "../../ui/controls/header.tsx";

export interface UnitSearchFieldProps {
  controller: TextController;
  onChange: () => void;
  /** The army's faction, whose bars frame the field as they frame the edit screen's fields. */
  faction: Faction;
}

/** The add-unit screen's search: names, titles and ability names, as the player types. */
export function UnitSearchField({ controller, onChange, faction }: UnitSearchFieldProps) {
  return (
    <search>
      <EditHeader faction={faction}>
        <div style={{ width: "min(320px, calc(100% - 40px))" }}>
          <AppTextField
            controller={controller}
            hintText={Strings.searchUnits}
            autocorrect={false}
            onChanged={onChange}
          />
        </div>
      </EditHeader>
    </search>
  );
}
