import type { readBarcodes } from "zxing-wasm/reader";
import { formatString } from "../app/strings/index.ts";
import { type ArmyPreview, ArmyShareError, readArmyShare } from "./link.ts";

/**
 * A picture to read QR codes from: the bytes of an image file (PNG, JPEG, WebP...), a `File` or `Blob`,
 * or the pixels of a camera frame drawn on a canvas (`ImageData`).
 */
export type QrPicture = Parameters<typeof readBarcodes>[0];

/**
 * Where the reader's WebAssembly comes from: its address as the app serves it, or its bytes. The
 * library would otherwise fetch it from a public CDN, which the app never does.
 */
export type QrReaderSource = { readonly url: string } | { readonly bytes: Uint8Array };

let source: QrReaderSource | undefined;
let prepared: Promise<typeof import("zxing-wasm/reader")> | undefined;

export function setQrReaderSource(given: QrReaderSource): void {
  source = given;
  prepared = undefined;
}

// The reader is loaded on first use: only players who scan pay for its code and its WebAssembly.
function reader(): Promise<typeof import("zxing-wasm/reader")> {
  const from = source;
  if (from === undefined) return Promise.reject(new Error("The QR code reader has no WebAssembly source"));
  prepared ??= import("zxing-wasm/reader").then((zxing) => {
    const overrides =
      "url" in from ? { locateFile: () => from.url } : { wasmBinary: from.bytes.slice().buffer };
    zxing.prepareZXingModule({ overrides });
    return zxing;
  });
  return prepared;
}

/** The texts of every QR code found in the picture, in the order the reader finds them. */
export async function readQrCodes(picture: QrPicture): Promise<string[]> {
  const zxing = await reader();
  const found = await zxing.readBarcodes(picture, {
    formats: ["QRCode"],
    tryHarder: true,
    maxNumberOfSymbols: 4,
  });
  return found.filter((result) => result.isValid).map((result) => result.text);
}

/**
 * The army of the first QR code in the picture that holds one. A picture without a QR code, or whose
 * codes hold no army, fails with an `ArmyShareError`.
 */
export async function readArmyQr(picture: QrPicture): Promise<ArmyPreview> {
  const texts = await readQrCodes(picture);
  if (texts.length === 0) throw new ArmyShareError("no-code", formatString("errorShareNoCode"));
  let failure: unknown;
  for (const text of texts) {
    try {
      return readArmyShare(text);
    } catch (error) {
      failure ??= error;
    }
  }
  throw failure;
}
