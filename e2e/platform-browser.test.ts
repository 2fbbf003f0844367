/*
 * Tests the browser implementations of the platform one by one in a real Chromium page. A test
 * opens a page where the app itself is not running, imports the module it needs there, exercises
 * it, and hands plain data back to be compared in the test process. Callbacks given to evaluate
 * run in the page and cannot see variables of this module, so paths and inputs are passed as
 * arguments. Checks of lasting storage reload the page between writing and reading, which discards
 * whatever the module held in memory. Browser features are replaced or removed where a refusal or
 * a fallback has to be provoked.
 */
import { expect, type Page, test } from "@playwright/test";

/** The store's "not found" answer: a page of the app's origin where nothing of the app runs. */
const QUIET_PAGE = "/store/platform-test";

// Modules are imported in the page through the dev server; the path is a variable so the compiler
// does not look for it on disk.
const modules = {
  documents: "/src/platform/browser/documents.ts",
  opfs: "/src/platform/browser/opfs.ts",
  indexedDb: "/src/platform/browser/indexedDb.ts",
  preferences: "/src/platform/browser/preferences.ts",
  sharing: "/src/platform/browser/sharing.ts",
  viewer: "/src/platform/browser/viewer.ts",
  device: "/src/platform/browser/device.ts",
  webFiles: "/src/platform/browser/webFiles.ts",
  platform: "/src/platform/browser/index.ts",
} as const;
/**
 * Gives callbacks that receive the whole table their parameter type, so a misspelled module name
 * fails to compile.
 */
type Modules = typeof modules;

/**
 * Must come before any import or storage access: both need a page of the app's origin, and a blank
 * page has none.
 */
async function open(page: Page): Promise<void> {
  await page.goto(QUIET_PAGE);
}

test("preferences survive a page reload", async ({ page }) => {
  await open(page);
  await page.evaluate(async (path) => {
    const m = (await import(
      /* @vite-ignore */ path
    )) as typeof import("../src/platform/browser/preferences.ts");
    const store = m.browserPreferences();
    // The results are discarded, so the reload follows without the test waiting for a save to
    // finish.
    void store.setString("language", "fr");
    void store.setInt("Owned.12", 3);
  }, modules.preferences);
  await page.reload();
  const read = await page.evaluate(async (path) => {
    const m = (await import(
      /* @vite-ignore */ path
    )) as typeof import("../src/platform/browser/preferences.ts");
    const store = m.browserPreferences();
    // The key next to a stored one was never set, so has must answer false instead of reporting
    // any key of the same group.
    return [store.getString("language"), store.getInt("Owned.12"), store.has("Owned.13")];
  }, modules.preferences);
  expect(read).toEqual(["fr", 3, false]);
});

