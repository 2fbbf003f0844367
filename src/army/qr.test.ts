/*
 * Takes army links through the whole round trip: built from catalog members, encoded as a QR code,
 * rendered to a picture, degraded like a photo, and read back. The remaining tests cover the
 * code's level, quiet zone and module size, and how the reader fails on pictures without a usable
 * army. The catalog and the reader's WebAssembly are set up once, before any test, since reading
 * is refused until a source is given.
 */
import { readFileSync } from "node:fs";
import { createRequire } from "node:module";
import sharp from "sharp";
import { beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { folderLoader } from "../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../tools/paths.ts";
import { Faction, UnitClass } from "../app/types.ts";
import { loadData, setDebugLog, UnitData } from "../catalog/index.ts";
import { resetCatalog } from "../catalog/reset.ts";
import { Army, resetArmies } from "./army.ts";
import { ArmyShareError, armyLink } from "./link.ts";
import { type QrCode, qrCodeOf, qrModuleSize, qrSvg } from "./qr.ts";
import { readArmyQr, readQrCodes, setQrReaderSource } from "./qrScan.ts";

const APP = "https://bannerhall.example.org/";
/**
 * The WebAssembly is taken from the installed package, so reading needs no network.
 */
const wasm = readFileSync(createRequire(import.meta.url).resolve("zxing-wasm/reader/zxing_reader.wasm"));

beforeAll(async () => {
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
  setQrReaderSource({ bytes: new Uint8Array(wasm) });
});
// The round trip below compares the full list of armies, so armies left by an earlier test would
// break it.
beforeEach(() => resetArmies());

const corvane = (unitClass: UnitClass) =>
  UnitData.all.filter((u) => u.faction === Faction.Corvane && u.unitClass === unitClass);

/** Forty members of the shipped catalog: units with one attachment each, or attachments waiting alone. */
function fortyMembers(name: string, shape: "paired" | "waiting"): Army {
  const units = corvane(UnitClass.Unit);
  const attachments = corvane(UnitClass.Attachment);
  const army = new Army(name, Faction.Corvane, false, 99);
  // Placeholders are not counted. A paired turn adds two real members, so 20 turns reach 40; a
  // waiting turn adds only the attachment, so it takes 40. The modulo reuses records when the
  // catalog has fewer than needed.
  for (let i = 0; army.allUnits.filter((m) => !m.isDummy).length < 40; i++) {
    const attachment = attachments[i % attachments.length] as UnitData;
    const holder =
      shape === "paired" ? units[i % units.length] : UnitData.dummy(Faction.Corvane, attachment.type);
    army.addCombatUnit(holder)?.attachUnit(attachment, true);
  }
  return army;
}

/** The code as a phone screen shows it (3 CSS pixels a module at a device pixel ratio of 2), as a PNG. */
function onScreen(code: QrCode): Promise<Buffer> {
  return sharp(Buffer.from(qrSvg(code, 6)))
    .png()
    .toBuffer();
}

/** The screen as another phone's camera takes it: askew, soft, smaller, and compressed. */
async function photographed(screen: Buffer): Promise<Buffer> {
  const skewed = await sharp(screen)
    .extend({ top: 60, bottom: 60, left: 60, right: 60, background: "#ddd" })
    .rotate(7, { background: "#888" })
    .blur(1.2)
    .toBuffer();
  // sharp's metadata describes the input image, not the pending operations, so the skewed picture
  // is written to a buffer first and its enlarged width is measured from that.
  const { width = 0 } = await sharp(skewed).metadata();
  return sharp(skewed)
    .resize(Math.round(width * 0.55))
    .jpeg({ quality: 60 })
    .toBuffer();
}

describe("the QR code of an army link", () => {
  it.each([
    ["20 units with an attachment each", "Ravens of the Western March", "paired"],
    [
      "the same with a Chinese name",
      "渡鸦西征军团渡鸦西征军团渡鸦西征军团渡鸦西征军团渡鸦西征军团",
      "paired",
    ],
    [
      "40 attachments waiting on placeholders",
      "渡鸦西征军团渡鸦西征军团渡鸦西征军团渡鸦西征军团渡鸦西征军团",
      "waiting",
    ],
  ] as const)("of %s fits a phone screen and scans off it", async (_, name, shape) => {
    const army = fortyMembers(name, shape);
    const link = armyLink(army, APP);
    const code = qrCodeOf(link);
    // Level L is left out on purpose: qrCodeOf falls back to it only above version 20, so a
    // 40-member list has to stay at or below that.
    expect(["M", "Q", "H"]).toContain(code.level);
    // 3 CSS pixels a module within the 380 a phone's width leaves beside the dialog's margins.
    expect(code.size * 3).toBeLessThanOrEqual(380);
    const screen = await onScreen(code);
    expect(await readQrCodes(screen)).toEqual([link]);
    const preview = await readArmyQr(await photographed(screen));
    expect(preview.army.allUnits.map((m) => m.id)).toEqual(army.allUnits.map((m) => m.id));
    // Reading a code gives a preview only; the list of armies still holds just the one that was
    // built.
    expect(Army.armies).toEqual([army]);
  });

  it("raises the correction level where the version leaves room", () => {
    // 30 bytes need version 3 at level M, which holds 32 bytes at Q and 24 at H.
    const code = qrCodeOf("x".repeat(30));
    // H is tried first but would need a larger version, so the search settles on Q.
    expect([code.version, code.level]).toEqual([3, "Q"]);
  });

  it("leaves a quiet zone of four light modules on every side", () => {
    const code = qrCodeOf(armyLink(fortyMembers("Ravens", "paired"), APP));
    const edge = [0, 1, 2, 3, code.size - 4, code.size - 3, code.size - 2, code.size - 1];
    // Each index is checked both as a row and as a column, which covers all four sides.
    for (const i of edge) {
      expect(code.modules[i]?.some(Boolean)).toBe(false);
      expect(code.modules.some((row) => row[i])).toBe(false);
    }
    expect(code.modules).toHaveLength(code.size);
  });

  it("refuses a text that no QR code holds", () => {
    // A byte-mode QR code holds at most 2,953 bytes, at level L, so 3,000 fit at no level.
    expect(() => qrCodeOf("x".repeat(3_000))).toThrow(RangeError);
  });
});

describe("qrModuleSize", () => {
  // The text is 437 bytes, which takes version 16 at level M: 81 modules, or 89 with the quiet
  // zone.
  const code = qrCodeOf(`${APP}#army=${"A".repeat(400)}`);
  it.each([
    [300, 2],
    [300, 3],
    [300, 1],
    [412, 2.625],
  ])("gives whole device pixels in %i CSS pixels at a pixel ratio of %d", (width, ratio) => {
    const size = qrModuleSize(code, width, ratio);
    expect(Number.isInteger(size * ratio)).toBe(true);
    expect(size * code.size).toBeLessThanOrEqual(width);
    // One more device pixel per module would overflow the width. For 300 at ratio 2, 600 / 89
    // rounds down to 6 device pixels, or 3 CSS pixels: 267 fits, while 3.5 would need 311.5.
    expect((size + 1 / ratio) * code.size).toBeGreaterThan(width);
  });

  it("never goes below one device pixel, and takes a missing pixel ratio as 1", () => {
    // 20 device pixels across 89 modules round down to 0, which is raised to 1, or 0.5 CSS pixels;
    // the code is then wider than the space given.
    expect(qrModuleSize(code, 10, 2)).toBe(0.5);
    expect(qrModuleSize(code, 300, 0)).toBe(Math.floor(300 / code.size));
  });
});

describe("reading QR codes from pictures", () => {
  it("finds none in a picture without one", async () => {
    const blank = await sharp({ create: { width: 200, height: 200, channels: 3, background: "#fff" } })
      .png()
      .toBuffer();
    expect(await readQrCodes(blank)).toEqual([]);
    await expect(readArmyQr(blank)).rejects.toMatchObject({ name: "ArmyShareError", reason: "no-code" });
  });

  it("says so when the code holds a link of another kind", async () => {
    const picture = await onScreen(qrCodeOf("https://example.org/about"));
    await expect(readArmyQr(picture)).rejects.toBeInstanceOf(ArmyShareError);
    // The code itself reads well, so the reason comes from parsing its text and not from the
    // search for codes.
    await expect(readArmyQr(picture)).rejects.toMatchObject({ reason: "foreign" });
  });

  it("finds nothing in bytes that are no picture", async () => {
    expect(await readQrCodes(new TextEncoder().encode("<html>not a picture</html>"))).toEqual([]);
  });

  it("refuses to read before it is told where its WebAssembly is, instead of fetching it", async () => {
    // The source is kept in module state and was set before all tests. Only a newly imported copy
    // of the module starts without one.
    vi.resetModules();
    const fresh = await import("./qrScan.ts");
    await expect(fresh.readQrCodes(new Uint8Array())).rejects.toThrow("no WebAssembly source");
  });
});
