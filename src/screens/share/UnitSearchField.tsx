import { Strings } from "../../app/strings/index.ts";
import { AppTextField, type TextController } from "../../ui/controls/AppTextField.tsx";

/** The add-unit screen's search: names, titles and ability names, as the player types. */
export function UnitSearchField({
  controller,
  onChange,
}: {
  controller: TextController;
  onChange: () => void;
}) {
  return (
    <search style={{ display: "block", padding: "4px 15px 8px" }}>
      <AppTextField
        controller={controller}
        hintText={Strings.searchUnits}
        autocorrect={false}
        onChanged={onChange}
      />
    </search>
  );
}
