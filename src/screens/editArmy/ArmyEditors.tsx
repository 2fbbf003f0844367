/*
 * Three controls that edit one army, each set on the faction's header plate. They mutate the army
 * object in place, but only inside the callback handed to `change`, which runs it, saves unless it
 * returned false, and redraws the screen. The two text fields keep their draft in a controller, so
 * typing leaves the army untouched until the text is submitted.
 */
import { formatString, Strings } from "../../app/strings/index.ts";
import { type Army, MAX_ARMY_NAME } from "../../army/index.ts";
import type { TextStyle } from "../../text/style.ts";
import { styleCss } from "../../text/view/css.ts";
import { AppTextField, useTextController } from "../../ui/controls/AppTextField.tsx";
import { EditHeader } from "../../ui/controls/header.tsx";
import { inLanguageFont, TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import { AppToggle2 } from "../../ui/controls/toggles.tsx";
import type { ArmyChange } from "./armyChange.ts";
import { limitDigits, limitKeyboard, readLimit } from "./limitField.ts";

const TEXT: TextStyle = { fontFamily: "Tuff", fontSize: 20, color: TEXT_COLOR };

interface EditorProps {
  army: Army;
  change: ArmyChange;
}

/** The army's name: submitted, it is kept trimmed and saved. */
export function NameEditor({ army, change }: EditorProps) {
  const name = useTextController(army.name);
  return (
    <EditHeader faction={army.faction}>
      <AppTextField
        controller={name}
        hintText={Strings.armyName}
        maxLength={MAX_ARMY_NAME}
        onSubmitted={(text) =>
          void change(() => {
            // The block returns nothing, and only false means "no change", so each submission is
            // saved, even of an unchanged name.
            army.name = text.trim();
          })
        }
      />
    </EditHeader>
  );
}

/** "Points: 12 /" and the limit's field; submitted, a number becomes the limit, and the field shows it again. */
export function PointsEditor({ army, change }: EditorProps) {
  const limit = useTextController(String(army.maxPoints));
  // Text "05" is read as 5 and saved, then the field shows "5". Empty text is read as undefined,
  // so nothing is written and the field goes back to the limit the army still has. The draft does
  // not follow the army by itself, hence the `setText` once the change has finished.
  const submit = (text: string) => {
    const value = readLimit(text);
    void change(() => {
      if (value === undefined) return false;
      army.maxPoints = value;
      return true;
    }).then(() => limit.setText(String(army.maxPoints)));
  };
  return (
    <EditHeader faction={army.faction}>
      <div style={{ display: "flex", alignItems: "center", whiteSpace: "nowrap" }}>
        <span style={styleCss(inLanguageFont(TEXT))} data-testid="army-points">
          {formatString("labelledValue", Strings.points, `${army.points} /`)}
        </span>
        <span style={{ width: 40, flex: "none" }}>
          <AppTextField
            controller={limit}
            label={Strings.points}
            inputFormatters={[limitDigits]}
            keyboardType={limitKeyboard()}
            autocorrect={false}
            onSubmitted={submit}
          />
        </span>
      </div>
    </EditHeader>
  );
}

/** "All Units", on while the army may use miniatures the player does not own. */
export function OwnedEditor({ army, change }: EditorProps) {
  return (
    <EditHeader faction={army.faction}>
      <AppToggle2
        value={!army.ownedOnly}
        label={Strings.allUnits}
        action={() =>
          void change(() => {
            // The toggle shows the inverse of this flag: with `ownedOnly` true it is drawn off,
            // and a press stores false.
            army.ownedOnly = !army.ownedOnly;
          })
        }
      />
    </EditHeader>
  );
}
