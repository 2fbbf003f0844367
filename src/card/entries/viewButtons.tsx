/**
 * The small buttons of the entries and rows that lead to the card views: a unit's card and its rules
 * card open as pages with the page transition, the units it fields in a dialog; and the crown button.
 */
import { Strings } from "../../app/strings/index.ts";
import type { RulesCard } from "../../catalog/rulesCards.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { Assets } from "../../ui/assets.ts";
import { SmallButton } from "../../ui/controls/buttons.tsx";
import { doTransition, type Navigator, useNavigator } from "../../ui/nav/index.ts";
import { RulesCardViewer, UnitCardViewer } from "../viewers/CardViewer.tsx";
import { MultiCardViewer } from "../viewers/MultiCardViewer.tsx";

/** Opens the unit's two-sided card full screen; resolves when it is closed. */
export async function showUnitCard(navigator: Navigator, unit: IUnit): Promise<void> {
  await doTransition(navigator, (route) => <UnitCardViewer unit={unit} onClose={() => route.close()} />);
}

/** Opens a rules card full screen; resolves when it is closed. */
export async function showRulesCard(navigator: Navigator, card: RulesCard): Promise<void> {
  await doTransition(navigator, (route) => <RulesCardViewer card={card} onClose={() => route.close()} />);
}

/** Pages through the fronts of the given units in a dialog; resolves when it is closed. */
export async function showUnitsFielded(navigator: Navigator, units: readonly IUnit[]): Promise<void> {
  await navigator.openDialog((route) => <MultiCardViewer units={units} onClose={() => route.close()} />, {
    label: Strings.viewUnitsFielded,
  });
}

/** `ViewUnitCardButton`: the eye on green, "View Card"; opens the unit's card viewer. */
export function ViewUnitCardButton({ unit }: { unit: IUnit }) {
  const navigator = useNavigator();
  return (
    <SmallButton
      label={Strings.viewCard}
      background={Assets.smallBtBGGreen}
      icon={Assets.iconEye}
      action={() => void showUnitCard(navigator, unit)}
    />
  );
}

/** `ViewRulesCardButton`: the card on purple; opens the rules card viewer. */
export function ViewRulesCardButton({ card }: { card: RulesCard }) {
  const navigator = useNavigator();
  return (
    <SmallButton
      label={Strings.viewRulesCard}
      background={Assets.smallBtBGPurple}
      icon={Assets.iconCard}
      action={() => void showRulesCard(navigator, card)}
    />
  );
}

/** `ViewUnitsFieldedCardButton`: the card on purple; pages through the units fielded. */
export function ViewUnitsFieldedCardButton({ units }: { units: readonly IUnit[] }) {
  const navigator = useNavigator();
  return (
    <SmallButton
      label={Strings.viewUnitsFielded}
      background={Assets.smallBtBGPurple}
      icon={Assets.iconCard}
      action={() => void showUnitsFielded(navigator, units)}
    />
  );
}

/** `CrownButton`: the crown on purple, "Tactics Cards"; runs the given action. */
export function CrownButton({ action }: { action: () => void }) {
  return (
    <SmallButton
      label={Strings.tacticsCards}
      background={Assets.smallBtBGPurple}
      icon={Assets.iconCrown}
      action={action}
    />
  );
}
