/*
 * Runs the shared clipboard and asset contracts against the in-memory devices, then tests their
 * own switches: a scripted sheet, a failing write and a refused read.
 */
import { describe, expect, it } from "vitest";
import { assetFixtures, assetsContract } from "../contract/assets.ts";
import { clipboardContract } from "../contract/clipboard.ts";
import { ClipboardError, ShareError } from "../errors.ts";
import { MemoryAssetBundle, MemoryClipboard, MemoryShareSheet } from "./devices.ts";

describe("memory clipboard and share sheet", () => {
  it.each(clipboardContract.map((c) => [c.name, c] as const))("%s", async (_name, contract) => {
    const clipboard = new MemoryClipboard();
    // The sheet gets the same clipboard object as the contract, so a text copied as the fallback
    // can be read back.
    await contract.run({ clipboard, share: new MemoryShareSheet(clipboard) });
  });

  // Neither answer may lead to copying: the text is offered once, and the clipboard still holds
  // its initial "".
  it.each(["shared", "cancelled"] as const)(
    "a sheet that answers %s leaves the clipboard alone",
    async (outcome) => {
      const clipboard = new MemoryClipboard();
      const offered: string[] = [];
      const share = new MemoryShareSheet(clipboard, async (text) => {
        offered.push(text);
        return outcome;
      });
      expect(await share.share("army")).toBe(outcome);
      expect([offered, clipboard.text]).toEqual([["army"], ""]);
    },
  );

  it("fails with a ShareError keeping the cause when neither sheet nor clipboard works", async () => {
    const cause = new ClipboardError("Writing the clipboard is not allowed");
    const clipboard = new MemoryClipboard();
    // Replaces the method on this one instance. The sheet below is left at its default, which
    // answers "unavailable", so sharing falls back to this failing write.
    clipboard.writeText = async () => {
      throw cause;
    };
    // The catch turns the rejection into a value to inspect. Had share resolved, its result would
    // arrive here and fail the instance check.
    const error = await new MemoryShareSheet(clipboard).share("army").catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ShareError);
    expect(error).toMatchObject({ cause, message: expect.stringContaining("not allowed") });
  });

  it("refuses a read the player has not allowed", async () => {
    const clipboard = new MemoryClipboard();
    clipboard.readDenied = true;
    await expect(clipboard.readText()).rejects.toBeInstanceOf(ClipboardError);
  });
});

describe("memory asset bundle", () => {
  it.each(assetsContract.map((c) => [c.name, c] as const))("%s", async (_name, contract) => {
    await contract.run({ assets: new MemoryAssetBundle(assetFixtures) });
  });
});
