/*
 * Lays out the opened part of a unit entry and connects its buttons. Combat units get their attack
 * summaries and stats first; the abilities heading and the button row follow for every unit. The
 * joined ability names form a button that opens the skill dialog through the navigator, while the
 * action button runs one of two callbacks supplied by the owner. What the optional card buttons
 * show comes from entryCards.
 */
import type { CSSProperties } from "react";
import { Strings } from "../../app/strings/index.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { styleCss } from "../../text/view/css.ts";
import { AppButton } from "../../ui/controls/buttons.tsx";
import { contentBackground } from "../../ui/controls/dialogs.tsx";
import { inLanguageFont, TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import { useNavigator } from "../../ui/nav/index.ts";
import { showSkillDialog } from "./SkillDialog.tsx";
import { UnitAttackSummary } from "./UnitAttackSummary.tsx";
import { UnitStats } from "./UnitStats.tsx";
import { entryCards } from "./unitFacts.ts";
import { ViewRulesCardButton, ViewUnitCardButton, ViewUnitsFieldedCardButton } from "./viewButtons.tsx";

/** What the action button of an entry shows and runs. */
export interface EntryAction {
  /** The entry's action is available; off, the button runs the alternative action and looks disabled. */
  enabled: boolean;
  /** The button's look while the entry is enabled. */
  buttonEnabled: boolean;
  action?: (() => void) | undefined;
  /**
   * Chosen when enabled is false; if it is absent, a press does nothing.
   */
  alternativeAction?: (() => void) | undefined;
  buttonLabel: string;
}

/**
 * Two summaries at their default width of 120 leave 260 - 240 = 20 between them. The stats row
 * uses the same width, so it lines up with the attacks above; a single attack stays at the left
 * edge.
 */
const SUMMARY_WIDTH = 260;

/** The opened part of an entry: attacks and stats of combat units, the abilities, the buttons. */
export function UnitCardBody({ unit, ...button }: EntryAction & { unit: IUnit }) {
  // Taken during render because a hook cannot be called from the click handler that needs it.
  const navigator = useNavigator();
  const { fielded, rulesCard } = entryCards(unit);
  // A unit without skills gives an empty string here, which drops the names button below but keeps
  // the heading above it.
  const names = unit.localizedSkillNames.join(Strings.listSeparator);
  // The choice depends on enabled alone. With enabled true and buttonEnabled false, the button is
  // drawn as disabled but is still handed action, not alternativeAction.
  const run = button.enabled ? button.action : button.alternativeAction;
  return (
    <div style={{ ...contentBackground, padding: "5px 25px" }}>
      <div style={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
        {unit.isCombat ? (
          <>
            <div
              style={{
                width: SUMMARY_WIDTH,
                display: "flex",
                justifyContent: "space-between",
                alignItems: "flex-end",
              }}
            >
              <UnitAttackSummary attack={unit.attack1} name={unit.localizedAttack1} />
              {unit.attack2 ? <UnitAttackSummary attack={unit.attack2} name={unit.localizedAttack2} /> : null}
            </div>
            <div style={{ width: SUMMARY_WIDTH }}>
              <UnitStats unit={unit} textScale={1} valuePadding="0 3px" />
            </div>
          </>
        ) : null}
        <div style={{ height: 15 }} />
        <div style={text(20)}>{Strings.skills.toLocaleUpperCase()}</div>
        <div style={{ height: 4 }} />
        {names === "" ? null : (
          <button
            type="button"
            className="bh-button bh-focus"
            onClick={() => void showSkillDialog(navigator, unit.skills, unit.faction)}
            style={{ ...text(18), fontWeight: 700, textAlign: "center" }}
          >
            {names}
          </button>
        )}
        <div style={{ height: 15 }} />
      </div>
      <div style={{ display: "flex", alignItems: "center", width: "100%" }}>
        <AppButton
          label={button.buttonLabel}
          action={() => run?.()}
          enabled={button.enabled && button.buttonEnabled}
          padding="8px 16px"
        />
        <div style={{ flex: "1 1 0" }} />
        {fielded.length > 0 ? (
          <span style={trailingGap}>
            <ViewUnitsFieldedCardButton units={fielded} />
          </span>
        ) : null}
        {rulesCard ? (
          <span style={trailingGap}>
            <ViewRulesCardButton card={rulesCard} />
          </span>
        ) : null}
        <ViewUnitCardButton unit={unit} />
      </div>
    </div>
  );
}

/**
 * A function rather than a constant, so the language font is looked up on each draw instead of
 * once when the module loads.
 */
function text(size: number): CSSProperties {
  return {
    ...styleCss(inLanguageFont({ fontFamily: "Tuff", fontSize: size, color: TEXT_COLOR })),
    lineHeight: 1.2,
  };
}

/**
 * The gap belongs to the wrapper of an optional button, so a missing button leaves no empty space
 * before the unit card button.
 */
const trailingGap: CSSProperties = { display: "flex", marginRight: 5 };
