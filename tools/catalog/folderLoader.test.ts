/*
 * Tests `folderLoader` on the fixture catalog: a file inside is read, a missing one fails in the
 * file system, a path leaving the folder is refused.
 */
import { fileURLToPath } from "node:url";
import { describe, expect, it } from "vitest";
import { folderLoader } from "./folderLoader.ts";

const FIXTURE = fileURLToPath(new URL("../../src/catalog/fixtures/catalog", import.meta.url));

describe("folderLoader", () => {
  it("reads a bundle path inside the folder", async () => {
    expect(await folderLoader(FIXTURE).loadString("assets/data/boxes.csv")).toMatch(/^B01,Starter box\r\n/);
  });

  it("fails for a missing file", async () => {
    await expect(folderLoader(FIXTURE).loadString("assets/data/missing.csv")).rejects.toThrow(/ENOENT/);
  });

  // `assets/../../x.csv` resolves to `../x.csv`, and the empty path to the folder itself.
  it.each(["../../../package.json", "/etc/passwd", "assets/../../x.csv", ""])("refuses %j", async (path) => {
    await expect(folderLoader(FIXTURE).loadString(path)).rejects.toThrow("Not a bundle path");
  });
});
