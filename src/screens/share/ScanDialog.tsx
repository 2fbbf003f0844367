import { useEffect, useRef, useState } from "react";
import { formatString, Strings } from "../../app/strings/index.ts";
import { type ArmyPreview, ArmyShareError, readArmyShare } from "../../army/index.ts";
import { errorText } from "../../platform/errors.ts";
import { AppButton } from "../../ui/controls/buttons.tsx";
import { frameReader } from "./qrReader.ts";
import { Sheet, SheetButtons, SheetLines } from "./sheet.tsx";

/** How often a camera frame is read, in milliseconds: often enough to feel instant, cheap on a phone. */
const FRAME_MS = 250;

export interface ScanDialogProps {
  /** The army of the first code that holds one, or nothing when the player gave up. */
  onDone: (preview: ArmyPreview | undefined) => void;
}

/**
 * The camera's picture and what it found: the first QR code that holds an army ends the scan; a code
 * that holds something else is named and the scan goes on.
 */
export function ScanDialog({ onDone }: ScanDialogProps) {
  const video = useRef<HTMLVideoElement>(null);
  const [status, setStatus] = useState(Strings.scanHint);
  useEffect(() => {
    let stopped = false;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const run = async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({ video: { facingMode: "environment" } });
      } catch (error) {
        setStatus(formatString("cameraUnavailable", errorText(error)));
        return;
      }
      const shown = video.current;
      if (stopped || !shown) return;
      shown.srcObject = stream;
      await shown.play().catch(() => undefined);
      const read = await frameReader();
      const next = async () => {
        if (stopped) return;
        for (const text of await read(shown).catch(() => [])) {
          try {
            onDone(readArmyShare(text));
            return;
          } catch (error) {
            if (error instanceof ArmyShareError) setStatus(error.message);
          }
        }
        timer = setTimeout(() => void next(), FRAME_MS);
      };
      await next();
    };
    void run();
    return () => {
      stopped = true;
      clearTimeout(timer);
      for (const track of stream?.getTracks() ?? []) track.stop();
    };
  }, [onDone]);
  return (
    <Sheet title={Strings.scanQrCode}>
      <video
        ref={video}
        muted
        playsInline
        style={{ width: "100%", aspectRatio: "1", objectFit: "cover", background: "#000" }}
      />
      <div role="status">
        <SheetLines lines={[status]} />
      </div>
      <SheetButtons>
        <AppButton label={Strings.cancel} padding="8px 16px" action={() => onDone(undefined)} />
      </SheetButtons>
    </Sheet>
  );
}
