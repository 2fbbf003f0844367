import { type ChangeEvent, useRef, useState } from "react";
import { Strings } from "../../app/strings/index.ts";
import { type ArmyPreview, readArmyShare } from "../../army/index.ts";
import { errorText } from "../../platform/errors.ts";
import type { Platform } from "../../platform/types.ts";
import { AppTextField, useTextController } from "../../ui/controls/AppTextField.tsx";
import { AppButton } from "../../ui/controls/buttons.tsx";
import type { Navigator } from "../../ui/nav/index.ts";
import { readClipboard } from "../armies/clipboardImport.ts";
import { offerImport } from "./PreviewDialog.tsx";
import { Sheet, SheetButtons, SheetLines } from "./sheet.tsx";

/** Where the import dialog reads an army from; each gives the preview, or throws why it cannot. */
export interface ImportSources {
  clipboard(): Promise<ArmyPreview>;
  picture(file: File): Promise<ArmyPreview>;
  /** Scans with the camera; nothing when the player gave up. */
  camera(): Promise<ArmyPreview | undefined>;
}

/**
 * The ways to import an army: the clipboard, a pasted link or exchange text, the camera pointed at a QR
 * code, or a picture of one. A source that gives no army says why here, and the dialog stays open.
 */
export function ImportDialog({
  sources,
  onRead,
}: {
  sources: ImportSources;
  onRead: (p: ArmyPreview) => void;
}) {
  const pasted = useTextController();
  const file = useRef<HTMLInputElement>(null);
  const [failure, setFailure] = useState<string | undefined>(undefined);
  const attempt = async (read: () => Promise<ArmyPreview | undefined>) => {
    setFailure(undefined);
    try {
      const preview = await read();
      if (preview) onRead(preview);
    } catch (error) {
      setFailure(errorText(error));
    }
  };
  const pictureChosen = (event: ChangeEvent<HTMLInputElement>) => {
    const chosen = event.target.files?.[0];
    event.target.value = "";
    if (chosen) void attempt(() => sources.picture(chosen));
  };
  return (
    <Sheet title={Strings.importArmy}>
      <SheetButtons>
        <AppButton
          label={Strings.fromClipboard}
          padding="8px 14px"
          action={() => void attempt(sources.clipboard)}
        />
      </SheetButtons>
      <div style={{ display: "flex", gap: 8, alignItems: "center" }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <AppTextField
            controller={pasted}
            hintText={Strings.pasteLink}
            keyboardType="url"
            autocorrect={false}
            onSubmitted={() => void attempt(async () => readArmyShare(pasted.text))}
          />
        </div>
        <AppButton
          label={Strings.openLink}
          padding="8px 12px"
          action={() => void attempt(async () => readArmyShare(pasted.text))}
        />
      </div>
      <SheetButtons>
        <AppButton
          label={Strings.scanQrCode}
          padding="8px 14px"
          action={() => void attempt(sources.camera)}
        />
        <AppButton label={Strings.qrFromPicture} padding="8px 14px" action={() => file.current?.click()} />
      </SheetButtons>
      <input
        ref={file}
        type="file"
        accept="image/*"
        aria-label={Strings.qrFromPicture}
        data-testid="qr-picture"
        hidden
        onChange={pictureChosen}
      />
      <div role="alert">{failure ? <SheetLines lines={[failure]} /> : null}</div>
    </Sheet>
  );
}

/** Sources of the browser: the platform's clipboard; the QR reader and camera are fetched on first use. */
function platformSources(nav: Navigator, platform: Platform): ImportSources {
  return {
    async clipboard() {
      const read = await readClipboard(platform.clipboard);
      if ("message" in read) throw new Error(read.message);
      return readArmyShare(read.text);
    },
    async picture(file) {
      const { readArmyQr } = await import("./qrReader.ts");
      return readArmyQr(file);
    },
    async camera() {
      const { ScanDialog } = await import("./ScanDialog.tsx");
      return nav.openDialog<ArmyPreview>(
        (route) => <ScanDialog onDone={(preview) => route.close(preview)} />,
        {
          label: Strings.scanQrCode,
        },
      );
    },
  };
}

/**
 * The import action: the import dialog, then the army it read shown before it is imported. Resolves
 * with the imported (and saved) army, or nothing.
 */
export async function importArmy(nav: Navigator, platform: Platform) {
  const preview = await nav.openDialog<ArmyPreview>(
    (route) => <ImportDialog sources={platformSources(nav, platform)} onRead={(read) => route.close(read)} />,
    { label: Strings.importArmy },
  );
  return preview ? offerImport(nav, preview) : undefined;
}