test.describe("documents on the private file system", () => {
  test("a file survives a page reload", async ({ page }) => {
    await open(page);
    // The folder is created before the file is written into it. The reload then drops this object,
    // and a new one has to find the bytes by path alone.
    await page.evaluate(async (path) => {
      const m = (await import(/* @vite-ignore */ path)) as typeof import("../src/platform/browser/opfs.ts");
      const docs = new m.OpfsDocuments();
      await docs.ensureFolder("/documents/armies");
      await docs.writeFile("/documents/armies/1700000000000", new Uint8Array([0x12, 0x01, 0x41]));
    }, modules.opfs);
    await page.reload();
    const bytes = await page.evaluate(async (path) => {
      const m = (await import(/* @vite-ignore */ path)) as typeof import("../src/platform/browser/opfs.ts");
      // Turned into a plain array so that it compares directly with the expected list of numbers.
      return Array.from(await new m.OpfsDocuments().readFile("/documents/armies/1700000000000"));
    }, modules.opfs);
    expect(bytes).toEqual([0x12, 0x01, 0x41]);
  });

  // Uses the raw browser API, not the app's class, because it pins down the browser behaviour the
  // class builds on. Should a browser update change that, this test fails and names the reason.
  test("Chromium drops a writable stream that was never closed, which whole-file writes rely on", async ({
    page,
  }) => {
    await open(page);
    await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      const file = await root.getFileHandle("army", { create: true });
      // A writable stream collects its data apart from the file and replaces the contents on
      // close. Closing the first stream makes "old contents" the state that must survive.
      const first = await file.createWritable();
      await first.write("old contents");
      await first.close();
      const second = await file.createWritable();
      // Written but not closed, so "new" must never reach the file, not even partly.
      await second.write("new");
    });
    await page.reload();
    const text = await page.evaluate(async () => {
      const root = await navigator.storage.getDirectory();
      return (await (await root.getFileHandle("army")).getFile()).text();
    });
    expect(text).toBe("old contents");
  });

  test("closing the page during writes leaves every file whole", async ({ page }) => {
    // Two mebibytes, 2,097,152 bytes, give the reload a real chance to land in the middle of a
    // write.
    const size = 2 * 1024 * 1024;
    await open(page);
    await page.evaluate(
      async ([path, size]) => {
        const m = (await import(/* @vite-ignore */ path)) as typeof import("../src/platform/browser/opfs.ts");
        const docs = new m.OpfsDocuments();
        // Awaited, so a complete older version exists before the interrupted writes begin. The
        // fill value tells later which write a file came from: 1 for the original, 2 for its
        // replacement, 3 for the new file.
        await docs.writeFile("/documents/old", new Uint8Array(size).fill(1));
        // Not awaited: the reload below cuts them short.
        void docs.writeFile("/documents/old", new Uint8Array(size).fill(2));
        void docs.writeFile("/documents/new", new Uint8Array(size).fill(3));
      },
      [modules.opfs, size] as const,
    );
    await page.reload();
    const files = await page.evaluate(async (path) => {
      const m = (await import(/* @vite-ignore */ path)) as typeof import("../src/platform/browser/opfs.ts");
      const docs = new m.OpfsDocuments();
      const found: { name: string; length: number; bytes: number[] }[] = [];
      for (const entry of await docs.list("/documents")) {
        const bytes = await docs.readFile(entry.path);
        // Sending back the distinct values instead of two million bytes keeps the result small and
        // still exposes a mixture: a half-replaced file would give [1, 2].
        found.push({ name: entry.name, length: bytes.length, bytes: [...new Set(bytes)] });
      }
      return found;
    }, modules.opfs);
    const old = files.find((f) => f.name === "old");
    expect(old?.length).toBe(size);
    // Either outcome is right, since the reload may come before or after the replacement takes
    // effect. What must not happen is a mixture or, by the check above, a wrong length.
    expect([[1], [2]]).toContainEqual(old?.bytes);
    // The new file may be missing altogether, and then the loop has nothing to check; if it is
    // listed, it must be complete.
    for (const file of files.filter((f) => f.name === "new"))
      expect(file).toMatchObject({ length: size, bytes: [3] });
    // Any other name, such as that of a temporary file, would show that the listing exposes
    // unfinished writes.
    expect(files.map((f) => f.name).every((n) => n === "old" || n === "new")).toBe(true);
  });

  test("a listing removes the empty files interrupted first writes left, and no army file", async ({
    page,
  }) => {
    await open(page);
    const found = await page.evaluate(async (path) => {
      const m = (await import(/* @vite-ignore */ path)) as typeof import("../src/platform/browser/opfs.ts");
      const docs = new m.OpfsDocuments();
      await docs.ensureFolder("/documents/armies");
      // An army file that is itself empty: the cleanup must go by the name as well as the size, or
      // it would delete this one.
      await docs.writeFile("/documents/armies/1700000000000", new Uint8Array());
      await docs.writeFile("/documents/armies/1700000000001", new Uint8Array([0x12, 0x01, 0x41]));
      // What a first write leaves when the page closes between creating its file and moving it.
      const armies = await (await navigator.storage.getDirectory()).getDirectoryHandle("armies");
      // One hour ago, 3,600,000 milliseconds, in base 36. The names below carry this stamp, so the
      // age of a leftover can be told from its name.
      const old = (Date.now() - 60 * 60 * 1000).toString(36);
      // Writes through the browser's own API, since the class under test would not leave such
      // files behind on request.
      const leave = async (name: string, text: string) => {
        const writable = await (await armies.getFileHandle(name, { create: true })).createWritable();
        await writable.write(text);
        await writable.close();
      };
      // Three leftovers for three cases. The old empty one holds nothing and is to be removed. The
      // old one with contents may be somebody's army and stays. The fresh empty one may belong to
      // a write still running, perhaps in another tab, and stays too.
      await leave(`.pending-${old}-cut`, "");
      await leave(`.pending-${old}-whole`, "army bytes");
      await leave(`.pending-${Date.now().toString(36)}-busy`, "");
      const listed = (await docs.list("/documents/armies")).map((entry) => entry.name);
      const kept: string[] = [];
      // Reads the folder directly, because the class's listing leaves pending files out and could
      // not show which remain. The cast supplies the values method to the type.
      for await (const handle of (
        armies as unknown as { values(): AsyncIterable<FileSystemHandle> }
      ).values())
        kept.push(handle.name.replace(/^\.pending-[0-9a-z]+-/, ".pending-…-"));
      // Sorted because the browser promises no order for a folder's entries. A dot sorts before
      // digits, so the pending names come first in the expected list.
      return { listed, kept: kept.sort() };
    }, modules.opfs);
    // This list is compared unsorted, so the class's listing has to return the names in this order
    // itself.
    expect(found.listed).toEqual(["1700000000000", "1700000000001"]);
    expect(found.kept).toEqual([".pending-…-busy", ".pending-…-whole", "1700000000000", "1700000000001"]);
  });

  test("a failure keeps the browser's error as its cause", async ({ page }) => {
    await open(page);
    const failure = await page.evaluate(async (path) => {
      const m = (await import(/* @vite-ignore */ path)) as typeof import("../src/platform/browser/opfs.ts");
      // Turns the rejection into a value to inspect. Should the read succeed, the value is no
      // Error, the callback returns undefined, and the comparison below fails.
      const error = await new m.OpfsDocuments().readFile("/documents/missing").catch((e: unknown) => e);
      const cause = error instanceof Error ? error.cause : undefined;
      // Picks the fields out in the page, since an error passed to the test process as a whole may
      // not keep its additional properties.
      return error instanceof Error
        ? { name: error.name, reason: (error as { reason?: string }).reason, cause: (cause as Error)?.name }
        : undefined;
    }, modules.opfs);
    expect(failure).toEqual({ name: "StorageError", reason: "not-found", cause: "NotFoundError" });
  });
});

