import wasmUrl from "zxing-wasm/reader/zxing_reader.wasm?url";
import { readArmyQr, readQrCodes, setQrReaderSource } from "../../army/index.ts";

// The reader's WebAssembly is served with the app, so scanning works offline and asks no other host.
setQrReaderSource({ url: wasmUrl });

export { readArmyQr };

/** Reads the QR codes a camera shows: through the browser's BarcodeDetector where it reads QR codes, else zxing. */
export type FrameReader = (video: HTMLVideoElement) => Promise<string[]>;

interface DetectedBarcode {
  readonly rawValue: string;
}
interface BarcodeDetectorLike {
  detect(source: CanvasImageSource): Promise<DetectedBarcode[]>;
}
interface BarcodeDetectorClass {
  new (options: { formats: string[] }): BarcodeDetectorLike;
  getSupportedFormats(): Promise<string[]>;
}

export async function frameReader(): Promise<FrameReader> {
  const Detector = (globalThis as { BarcodeDetector?: BarcodeDetectorClass }).BarcodeDetector;
  const formats: string[] = Detector ? await Detector.getSupportedFormats().catch(() => []) : [];
  if (Detector && formats.includes("qr_code")) {
    const detector = new Detector({ formats: ["qr_code"] });
    return async (video) => (await detector.detect(video)).map((code) => code.rawValue);
  }
  const canvas = document.createElement("canvas");
  const context = canvas.getContext("2d", { willReadFrequently: true });
  return async (video) => {
    if (!context || video.videoWidth === 0) return [];
    canvas.width = video.videoWidth;
    canvas.height = video.videoHeight;
    context.drawImage(video, 0, 0);
    return readQrCodes(context.getImageData(0, 0, canvas.width, canvas.height));
  };
}
