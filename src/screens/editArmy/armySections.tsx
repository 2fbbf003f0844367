/*
 * Turns an army into keyed rows for the edit screen's lists. `combatRows` and `ncuRows` walk the
 * army and build a row per member or button, all sharing one `SectionContext`. Button presses
 * either change the army through `change` directly or open the add-unit screen, whose `chosen`
 * callback does so later. Nothing is cached here: the rows are built again on each draw.
 */
import type { ReactNode } from "react";
import { Strings } from "../../app/strings/index.ts";
import {
  type Army,
  type ArmyUnit,
  canRemove,
  getAvailableAttachmentsFor,
  getAvailableForDummy,
  type UnitRef,
} from "../../army/index.ts";
import { alignedButton } from "../../card/entries/index.ts";
import type { UnitData } from "../../catalog/index.ts";
import type { ArmyChange } from "./armyChange.ts";
import type { AddUnitRequest } from "./goToAddUnit.tsx";
import { identityKey } from "./identityKey.ts";
import { ListEntry, shownOf } from "./ListEntry.tsx";

export interface SectionRow {
  readonly key: string | number;
  readonly row: ReactNode;
}

/** What the sections need of the screen: the army, its open rows, and the ways to change it. */
export interface SectionContext {
  readonly army: Army;
  /**
   * Keyed by the member object itself and mutated in place; a member without an entry counts as
   * closed.
   */
  readonly expanded: Map<UnitRef, boolean>;
  readonly redraw: () => void;
  readonly change: ArmyChange;
  readonly addUnit: (request: AddUnitRequest) => void;
}

/** A member's expandable row; "Remove Unit" only for a member no other member controls. */
export function memberRow(member: UnitRef, context: SectionContext): SectionRow {
  const { army, expanded, redraw, change } = context;
  const removable = canRemove(army, member);
  const opened = expanded.get(member) ?? false;
  return {
    key: identityKey(member),
    row: (
      <ListEntry
        unit={member}
        shown={shownOf(member)}
        showAttachmentMark
        enabled
        buttonEnabled={removable}
        buttonLabel={Strings.removeUnit}
        action={removable ? () => void change(() => army.removeUnit(member, false)) : undefined}
        opened={opened}
        onToggle={(now) => {
          // `now` is the state being left, so its opposite is stored. `ListEntry` does not compare
          // `onToggle`, so a kept row may hold a handler from an earlier draw; that works because
          // the map and the member are still the same objects.
          expanded.set(member, !now);
          // React does not notice a mutated map, so the redraw has to be asked for.
          redraw();
        }}
      />
    ),
  };
}

/**
 * The candidates are gathered when the button is pressed, not when the row is drawn, so they
 * reflect the army at that moment.
 */
function placeholderButton(unit: ArmyUnit, context: SectionContext): SectionRow {
  const { army, change } = context;
  const choose = (record: UnitData) => void change(() => army.replaceUnit(unit, record, false));
  return {
    key: `fill-${identityKey(unit)}`,
    row: alignedButton(
      Strings.addUnitToAttachment,
      army.faction,
      () => context.addUnit({ kind: "placeholder", candidates: getAvailableForDummy(unit), chosen: choose }),
      "bottom",
    ),
  };
}

function attachButton(unit: ArmyUnit, context: SectionContext): SectionRow {
  const { army, change } = context;
  // An attachment that yields undefined becomes false here, which tells `change` to write nothing.
  const choose = (record: UnitData) => void change(() => unit.attachUnit(record) !== undefined);
  // A unit can have both a member row and this button in one list. The prefix keeps their keys
  // apart, for example 7 and "attach-7".
  return {
    key: `attach-${identityKey(unit)}`,
    row: alignedButton(
      Strings.addAttachmentToUnit,
      army.faction,
      () =>
        context.addUnit({
          kind: "attachTo",
          unit,
          candidates: getAvailableAttachmentsFor(unit),
          chosen: choose,
        }),
      "top",
    ),
  };
}

/**
 * The combat units section: each unit (or, for a placeholder, the button that fills it), its
 * attachments, the button attaching one more where the unit takes it; then the special units.
 */
export function combatRows(context: SectionContext): SectionRow[] {
  const rows: SectionRow[] = [];
  for (const unit of context.army.units) {
    // Only the unit's own row depends on `isDummy`; a placeholder's attachments are still listed
    // below it.
    rows.push(unit.isDummy ? placeholderButton(unit, context) : memberRow(unit, context));
    for (const attachment of unit.attachments) rows.push(memberRow(attachment, context));
    if (unit.canAddAttachments) rows.push(attachButton(unit, context));
  }
  for (const special of context.army.specialUnits) rows.push(memberRow(special, context));
  return rows;
}

export function ncuRows(context: SectionContext): SectionRow[] {
  return context.army.ncus.map((member) => memberRow(member, context));
}
