/*
 * Runs the art generator for real against a temporary folder and checks what it leaves on disk.
 * The first three tests share that folder and the manifest in it, so they depend on their order:
 * the first fills the folder, the second relies on those images and records, and the third breaks
 * the manifest they left. The path checks at the end touch no files.
 */
import { mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Faction } from "../../src/app/types.ts";
import type { AssetEntry } from "../../src/ui/allAssets.ts";
import { generateArt, outputFile } from "./index.ts";

/**
 * One entry for each output format, since the extension picks the encoder: PNG, WebP and JPEG.
 */
const entries: AssetEntry[] = [
  {
    path: "assets/graphics/CrestSmallHollinOff.png",
    art: { kind: "smallCrest", faction: Faction.Hollin, variant: "Off" },
  },
  { path: "assets/Units/DecorTest.webp", art: { kind: "decor", faction: Faction.Quillon } },
  {
    path: "assets/Units/7b.jpg",
    art: { kind: "picture", variant: "unitBack", id: 7, faction: Faction.Emberly },
  },
];

// These spawn the generator and sharp workers, which take seconds on a busy machine.
describe("generateArt", { timeout: 30_000 }, () => {
  let publicDir = "";
  beforeAll(async () => {
    publicDir = await mkdtemp(join(tmpdir(), "art-"));
  });
  afterAll(async () => {
    await rm(publicDir, { recursive: true, force: true });
  });

  it("draws real images in the format and size their use asks for", async () => {
    const report = await generateArt({ publicDir, entries });
    expect(report.drawn).toBe(3);
    const formats = await Promise.all(entries.map((e) => sharp(join(publicDir, e.path)).metadata()));
    expect(formats.map((m) => [m.format, m.width, m.height])).toEqual([
      ["png", 96, 96],
      ["webp", 84, 84],
      ["jpeg", 900, 827],
    ]);
  });

  it("redraws nothing on a second run, and only the missing or stale file after a change", async () => {
    expect((await generateArt({ publicDir, entries })).drawn).toBe(0);
    const picture = join(publicDir, "assets/Units/7b.jpg");
    const before = await readFile(picture);
    // Two entries go stale for different reasons: the picture's record still matches but its file
    // is gone, while the decor's file is there but its record no longer matches its key. The
    // untouched crest keeps the count at 2.
    await rm(picture);
    const manifestPath = join(publicDir, "assets/.art-manifest.json");
    const manifest = JSON.parse(await readFile(manifestPath, "utf8")) as Record<string, string>;
    manifest["assets/Units/DecorTest.webp"] = "an older template";
    await writeFile(manifestPath, JSON.stringify(manifest));

    expect((await generateArt({ publicDir, entries })).drawn).toBe(2);
    // The same art comes out byte for byte: nothing random without a fixed seed.
    expect(await readFile(picture)).toEqual(before);
  });

  it("starts over from a broken manifest instead of failing", async () => {
    // The broken text is exactly 10 bytes long, so a size above 10 below shows that a new manifest
    // replaced it.
    await writeFile(join(publicDir, "assets/.art-manifest.json"), "{ not json");
    expect((await generateArt({ publicDir, entries })).drawn).toBe(3);
    expect((await stat(join(publicDir, "assets/.art-manifest.json"))).size).toBeGreaterThan(10);
  });

  // The bare "assets" resolves to the folder itself, which lacks the trailing separator the check
  // asks for, so it is refused as well.
  it.each(["assets/../../escape.png", "../x.png", "assets"])(
    "refuses to write %s outside the assets folder",
    (path) => {
      expect(() => outputFile("/srv/public", path)).toThrow(/leaves the assets folder/);
    },
  );
});