test.describe("where the private file system cannot write", () => {
  test.beforeEach(async ({ page }) => {
    // An init script runs before the page's own scripts on each navigation, so the method is
    // missing after the reload too, and both visits choose the same storage.
    await page.addInitScript(() => {
      delete (FileSystemFileHandle.prototype as { createWritable?: unknown }).createWritable;
    });
  });

  test("documents go to IndexedDB and survive a reload", async ({ page }) => {
    await open(page);
    const chosen = await page.evaluate(async (m: Modules) => {
      const documents = (await import(
        /* @vite-ignore */ m.documents
      )) as typeof import("../src/platform/browser/documents.ts");
      const platform = (await import(
        /* @vite-ignore */ m.platform
      )) as typeof import("../src/platform/browser/index.ts");
      const idb = (await import(
        /* @vite-ignore */ m.indexedDb
      )) as typeof import("../src/platform/browser/indexedDb.ts");
      // Goes through the platform's own selection instead of constructing a class, because the
      // choice of storage is what is being tested.
      const docs = platform.browserPlatform().documents;
      await docs.ensureFolder("/documents/armies");
      await docs.writeFile("/documents/armies/1", new Uint8Array([7, 8]));
      // Checks the reported name and the actual class separately, so the two cannot drift apart
      // unnoticed.
      return { backend: documents.documentsBackend(), indexedDb: docs instanceof idb.IndexedDbDocuments };
    }, modules);
    expect(chosen).toEqual({ backend: "indexeddb", indexedDb: true });
    await page.reload();
    const after = await page.evaluate(async (m: Modules) => {
      const platform = (await import(
        /* @vite-ignore */ m.platform
      )) as typeof import("../src/platform/browser/index.ts");
      const docs = platform.browserPlatform().documents;
      // The bytes alone would not show where they came from. An empty private file system proves
      // that neither documents nor traces of a trial write ended up there.
      const root = await navigator.storage.getDirectory();
      const opfsNames: string[] = [];
      for await (const key of (root as unknown as { keys(): AsyncIterable<string> }).keys())
        opfsNames.push(key);
      return { bytes: Array.from(await docs.readFile("/documents/armies/1")), opfsNames };
    }, modules);
    expect(after).toEqual({ bytes: [7, 8], opfsNames: [] });
  });
});

