/**
 * Runs the shared platform checks inside the page against the browser implementations. The test
 * imports this module in the page through the dev server; the network fixture answers from the test.
 */
import { BrowserAssetBundle } from "../../src/platform/browser/assets.ts";
import { IndexedDbDocuments } from "../../src/platform/browser/indexedDb.ts";
import { OpfsDocuments } from "../../src/platform/browser/opfs.ts";
import { browserPreferences } from "../../src/platform/browser/preferences.ts";
import { BrowserClipboard, BrowserShareSheet } from "../../src/platform/browser/sharing.ts";
import { BrowserWebFileCache } from "../../src/platform/browser/webFiles.ts";
import { assetsContract } from "../../src/platform/contract/assets.ts";
import { type Check, findCheck } from "../../src/platform/contract/check.ts";
import { clipboardContract } from "../../src/platform/contract/clipboard.ts";
import { documentsContract } from "../../src/platform/contract/documents.ts";
import { preferencesContract } from "../../src/platform/contract/preferences.ts";
import { type NetworkFixture, webFilesContract } from "../../src/platform/contract/webFiles.ts";

export type Suite = "opfs" | "indexeddb" | "webFiles" | "preferences" | "clipboard" | "assets";

/** The function the test exposes to the page to steer its file host. */
type NetCall = (op: string, args: unknown[]) => Promise<unknown>;

/**
 * Turns the single exposed function into the fixture object the web file checks expect. Its calls
 * run in the page but take effect in the test process, so each one is awaited before the check
 * goes on.
 */
function remoteNetwork(base: string): NetworkFixture {
  const call = (op: string, ...args: unknown[]) => {
    // Looked up at call time, so a missing exposure fails with a clear message at the first
    // steering call, not while the subject is being built.
    const net = (window as unknown as { platformNet?: NetCall }).platformNet;
    if (!net) throw new Error("The test did not expose platformNet");
    return net(op, args);
  };
  return {
    // Plain joining works because the fixture's base ends in "/".
    url: (name) => base + name,
    // The bytes become a plain array to cross to the test process. The empty object stands in for
    // missing options because the receiving side reads fields from it without a check.
    serve: async (name, body, options) => void (await call("serve", name, Array.from(body), options ?? {})),
    fail: async (name, status) => void (await call("fail", name, status)),
    breakOff: async (name, body) => void (await call("breakOff", name, Array.from(body))),
    setOffline: async (offline) => void (await call("setOffline", offline)),
    requestCount: async (name) => Number(await call("requestCount", name)),
  };
}

/**
 * The shared type S makes the compiler refuse a subject that does not fit the check, such as a
 * clipboard given to a documents check.
 */
async function run<S>(check: Check<S>, subject: S): Promise<void> {
  await check.run(subject);
}

/** Runs one named check of a suite; `netBase` is the fixture host's address for web files. */
export async function runCheck(suite: Suite, name: string, netBase = ""): Promise<void> {
  // Subjects are built anew for the requested check. The reopen functions build another object
  // with no reference to the first, so a check can compare what a second one finds in the
  // browser's storage.
  switch (suite) {
    case "opfs":
      return run(findCheck(documentsContract, name), {
        docs: new OpfsDocuments(),
        reopen: () => new OpfsDocuments(),
      });
    case "indexeddb":
      return run(findCheck(documentsContract, name), {
        docs: new IndexedDbDocuments(),
        reopen: () => new IndexedDbDocuments(),
      });
    case "preferences":
      return run(findCheck(preferencesContract, name), {
        store: browserPreferences(),
        reopen: () => browserPreferences(),
      });
    case "webFiles":
      return run(findCheck(webFilesContract, name), {
        cache: new BrowserWebFileCache(),
        net: remoteNetwork(netBase),
        reopen: () => new BrowserWebFileCache(),
      });
    case "clipboard": {
      // The share sheet gets the same clipboard object the check holds, so both sides of the check
      // work through one instance.
      const clipboard = new BrowserClipboard();
      return run(findCheck(clipboardContract, name), { clipboard, share: new BrowserShareSheet(clipboard) });
    }
    case "assets":
      return run(findCheck(assetsContract, name), { assets: new BrowserAssetBundle() });
  }
}
