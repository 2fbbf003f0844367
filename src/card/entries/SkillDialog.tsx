/*
 * Draws a unit's abilities in a bordered dialog and opens it through the navigator.
 * showSkillDialog passes the skills and faction into SkillDialog, which sets the localized heading
 * in the faction's header and hands the skills to SkillList. The list draws its texts through
 * AppText, so it has to stay inside InlineRenderersProvider, from which the dice and attack blocks
 * in those texts get their card renderers.
 */
import { Strings } from "../../app/strings/index.ts";
import type { Faction } from "../../app/types.ts";
import type { Skill } from "../../catalog/skills.ts";
import { styleCss } from "../../text/view/css.ts";
import { InlineRenderersProvider } from "../../text/view/inlineRenderers.tsx";
import { Assets } from "../../ui/assets.ts";
import { contentBackground } from "../../ui/controls/dialogs.tsx";
import { EditHeader } from "../../ui/controls/header.tsx";
import { inLanguageFont, TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import type { Navigator } from "../../ui/nav/index.ts";
import { BorderedBox } from "../../ui/paint/BorderedBox.tsx";
import { cardInlineRenderers } from "../painters/inlineRenderers.tsx";
import { SkillList } from "./SkillList.tsx";

export interface SkillDialogProps {
  skills: readonly Skill[];
  faction: Faction;
}

/** The abilities of a unit: the faction's decorated header over the list, the bar along the bottom. */
export function SkillDialog({ skills, faction }: SkillDialogProps) {
  // The 560 width gives way on narrow windows: at 400 px the limit is 400 - 32 = 368.
  return (
    <BorderedBox
      border={Assets.bar}
      style={{ width: 560, maxWidth: "calc(100vw - 32px)", boxSizing: "border-box" }}
    >
      <div style={contentBackground}>
        <EditHeader faction={faction} decorated>
          <h2
            style={{
              ...styleCss(inLanguageFont({ fontFamily: "Tuff", fontSize: 20, color: TEXT_COLOR })),
              margin: 0,
              fontWeight: 400,
              position: "relative",
              top: -3,
            }}
          >
            {Strings.skills}
          </h2>
        </EditHeader>
        <div style={{ padding: 15 }}>
          <InlineRenderersProvider renderers={cardInlineRenderers}>
            <SkillList skills={skills} spacing={10} iconSize={49} textScale={1} iconSpace={10} />
          </InlineRenderersProvider>
        </div>
      </div>
    </BorderedBox>
  );
}

/** Opens the ability dialog over the current screen; a tap outside or the back action closes it. */
export function showSkillDialog(
  navigator: Navigator,
  skills: readonly Skill[],
  faction: Faction,
): Promise<void> {
  // The dialog's own result is replaced by undefined, so a caller learns just that it has ended; a
  // rejection still passes through to the caller.
  return navigator
    .openDialog(() => <SkillDialog skills={skills} faction={faction} />, { label: Strings.skills })
    .then(() => undefined);
}