test.describe("clipboard and share sheet", () => {
  test("reading the clipboard without permission fails with a ClipboardError keeping the cause", async ({
    page,
  }) => {
    await open(page);
    // No permission is granted in this test, so the browser refuses the read. The callback returns
    // both names: the app's own error and the browser's error kept inside it.
    const failure = await page.evaluate(async (path) => {
      const m = (await import(
        /* @vite-ignore */ path
      )) as typeof import("../src/platform/browser/sharing.ts");
      const error = await new m.BrowserClipboard().readText().catch((e: unknown) => e);
      return error instanceof Error ? [error.name, (error.cause as Error)?.name] : undefined;
    }, modules.sharing);
    expect(failure).toEqual(["ClipboardError", "NotAllowedError"]);
  });

  test.describe("with a share sheet", () => {
    test.beforeEach(async ({ page, context }) => {
      // The clipboard is read back in these tests to see whether sharing changed it, and without
      // the grant that read would be refused.
      await context.grantPermissions(["clipboard-read", "clipboard-write"]);
      // The sheet answers as the test tells it through `shareAnswer`.
      await page.addInitScript(() => {
        const state = window as unknown as { shareAnswer: string; offered: string[] };
        state.offered = [];
        // Defined on the prototype, where the browser keeps the method, so the replacement is in
        // place before any module looks for a share sheet.
        Object.defineProperty(Navigator.prototype, "share", {
          configurable: true,
          value: async (data: ShareData) => {
            state.offered.push(data.text ?? "");
            // The second argument of DOMException becomes the error's name, so the answer
            // "AbortError" arrives just as a dismissed sheet would report it.
            if (state.shareAnswer !== "shared") throw new DOMException("refused", state.shareAnswer);
          },
        });
      });
    });

    // Columns: what the sheet answers, what share must return, and what the clipboard holds
    // afterwards. Dismissing the sheet is the player's decision, so nothing is copied; a refusal
    // by the browser falls back to copying the text.
    for (const [answer, result, clipboard] of [
      ["shared", "shared", "before"],
      ["AbortError", "cancelled", "before"],
      ["NotAllowedError", "copied", "CgRBcm15"],
    ] as const) {
      test(`a sheet answering ${answer} gives "${result}"`, async ({ page }) => {
        await open(page);
        const outcome = await page.evaluate(
          async ([path, answer]) => {
            const state = window as unknown as { shareAnswer: string; offered: string[] };
            state.shareAnswer = answer;
            const m = (await import(
              /* @vite-ignore */ path
            )) as typeof import("../src/platform/browser/sharing.ts");
            // A known starting text makes a copy visible: "before" still there means share left
            // the clipboard alone.
            await navigator.clipboard.writeText("before");
            const result = await new m.BrowserShareSheet().share("CgRBcm15");
            return { result, offered: state.offered, clipboard: await navigator.clipboard.readText() };
          },
          [modules.sharing, answer] as const,
        );
        // Exactly one entry in offered shows that the sheet was tried once with the full text, in
        // the fallback case as well.
        expect(outcome).toEqual({ result, offered: ["CgRBcm15"], clipboard });
      });
    }
  });
});

