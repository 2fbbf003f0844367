import { useMemo } from "react";
import { qrCodeOf, qrModuleSize } from "../../army/index.ts";

export interface QrCodeViewProps {
  text: string;
  /** The widest the code may be, in CSS pixels. */
  maxWidth: number;
  label: string;
}

/**
 * The QR code of a text, dark on white with its quiet zone, each module a whole number of device pixels
 * so a camera sees sharp edges.
 */
export function QrCodeView({ text, maxWidth, label }: QrCodeViewProps) {
  const code = useMemo(() => qrCodeOf(text), [text]);
  const side = code.size * qrModuleSize(code, maxWidth, window.devicePixelRatio);
  return (
    <svg
      role="img"
      aria-label={label}
      data-testid="army-qr"
      data-qr-version={code.version}
      data-qr-level={code.level}
      width={side}
      height={side}
      viewBox={`0 0 ${code.size} ${code.size}`}
      shapeRendering="crispEdges"
      style={{ display: "block", margin: "0 auto", flex: "none" }}
    >
      <rect width={code.size} height={code.size} fill="#fff" />
      <path d={code.path} fill="#000" />
    </svg>
  );
}
