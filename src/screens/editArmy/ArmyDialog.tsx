import { Strings } from "../../app/strings/index.ts";
import {
  type Army,
  type ChangeReport,
  changeReportOf,
  ownedShortfalls,
  ownedUsageText,
} from "../../army/index.ts";
import { Picture } from "../../card/entries/Picture.tsx";
import type { TextStyle } from "../../text/style.ts";
import { styleCss } from "../../text/view/css.ts";
import { Assets } from "../../ui/assets.ts";
import { AppDialog } from "../../ui/controls/dialogs.tsx";
import { inLanguageFont, TEXT_COLOR } from "../../ui/controls/textStyles.ts";
import type { Navigator } from "../../ui/nav/index.ts";
import { ChangeReportView } from "../share/ChangeReportView.tsx";

const LINE: TextStyle = { fontFamily: "Tuff", fontSize: 20, color: TEXT_COLOR };
const MARK_SIZE = 40;

/** The validation mark: the error picture when the army breaks a rule, else the valid one. */
export function ValidationMark({ valid, onPress }: { valid: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className="bh-button bh-focus"
      aria-label={Strings.armyValidation}
      data-valid={valid}
      onClick={onPress}
      style={{ display: "block", width: MARK_SIZE, height: MARK_SIZE, pointerEvents: "auto" }}
    >
      <Picture picture={valid ? Assets.armyOk : Assets.armyError} width={MARK_SIZE} height={MARK_SIZE} />
    </button>
  );
}

export interface ArmyDialogProps {
  /** The rule violations; none shows the single valid line. */
  errors: readonly string[];
  /** Explanations after the lines: which boxes hold what an owned-only army lacks. */
  notes?: readonly string[];
  /** What the catalog changed since the army was saved, shown below the lines. */
  report?: ChangeReport | undefined;
  onClose: () => void;
}

/**
 * The list of what breaks the army's rules, each line after the error picture, or the one line saying
 * the army is valid. It hangs from the top of the screen; its mark at the top right closes it.
 */
export function ArmyDialog({ errors, notes = [], report, onClose }: ArmyDialogProps) {
  const valid = errors.length === 0;
  const lines = valid ? [Strings.armyIsValid] : errors;
  return (
    // Placed against the dialog layer itself (the panel is not positioned), so it hangs from the top.
    <div style={{ position: "absolute", top: 68, left: 15, right: 15, bottom: 15, pointerEvents: "none" }}>
      <AppDialog style={{ pointerEvents: "auto" }}>
        <ul
          style={{
            listStyle: "none",
            margin: 0,
            padding: `12px ${MARK_SIZE}px 12px 12px`,
            overflowY: "auto",
            // The screen less the dialog's margins (68 above, 15 below) and its frame.
            maxHeight: "calc(100dvh - 91px)",
          }}
        >
          {lines.map((line) => (
            <li key={line} style={{ display: "flex", gap: 8, alignItems: "flex-start", padding: "4px 0" }}>
              {valid ? null : (
                <Picture picture={Assets.armyError} width={26} height={26} style={{ marginTop: 1 }} />
              )}
              <span style={{ ...styleCss(inLanguageFont(LINE)), overflowWrap: "anywhere" }}>{line}</span>
            </li>
          ))}
          {notes.map((note) => (
            <li key={note} data-testid="owned-usage" style={{ padding: "2px 0 2px 34px" }}>
              <span
                style={{ ...styleCss(inLanguageFont({ ...LINE, fontSize: 17 })), overflowWrap: "anywhere" }}
              >
                {note}
              </span>
            </li>
          ))}
          {report ? (
            <li style={{ paddingTop: 8 }}>
              <ChangeReportView report={report} />
            </li>
          ) : null}
        </ul>
        <div style={{ position: "absolute", top: -8, right: -8 }}>
          <ValidationMark valid={valid} onPress={onClose} />
        </div>
      </AppDialog>
    </div>
  );
}

/**
 * Opens the army dialog over the edit screen, with the owned-box explanations of an owned-only army and
 * the catalog's change report; resolves once it has closed.
 */
export async function showArmyDialog(nav: Navigator, errors: readonly string[], army: Army): Promise<void> {
  const notes = ownedShortfalls(army).map(ownedUsageText);
  await nav.openDialog(
    (route) => (
      <ArmyDialog errors={errors} notes={notes} report={changeReportOf(army)} onClose={() => route.close()} />
    ),
    { label: Strings.armyValidation },
  );
}
