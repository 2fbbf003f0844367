import { formatString, Strings } from "../../app/strings/index.ts";
import { type Army, type ArmyPreview, armyTextList, importArmyPreview } from "../../army/index.ts";
import { errorText } from "../../platform/errors.ts";
import { AppButton } from "../../ui/controls/buttons.tsx";
import type { Navigator } from "../../ui/nav/index.ts";
import { ChangeReportView } from "./ChangeReportView.tsx";
import { Sheet, SheetButtons, SheetLines } from "./sheet.tsx";

export interface PreviewDialogProps {
  preview: ArmyPreview;
  onAnswer: (importIt: boolean) => void;
}

/** A shared army before it is imported: its list as the text list gives it, what the catalog changed, and the question. */
export function PreviewDialog({ preview, onAnswer }: PreviewDialogProps) {
  return (
    <Sheet title={Strings.importThisArmy}>
      <SheetLines lines={armyTextList(preview.army).split("\n")} label={preview.army.name} />
      {preview.report ? <ChangeReportView report={preview.report} /> : null}
      <SheetButtons>
        <AppButton label={Strings.importAction} padding="8px 16px" action={() => onAnswer(true)} />
        <AppButton label={Strings.cancel} padding="8px 16px" action={() => onAnswer(false)} />
      </SheetButtons>
    </Sheet>
  );
}

/**
 * Shows a shared army and, when the player says so, adds it to the list and saves it. Resolves with the
 * imported army, or nothing when the player declined.
 */
export async function offerImport(nav: Navigator, preview: ArmyPreview): Promise<Army | undefined> {
  const answer = await nav.openDialog<boolean>(
    (route) => <PreviewDialog preview={preview} onAnswer={(importIt) => route.close(importIt)} />,
    { label: Strings.importThisArmy },
  );
  if (answer !== true) return undefined;
  const army = importArmyPreview(preview);
  try {
    await army.save();
    nav.showMessage(formatString("armyImported", army.name));
  } catch (error) {
    nav.showMessage(`${Strings.error}: ${errorText(error)}`);
  }
  return army;
}
