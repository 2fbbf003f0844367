/*
 * Tests `checkAssets` against a temporary folder that holds every image a tiny catalog needs, then
 * runs the command line on an empty folder. The folder is built once and shared, so a case that
 * damages a file has to put it back before it ends.
 */
import { execFile } from "node:child_process";
import { mkdir, mkdtemp, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { dirname, join } from "node:path";
import { promisify } from "node:util";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { Faction, UnitClass } from "../src/app/types.ts";
import { allAssetPaths } from "../src/ui/allAssets.ts";
import type { CatalogAssetIds } from "../src/ui/catalogAssets.ts";
import { checkAssets } from "./check-assets.ts";
import { ROOT } from "./paths.ts";

/**
 * One unit and one box are enough: most of the paths do not depend on the catalog, as the count of
 * over 400 below shows.
 */
const ids: CatalogAssetIds = {
  records: [{ unitClass: UnitClass.Unit, id: 101, faction: Faction.Hollin }],
  rulesCards: [],
  tacticsCommanders: [],
  boxes: ["12"],
  iconWords: [],
  problems: [],
};

/** A served folder holding a one-byte stand-in for every image the catalog above needs. */
async function completeTree(): Promise<string> {
  const root = await mkdtemp(join(tmpdir(), "assets-check-"));
  for (const path of allAssetPaths(ids)) {
    // The paths lie in nested folders that a fresh temporary folder lacks, and `writeFile` does
    // not create them.
    await mkdir(dirname(join(root, path)), { recursive: true });
    await writeFile(join(root, path), "x");
  }
  return root;
}

// The command-line case starts a tsx process, which takes seconds on a busy machine.
describe("checkAssets", { timeout: 30_000 }, () => {
  let root = "";
  beforeAll(async () => {
    root = await completeTree();
  });
  afterAll(async () => {
    await rm(root, { recursive: true, force: true });
  });

  it("passes when every image is there", async () => {
    const check = await checkAssets(root, ids);
    expect(check.missing).toEqual([]);
    expect(check.paths.length).toBeGreaterThan(400);
  });

  // Emptying and removing are tried in turn, since `present` wants a file of more than zero bytes.
  // The last write restores the shared tree for the next case.
  it.each(["assets/Units/101b.jpg", "assets/graphics/CrestSmallNoneOff.png", "assets/boxes/12.jpg"])(
    "names the one missing or empty file %s",
    async (path) => {
      await writeFile(join(root, path), "");
      const emptied = await checkAssets(root, ids);
      await rm(join(root, path));
      const removed = await checkAssets(root, ids);
      await writeFile(join(root, path), "x");
      expect(emptied.missing).toEqual([path]);
      expect(removed.missing).toEqual([path]);
    },
  );

  it("exits with 1 from the command line and lists what is missing", async () => {
    const empty = await mkdtemp(join(tmpdir(), "assets-check-empty-"));
    const run = promisify(execFile)("npx", ["tsx", join(ROOT, "tools", "check-assets.ts"), empty], {
      cwd: ROOT,
    });
    // A non-zero exit makes the promisified `execFile` reject with an error that carries `code`
    // and `stderr`.
    await expect(run).rejects.toMatchObject({
      code: 1,
      stderr: expect.stringContaining("Missing image: assets/graphics/AppBGHeader.jpg"),
    });
    await rm(empty, { recursive: true, force: true });
  });
});
