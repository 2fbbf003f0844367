import { Strings } from "../../app/strings/index.ts";
import type { Faction } from "../../app/types.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { styleCss } from "../../text/view/css.ts";
import { AppButton } from "../../ui/controls/buttons.tsx";
import { EditHeader } from "../../ui/controls/header.tsx";
import { inLanguageFont, TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import { UnitHeader, UnitHeaderBG } from "./UnitHeader.tsx";
import { CrownButton } from "./viewButtons.tsx";

export interface CommanderRowProps {
  /** The army's commander, or none. */
  commander: IUnit | undefined;
  /** The army's faction, for the title band and for the header band without a commander. */
  faction: Faction;
  /** Runs from the crown button (the army's tactics cards). */
  onTactics: () => void;
  /** Runs from the "Commander" button shown while there is no commander. */
  onChooseCommander: () => void;
}

/** The title band "Commander Information" over the commander's header, or over a "Commander" button. */
export function CommanderRow({ commander, faction, onTactics, onChooseCommander }: CommanderRowProps) {
  const crown = <CrownButton action={onTactics} />;
  return (
    <section aria-label={Strings.commanderInformation} style={{ position: "relative", paddingTop: 51 }}>
      <UnitHeaderBG faction={commander?.faction ?? faction} enabled>
        {commander ? (
          <UnitHeader
            unit={commander}
            showAttachmentMark={false}
            enabled
            trailing={<span style={{ marginLeft: 8, display: "flex", flex: "none" }}>{crown}</span>}
          />
        ) : (
          <div style={{ display: "flex", alignItems: "center", height: "100%" }}>
            <div style={{ flex: "1 1 0" }} />
            <AppButton label={Strings.commander} action={onChooseCommander} padding="8px 26px" />
            <div style={{ flex: "1 1 0" }} />
            {crown}
          </div>
        )}
      </UnitHeaderBG>
      <div style={{ position: "absolute", top: 0, left: 0, right: 0 }}>
        <EditHeader faction={faction}>
          <h2
            style={{
              ...styleCss(inLanguageFont({ fontFamily: "Tuff", fontSize: 22, color: TEXT_COLOR })),
              margin: 0,
              fontWeight: 400,
              textAlign: "center",
            }}
          >
            {Strings.commanderInformation}
          </h2>
        </EditHeader>
      </div>
    </section>
  );
}
