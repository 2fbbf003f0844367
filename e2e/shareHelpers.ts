import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { expect, type Locator, type Page } from "@playwright/test";
import { prepareZXingModule, readBarcodes } from "zxing-wasm/reader";
import type { ArmySeed } from "./armiesHelpers.ts";
import { armyCard, chooseMenu } from "./armiesHelpers.ts";

const require = createRequire(import.meta.url);
prepareZXingModule({
  overrides: { wasmBinary: readFileSync(require.resolve("zxing-wasm/reader/zxing_reader.wasm")).buffer },
});

/** The texts of the QR codes in a picture (PNG bytes), read by the same library the app scans with. */
export async function decodeQr(png: Uint8Array): Promise<string[]> {
  const found = await readBarcodes(png, { formats: ["QRCode"], tryHarder: true });
  return found.filter((code) => code.isValid).map((code) => code.text);
}

/** Opens the share sheet of the named army from the armies list's menu. */
export async function openShareSheet(page: Page, name: string): Promise<Locator> {
  await chooseMenu(page, "Export");
  await armyCard(page, name).click();
  const sheet = page.getByRole("dialog", { name: "Share Army" });
  await expect(sheet.getByRole("img", { name: "QR code of the army link" })).toBeVisible();
  return sheet;
}

/** The exchange text of the stored army of that name, as the page's own army model gives it. */
export function storedExport(page: Page, name: string): Promise<string | undefined> {
  return page.evaluate(async (wanted) => {
    const path = "/src/army/index.ts";
    const { Army } = (await import(/* @vite-ignore */ path)) as typeof import("../src/army/index.ts");
    return Army.armies.find((army) => army.name === wanted)?.export();
  }, name);
}

/** An army of 40 members: 20 combat units each with one attachment, under a 30-letter name. */
export const FORTY: ArmySeed = {
  name: "Forty Banners of the Crown Ost",
  faction: 1,
  units: Array.from({ length: 20 }, (_, i): [number, number[]] => [
    i % 2 ? 10101 : 10102,
    [i % 2 ? 20101 : 20102],
  ]),
};

/** Each stored army's name and its file's bytes as hex, read through the app's own documents directory. */
export function armyFiles(page: Page): Promise<Record<string, string>> {
  return page.evaluate(async () => {
    const [armyPath, platformPath] = ["/src/army/index.ts", "/src/platform/current.ts"];
    const { Army } = (await import(/* @vite-ignore */ armyPath)) as typeof import("../src/army/index.ts");
    const { currentPlatform } = (await import(
      /* @vite-ignore */ platformPath
    )) as typeof import("../src/platform/current.ts");
    const files: Record<string, string> = {};
    for (const army of Army.armies) {
      if (army.file === undefined) continue;
      const bytes = await currentPlatform().documents.readFile(army.file);
      files[army.name] = Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
    }
    return files;
  });
}
