/*
 * Checks that an AssetBundle returns packaged text unchanged and reports a missing path through
 * AssetError. The checks only read, so the bundle must hold the fixtures before they run.
 */
import { AssetError } from "../errors.ts";
import type { AssetBundle } from "../types.ts";
import { type Contract, check, expectEqual, expectRejects } from "./check.ts";

/** Packaged files the checks expect the bundle under test to hold. */
export const assetFixtures: Readonly<Record<string, string>> = {
  "assets/data/platform-fixture.csv": "id,name\r\n1,Zoë 军团\r\n",
};

export const missingAsset = "assets/data/platform-fixture-missing.csv";

export interface AssetsSubject {
  /** A bundle holding `assetFixtures` and nothing at `missingAsset`. */
  readonly assets: AssetBundle;
}

export const assetsContract: Contract<AssetsSubject> = [
  check("a packaged file is read whole as text", async ({ assets }) => {
    // The fixture has CRLF line ends and non-ASCII letters, so a loader that normalises newlines
    // or decodes with the wrong charset fails here.
    for (const [path, text] of Object.entries(assetFixtures)) {
      expectEqual(await assets.loadString(path), text, path);
    }
  }),

  check("a missing file fails with an AssetError naming it", async ({ assets }) => {
    const error = await expectRejects(() => assets.loadString(missingAsset), AssetError, "missing file");
    expectEqual(error.path, missingAsset, "path");
  }),
];
