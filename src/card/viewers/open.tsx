import { Strings } from "../../app/strings/index.ts";
import type { RulesCard } from "../../catalog/rulesCards.ts";
import type { IUnit } from "../../catalog/unitClass.ts";
import { doTransition, type Navigator } from "../../ui/nav/index.ts";
import { RulesCardViewer, UnitCardViewer } from "./CardViewer.tsx";
import { MultiCardViewer } from "./MultiCardViewer.tsx";

/** Opens a unit's card as a full page with the page transition; resolves once it has closed. */
export async function openUnitCardViewer(nav: Navigator, unit: IUnit): Promise<void> {
  await doTransition(nav, (route) => <UnitCardViewer unit={unit} onClose={() => route.close()} />);
}

/** Opens a rules card as a full page with the page transition; resolves once it has closed. */
export async function openRulesCardViewer(nav: Navigator, card: RulesCard): Promise<void> {
  await doTransition(nav, (route) => <RulesCardViewer card={card} onClose={() => route.close()} />);
}

/** Opens the fronts of the units another unit fields, as a modal dialog. */
export async function openMultiCardViewer(nav: Navigator, units: readonly IUnit[]): Promise<void> {
  await nav.openDialog((route) => <MultiCardViewer units={units} onClose={() => route.close()} />, {
    label: Strings.units,
  });
}
