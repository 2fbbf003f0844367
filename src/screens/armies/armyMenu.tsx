import { formatString, Strings } from "../../app/strings/index.ts";
import { type Army, armyTextList, duplicateArmy } from "../../army/index.ts";
import { errorText } from "../../platform/errors.ts";
import type { Platform } from "../../platform/types.ts";
import { printArmy } from "../../print/index.ts";
import { ConfirmDialog } from "../../ui/controls/dialogs.tsx";
import type { Navigator } from "../../ui/nav/index.ts";
import { copyText, showExportDialog } from "../share/ExportDialog.tsx";
import { importArmy } from "../share/ImportDialog.tsx";

/** What an army action may use: the navigation layer, the platform services, and the list's redraw. */
export interface ArmyActionContext {
  readonly nav: Navigator;
  readonly platform: Platform;
  /** Redraws the armies list, for an action that added or removed an army. */
  redraw(): void;
}

interface EntryBase {
  /** Names the entry in the menu, stable across languages. */
  readonly id: string;
  /** The entry's text, in the current language. */
  label(): string;
  /** Enabled only while at least one army exists. */
  readonly needsArmy: boolean;
}

/** An entry that runs when chosen. */
export interface ArmyCommand extends EntryBase {
  readonly kind: "command";
  run(context: ArmyActionContext): Promise<void>;
}

/** An entry that waits, with its hint in the header, for the player to tap an army. */
export interface ArmyPendingAction extends EntryBase {
  readonly kind: "pending";
  /** The header's subtitle while the action waits. */
  hint(): string;
  /** Runs on the army tapped; resolves true when the action stays pending for another army. */
  chosen(army: Army, context: ArmyActionContext): Promise<boolean>;
  /** The pending state ends as the army is tapped, before the action runs, not after it. */
  readonly endsFirst?: boolean;
}

export type ArmyMenuEntry = ArmyCommand | ArmyPendingAction;

/** Asks before deleting; after a deletion the action stays pending, so more armies can go. */
export const deleteEntry: ArmyPendingAction = {
  id: "Delete",
  kind: "pending",
  label: () => Strings.armyActionDelete,
  needsArmy: true,
  hint: () => Strings.chooseAnArmyToDelete,
  async chosen(army, { nav }) {
    const confirmed = await nav.openDialog<boolean>(
      (route) => (
        <ConfirmDialog
          title={Strings.deleteArmy}
          message={formatString("doYouWantToDeleteArmy", army.name)}
          buttons={[
            { label: Strings.delete, action: () => route.close(true) },
            { label: Strings.cancel, action: () => route.close(false) },
          ]}
        />
      ),
      { label: Strings.deleteArmy },
    );
    if (confirmed) {
      try {
        await army.delete();
      } catch (error) {
        nav.showMessage(errorText(error));
      }
    }
    // "Cancel" ends the action; a tap outside the dialog only closes it.
    return confirmed !== false;
  },
};

/**
 * The import dialog (clipboard, a pasted link, the camera or a picture of a QR code), then the army
 * shown before it is imported, saved and listed.
 */
export const importEntry: ArmyCommand = {
  id: "Import",
  kind: "command",
  label: () => Strings.armyActionImport,
  needsArmy: false,
  async run({ nav, platform, redraw }) {
    await importArmy(nav, platform);
    redraw();
  },
};

/** The share sheet of the army tapped: its link as a QR code, sharing or copying the link or the text. */
export const exportEntry: ArmyPendingAction = {
  id: "Export",
  kind: "pending",
  label: () => Strings.armyActionExport,
  needsArmy: true,
  hint: () => Strings.chooseAnArmyToExport,
  async chosen(army, { nav, platform }) {
    await showExportDialog(nav, platform, army);
    return false;
  },
};

/** Lays the army tapped out as its print sheet, makes the PDF and hands it to the browser's print. */
export const printEntry: ArmyPendingAction = {
  id: "Print",
  kind: "pending",
  label: () => Strings.armyActionPrint,
  needsArmy: true,
  hint: () => Strings.chooseAnArmyToExportForPrint,
  // The sheet opens over the plain list: no ticked army and no "Cancel" behind it.
  endsFirst: true,
  async chosen(army, { nav, platform }) {
    await printArmy(nav, army, platform);
    return false;
  },
};

/** Saves a copy of the army tapped, named after it with a number; the copy is listed on top once saved. */
export const duplicateEntry: ArmyPendingAction = {
  id: "Duplicate",
  kind: "pending",
  label: () => Strings.armyActionDuplicate,
  needsArmy: true,
  hint: () => Strings.chooseAnArmyToDuplicate,
  async chosen(army, { nav }) {
    try {
      await duplicateArmy(army);
    } catch (error) {
      nav.showMessage(formatString("duplicateNotSaved", errorText(error)));
    }
    return false;
  },
};

/** Copies the army tapped as the plain-text list organisers ask for. */
export const copyTextEntry: ArmyPendingAction = {
  id: "CopyAsText",
  kind: "pending",
  label: () => Strings.copyAsText,
  needsArmy: true,
  hint: () => Strings.chooseAnArmyToCopyAsText,
  async chosen(army, { nav, platform }) {
    await copyText(nav, platform, armyTextList(army), Strings.textListCopied);
    return false;
  },
};

/** The entries of the armies list's menu, in menu order; an action of its own adds one line here. */
export const armyMenuEntries: readonly ArmyMenuEntry[] = [
  deleteEntry,
  importEntry,
  exportEntry,
  printEntry,
  duplicateEntry,
  copyTextEntry,
];
