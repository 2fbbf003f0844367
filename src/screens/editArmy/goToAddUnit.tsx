import type { AppConfig } from "../../app/config.ts";
import { AddUnitType } from "../../app/types.ts";
import type { Army, ArmyUnit } from "../../army/index.ts";
import type { UnitData } from "../../catalog/index.ts";
import { doTransition, type Navigator } from "../../ui/nav/index.ts";
import { AddUnit } from "../addUnit/AddUnit.tsx";

/** What the edit screen asks the add-unit screen for; each kind picks its mode and its filter. */
export type AddUnitRequest = {
  readonly candidates: UnitData[];
  readonly chosen: (record: UnitData) => void;
} & (
  | { readonly kind: "unit" | "attachment" | "commander" | "placeholder" }
  | { readonly kind: "attachTo"; readonly unit: ArmyUnit }
);

const MODES: Record<AddUnitRequest["kind"], AddUnitType> = {
  unit: AddUnitType.Combat,
  placeholder: AddUnitType.Combat,
  attachment: AddUnitType.Attachment,
  attachTo: AddUnitType.Attachment,
  commander: AddUnitType.Commander,
};

/**
 * Opens the add-unit screen with the page transition: combat-unit lists use the add filter,
 * attachments and commanders the attach filter; the shared sort order goes along.
 */
export function goToAddUnit(nav: Navigator, config: AppConfig, army: Army, request: AddUnitRequest): void {
  const mode = MODES[request.kind];
  void doTransition(nav, () => (
    <AddUnit
      candidates={request.candidates}
      filter={mode === AddUnitType.Combat ? config.addFilter : config.attachFilter}
      mode={mode}
      chosen={request.chosen}
      army={army}
      combatUnit={request.kind === "attachTo" ? request.unit : undefined}
      sortType={config.sortType}
    />
  ));
}
