import { Strings } from "../../app/strings/index.ts";
import { type Army, armyLink, armyTextList } from "../../army/index.ts";
import { errorText } from "../../platform/errors.ts";
import type { Platform } from "../../platform/types.ts";
import { AppButton } from "../../ui/controls/buttons.tsx";
import type { Navigator } from "../../ui/nav/index.ts";
import { QrCodeView } from "./QrCodeView.tsx";
import { Sheet, SheetButtons } from "./sheet.tsx";

/** The widest the QR code is drawn: the phone's width less the dialog's margins, at most 340. */
const QR_MAX_WIDTH = 340;

export interface ExportDialogProps {
  army: Army;
  /** The link that carries the army. */
  link: string;
  /** Hands a text to the share sheet. */
  onShare: (text: string) => void;
  /** Copies a text; `copied` is the message that says so. */
  onCopy: (text: string, copied: string) => void;
}

/** The share sheet of one army: its link as a QR code, and buttons to share or copy the link or the text. */
export function ExportDialog({ army, link, onShare, onCopy }: ExportDialogProps) {
  const width = Math.min(QR_MAX_WIDTH, window.innerWidth - 60);
  return (
    <Sheet title={army.name}>
      <QrCodeView text={link} maxWidth={width} label={Strings.qrCodeOfLink} />
      <SheetButtons>
        <AppButton label={Strings.shareLink} padding="8px 14px" action={() => onShare(link)} />
        <AppButton label={Strings.shareText} padding="8px 14px" action={() => onShare(army.export())} />
        <AppButton
          label={Strings.copyLink}
          padding="8px 14px"
          action={() => onCopy(link, Strings.linkCopied)}
        />
        <AppButton
          label={Strings.copyAsText}
          padding="8px 14px"
          action={() => onCopy(armyTextList(army), Strings.textListCopied)}
        />
      </SheetButtons>
    </Sheet>
  );
}

/** Copies a text and says so, or says why it could not. */
export async function copyText(
  nav: Navigator,
  platform: Platform,
  text: string,
  copied: string,
): Promise<void> {
  try {
    await platform.clipboard.writeText(text);
    nav.showMessage(copied);
  } catch (error) {
    nav.showMessage(`${Strings.error}: ${errorText(error)}`);
  }
}

/** Opens the share sheet of an army; resolves once it has closed. */
export async function showExportDialog(nav: Navigator, platform: Platform, army: Army): Promise<void> {
  const link = armyLink(army, window.location.href);
  const share = async (text: string) => {
    try {
      if ((await platform.share.share(text)) === "copied") nav.showMessage(Strings.armyCopied);
    } catch (error) {
      nav.showMessage(`${Strings.error}: ${errorText(error)}`);
    }
  };
  await nav.openDialog(
    () => (
      <ExportDialog
        army={army}
        link={link}
        onShare={(text) => void share(text)}
        onCopy={(text, copied) => void copyText(nav, platform, text, copied)}
      />
    ),
    { label: Strings.shareArmy },
  );
}