test.describe("print and document viewer", () => {
  // Fifteen bytes with a PDF's opening and closing marks. They are kept as a plain array because
  // they are passed into the page as an argument and rebuilt there as a Uint8Array.
  const pdf = Array.from(new TextEncoder().encode("%PDF-1.4\n%%EOF\n"));

  test("printing puts the PDF in one hidden frame, replaced by the next print", async ({ page }) => {
    await open(page);
    const frames = await page.evaluate(
      async ([path, pdf]) => {
        const m = (await import(
          /* @vite-ignore */ path
        )) as typeof import("../src/platform/browser/viewer.ts");
        const service = new m.BrowserPrintService();
        // Two prints in a row with different titles: one remaining frame titled "Army 2.pdf" shows
        // that the first was replaced, not joined by another.
        await service.print(new Uint8Array(pdf), "Army.pdf");
        await service.print(new Uint8Array(pdf), "Army 2.pdf");
        const found = [...document.querySelectorAll("iframe")];
        return Promise.all(
          found.map(async (frame) => {
            // Fetching the frame's address also proves that it has not been released yet; a viewer
            // that is still loading would otherwise find nothing.
            const blob = await (await fetch(frame.src)).blob();
            return {
              title: frame.title,
              type: blob.type,
              bytes: Array.from(new Uint8Array(await blob.arrayBuffer())),
            };
          }),
        );
      },
      [modules.viewer, pdf] as const,
    );
    expect(frames).toEqual([{ title: "Army 2.pdf", type: "application/pdf", bytes: pdf }]);
  });

  test("without the PDF viewer, printing opens the PDF in a tab, and a blocked tab is a PrintError", async ({
    page,
  }) => {
    await page.addInitScript(() => {
      // Makes the browser report that it has no built-in PDF viewer, the condition under which
      // printing in a frame is not possible.
      Object.defineProperty(Navigator.prototype, "pdfViewerEnabled", { get: () => false });
    });
    await open(page);
    const outcome = await page.evaluate(
      async ([path, pdf]) => {
        const m = (await import(
          /* @vite-ignore */ path
        )) as typeof import("../src/platform/browser/viewer.ts");
        const opened: string[] = [];
        let allow = true;
        // Stands in for opening a tab. It returns a window for success and null for a blocked
        // popup, as the browser does, and allow switches between the two after the first print.
        window.open = (url) => {
          opened.push(String(url));
          return allow ? window : null;
        };
        const service = new m.BrowserPrintService();
        await service.print(new Uint8Array(pdf), "Army.pdf");
        allow = false;
        const error = await service.print(new Uint8Array(pdf), "Army.pdf").catch((e: unknown) => e);
        return {
          opened: opened.map((u) => u.startsWith("blob:")),
          frames: document.querySelectorAll("iframe").length,
          error: error instanceof Error ? error.name : undefined,
        };
      },
      [modules.viewer, pdf] as const,
    );
    // Both prints tried to open a blob address, the blocked one included, and neither added a
    // frame.
    expect(outcome).toEqual({ opened: [true, true], frames: 0, error: "PrintError" });
  });

  test("a document opens in a new tab with the browser's viewer", async ({ page, context }) => {
    await open(page);
    // Listens on the context, where new tabs are announced, and starts before the call that opens
    // one.
    const tab = context.waitForEvent("page");
    const result = await page.evaluate(
      async ([path, pdf]) => {
        const m = (await import(
          /* @vite-ignore */ path
        )) as typeof import("../src/platform/browser/viewer.ts");
        return new m.BrowserFileOpener().open({
          name: "FAQ.pdf",
          type: "application/pdf",
          bytes: new Uint8Array(pdf),
        });
      },
      [modules.viewer, pdf] as const,
    );
    expect(result).toEqual({ kind: "done", message: "" });
    // A blob address contains the origin that created it, so the pattern also confirms that the
    // document came from the test page.
    expect((await tab).url()).toMatch(/^blob:http:\/\/127\.0\.0\.1:\d+\//);
  });

  test("a blocked tab answers blocked with a message", async ({ page }) => {
    await open(page);
    const result = await page.evaluate(
      async ([path, pdf]) => {
        const m = (await import(
          /* @vite-ignore */ path
        )) as typeof import("../src/platform/browser/viewer.ts");
        // A null result is the browser's sign for a blocked popup. The opener must turn it into an
        // answer the app can show, not throw.
        window.open = () => null;
        return new m.BrowserFileOpener().open({
          name: "FAQ.pdf",
          type: "application/pdf",
          bytes: new Uint8Array(pdf),
        });
      },
      [modules.viewer, pdf] as const,
    );
    expect(result.kind).toBe("blocked");
    // The message must name the document, so the player can tell which one did not open.
    expect(result.message).toContain("FAQ.pdf");
  });
});

// Pairs a device language with the interface language expected for it. The region is dropped for
// "de-AT" and "fr-CA", while "zh-TW" gets English and not the simplified Chinese texts.
for (const [locale, expected] of [
  ["de-AT", "de"],
  ["fr-CA", "fr"],
  ["zh-TW", "en"],
  ["en-GB", "en"],
] as const) {
  test.describe(`on a device in ${locale}`, () => {
    // The locale is fixed when a browser context is created, so it is set for the group and not
    // inside the test.
    test.use({ locale });

    test(`the interface locale is ${expected}`, async ({ page }) => {
      await open(page);
      const resolved = await page.evaluate(async (path) => {
        const m = (await import(
          /* @vite-ignore */ path
        )) as typeof import("../src/platform/browser/device.ts");
        const resolver = new m.BrowserLocale();
        // Returns the device's first preference as well, so a failure shows whether the browser
        // reported another language or the mapping went wrong.
        return { preferred: resolver.preferredLanguages()[0], locale: resolver.locale() };
      }, modules.device);
      expect(resolved).toEqual({ preferred: locale, locale: expected });
    });
  });
}

test("orientation requests that the browser refuses are dropped quietly", async ({ page }) => {
  await open(page);
  const outcome = await page.evaluate(async (path) => {
    const m = (await import(/* @vite-ignore */ path)) as typeof import("../src/platform/browser/device.ts");
    const orientation = new m.BrowserOrientation();
    // A rejection from either call would make evaluate reject and the test fail, so reaching
    // "settled" is the actual check.
    await orientation.restrictToPortrait();
    await orientation.allowLandscape();
    return "settled";
  }, modules.device);
  expect(outcome).toBe("settled");
});

test("an offline download keeps the browser's failure as its cause", async ({ page, context }) => {
  await open(page);
  // Imported while online; the page keeps the module for the offline call.
  await page.evaluate((path) => import(/* @vite-ignore */ path).then(() => undefined), modules.webFiles);
  // Set after the import above, since loading the module needs the network as well.
  await context.setOffline(true);
  const failure = await page.evaluate(async (path) => {
    const m = (await import(/* @vite-ignore */ path)) as typeof import("../src/platform/browser/webFiles.ts");
    const error = await new m.BrowserWebFileCache()
      .download("/store/bannerhall/1.39/units.de.csv")
      .catch((e) => e);
    return error instanceof Error ? [error.name, (error.cause as Error)?.name] : undefined;
  }, modules.webFiles);
  // fetch rejects with a TypeError when no response arrives at all. An error status would still be
  // a response, so this cause shows that the connection itself failed.
  expect(failure).toEqual(["DownloadError", "TypeError"]);
});
