/*
 * Runs generateAppIcons against fresh temporary folders and reads the written files back with
 * sharp. The first test covers sizes, formats and the skipped second run; the other compares the
 * corners of the two icon forms.
 */
import { mkdtemp, readFile, stat } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import sharp from "sharp";
import { decode } from "sharp-ico";
import { describe, expect, it } from "vitest";
import { generateAppIcons } from "./appIcons.ts";

describe("app icons", () => {
  it("draws the manifest icons and a favicon of three sizes, then only when their drawing changed", async () => {
    // A new folder holds no stamp and no icons, so the first call has to draw and return true.
    const dir = await mkdtemp(join(tmpdir(), "bh-icons-"));
    expect(await generateAppIcons(dir)).toBe(true);
    const sizes = await Promise.all(
      ["icon-192.png", "icon-512.png", "icon-maskable-512.png"].map(async (name) => {
        const { width, height, format } = await sharp(join(dir, "icons", name)).metadata();
        return [name, width, height, format];
      }),
    );
    expect(sizes).toEqual([
      ["icon-192.png", 192, 192, "png"],
      ["icon-512.png", 512, 512, "png"],
      ["icon-maskable-512.png", 512, 512, "png"],
    ]);
    const favicon = decode(await readFile(join(dir, "favicon.ico")));
    expect(favicon.map((image) => [image.width, image.type])).toEqual([
      [16, "png"],
      [32, "png"],
      [48, "png"],
    ]);

    // The returned false alone would not prove that nothing was written; an unchanged modification
    // time shows the file was left alone.
    const drawn = (await stat(join(dir, "icons", "icon-512.png"))).mtimeMs;
    expect(await generateAppIcons(dir)).toBe(false);
    expect((await stat(join(dir, "icons", "icon-512.png"))).mtimeMs).toBe(drawn);
  });

  it("fills the maskable icon to its corners and leaves the plain icon's corners clear", async () => {
    const dir = await mkdtemp(join(tmpdir(), "bh-icons-"));
    await generateAppIcons(dir);
    const corner = async (name: string) => {
      const { data } = await sharp(join(dir, "icons", name))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Raw RGBA has four bytes per pixel, so index 3 is the alpha of the top left pixel: 255
      // opaque, 0 clear.
      return data[3];
    };
    expect([await corner("icon-maskable-512.png"), await corner("icon-512.png")]).toEqual([255, 0]);
  });
});
