/*
 * Checks how a document type and language become a file name, an address and finally PDF bytes or
 * nothing. Most fetch tests prepare the in-memory network, run `openDocument` through a local
 * helper and compare what its three actions were told. The name tests write to the shared
 * documents list, so it is reset after every test. The last group feeds the PDF check and the
 * progress share directly, without a network.
 */
import { afterEach, describe, expect, it } from "vitest";
import { DocumentType } from "../../app/types.ts";
import { documentsData } from "../../catalog/index.ts";
import { resetLocalization } from "../../catalog/localization.ts";
import type { WebFile } from "../../platform/types.ts";
import { DONE_PAUSE_MS, FileDownloader, isPdf, progressFraction } from "./fileDownloader.ts";
import { memoryDownloader, pdfBytes, STORE } from "./testing.ts";

// Without this, the French entry set below would still name faq.pdf when a later test expects
// FAQ.2021.S03.fr.pdf.
afterEach(() => resetLocalization());

/** Runs openDocument and records what it told its three actions. */
async function open(downloader: FileDownloader, type = DocumentType.Rulebook, language = "en") {
  // Lists instead of single values, so an action called twice or out of order shows up.
  const seen = { started: 0, progress: [] as (number | undefined)[], done: [] as (WebFile | undefined)[] };
  await downloader.openDocument(type, language, {
    onStart: () => {
      seen.started += 1;
    },
    onProgress: (p) => seen.progress.push(p),
    onDone: (file) => {
      seen.done.push(file);
    },
  });
  return seen;
}

describe("document file names", () => {
  // Rows without an entry use the catalog's own list. The fallback is chosen per type: an empty
  // `faq` gives Season_4_FAQ.pdf even though `rulebook` is filled.
  it.each([
    ["en", DocumentType.Rulebook, undefined, "Rulebook.2021.S03.pdf"],
    ["en", DocumentType.FAQ, undefined, "FAQ.2021.S03.pdf"],
    ["fr", DocumentType.Rulebook, undefined, "Rulebook.2021.S03.fr.pdf"],
    ["de", DocumentType.FAQ, undefined, "FAQ.2021.S03.de.pdf"],
    ["de", DocumentType.Rulebook, { rulebook: "Regeln-3.pdf", faq: "FAQ-3.pdf" }, "Regeln-3.pdf"],
    ["de", DocumentType.FAQ, { rulebook: "Regeln-3.pdf", faq: "FAQ-3.pdf" }, "FAQ-3.pdf"],
    ["scn", DocumentType.FAQ, { rulebook: "r.pdf", faq: "" }, "Season_4_FAQ.pdf"],
    ["tcn", DocumentType.Rulebook, { rulebook: "", faq: "f.pdf" }, "S05_Rulebook.pdf"],
  ] as const)("%s %s with entry %j is %s", (language, type, entry, expected) => {
    if (entry) documentsData.set(language, entry);
    expect(FileDownloader.fileName(type, language)).toBe(expected);
  });

  // Shows that the fallback belongs to `FileDownloader.fileName`, not to the list lookup.
  it("gives the list entry as it stands, an empty one included", async () => {
    const { Assets } = await import("../../ui/assets.ts");
    documentsData.set("fr", { rulebook: "", faq: "faq.pdf" });
    expect(Assets.getDocumentName(DocumentType.Rulebook, "fr")).toBe("");
  });

  // The base is passed with a trailing slash, which the constructor strips before the folder's
  // leading one. Encoding turns "?" into %3F and "#" into %23, so both stay part of the file name.
  it.each([
    ["Rulebook.2021.S03.de.pdf", `${STORE}/bannerhall/pdfs/Rulebook.2021.S03.de.pdf`],
    ["Regeln 3.pdf", `${STORE}/bannerhall/pdfs/Regeln%203.pdf`],
    ["a.pdf?x=1#top", `${STORE}/bannerhall/pdfs/a.pdf%3Fx%3D1%23top`],
  ])("%s is fetched from %s", (name, url) => {
    expect(memoryDownloader().downloader.address(name)).toBe(url);
  });
});

describe("openDocument", () => {
  it("downloads with progress, pauses, hands over the file, then opens the cached copy offline", async () => {
    const { net, downloader, pauses } = memoryDownloader();
    await net.serve("Rulebook.2021.S03.pdf", pdfBytes("rulebook"), { chunks: 4 });
    const first = await open(downloader);
    expect(first.started).toBe(1);
    expect(first.progress.at(-1)).toBe(1);
    // Strictly rising: the first share has no predecessor and is compared with 0, so it must be
    // above 0 as well.
    expect(first.progress.every((p, i) => p !== undefined && p > (first.progress[i - 1] ?? 0))).toBe(true);
    expect(first.done.map((f) => f?.bytes)).toEqual([pdfBytes("rulebook")]);
    // Checked before the second open, which would record another pause, since cached copies wait
    // too.
    expect(pauses).toEqual([DONE_PAUSE_MS]);

    await net.setOffline(true);
    const second = await open(downloader);
    expect([second.started, second.progress, second.done.map((f) => f?.bytes)]).toEqual([
      0,
      [],
      [pdfBytes("rulebook")],
    ]);
    expect(await net.requestCount("Rulebook.2021.S03.pdf")).toBe(1);
  });

  it("reports no progress value when the store sends no size", async () => {
    const { net, downloader } = memoryDownloader();
    // Each of the three chunks still reports, but without a total the share is undefined.
    await net.serve("FAQ.2021.S03.fr.pdf", pdfBytes("faq"), { chunks: 3, announceSize: false });
    const seen = await open(downloader, DocumentType.FAQ, "fr");
    expect(seen.progress).toEqual([undefined, undefined, undefined]);
    expect(seen.done[0]?.bytes).toEqual(pdfBytes("faq"));
  });

  type Fault = (net: ReturnType<typeof memoryDownloader>["net"]) => Promise<void>;
  const NAME = "Rulebook.2021.S03.pdf";
  // In each case the sheet has started and `onDone` runs exactly once, with undefined. The flag
  // picks the cache that downloads the file, drops it again and throws a storage DownloadError.
  it.each<[string, Fault, boolean]>([
    ["a file the store lacks", async () => {}, false],
    ["a server error", (net) => net.fail(NAME, 500), false],
    [
      "an HTML page in place of the document",
      (net) => net.serve(NAME, new TextEncoder().encode("<!doctype html><h1>Banner Hall</h1>")),
      false,
    ],
    ["a connection dropped mid-way", (net) => net.breakOff(NAME, pdfBytes("rulebook")), false],
    ["no network", (net) => net.setOffline(true), false],
    ["a full device", (net) => net.serve(NAME, pdfBytes("rulebook")), true],
  ])("ends with no file on %s, and a later good download still works", async (_, fault, full) => {
    const { net, downloader } = memoryDownloader(full);
    await fault(net);
    const failed = await open(downloader);
    expect([failed.started, failed.done]).toEqual([1, [undefined]]);
    // The full cache would refuse the retry as well, so that row ends here.
    if (full) return;
    await net.setOffline(false);
    await net.serve(NAME, pdfBytes("rulebook"));
    expect((await open(downloader)).done[0]?.bytes).toEqual(pdfBytes("rulebook"));
  });

  // The cache keeps whatever arrived, so the rejected page is still stored after the first open.
  // The second open must test the cached bytes too and download again; otherwise the page would be
  // handed over as the document.
  it("does not take an HTML page the cache holds for the document", async () => {
    const { net, cache, downloader } = memoryDownloader();
    const html = new TextEncoder().encode("<!doctype html><title>Sign in</title>");
    await net.serve("FAQ.2021.S03.pdf", html);
    expect((await open(downloader, DocumentType.FAQ)).done).toEqual([undefined]);
    expect(cache.store.has(downloader.address("FAQ.2021.S03.pdf"))).toBe(true);
    await net.serve("FAQ.2021.S03.pdf", pdfBytes("faq"));
    const again = await open(downloader, DocumentType.FAQ);
    expect([again.started, again.done[0]?.bytes]).toEqual([1, pdfBytes("faq")]);
  });

  // A plain Error is not a DownloadError, so `download` rethrows it. Returning undefined instead
  // would report a redraw fault as a missing file.
  it("lets a fault of its own actions through", async () => {
    const { net, downloader } = memoryDownloader();
    await net.serve(NAME, pdfBytes("rulebook"));
    const failing = downloader.openDocument(DocumentType.Rulebook, "en", {
      onStart: () => {},
      onProgress: () => {
        throw new Error("redraw fault");
      },
      onDone: () => {},
    });
    await expect(failing).rejects.toThrow("redraw fault");
  });
});

describe("PDF bytes and progress", () => {
  const text = (s: string) => new TextEncoder().encode(s);
  // Only leading whitespace is skipped: "\r\n " moves the check to index 3, while "<" stops it at
  // 0. Past the end of the bytes, reads give undefined, which matches no header byte.
  it.each([
    ["a PDF", text("%PDF-1.4\n..."), true],
    ["a PDF after blank lines", text("\r\n %PDF-2.0"), true],
    ["an HTML page that quotes a header", text("<!doctype html><p>%PDF-1.4</p>"), false],
    ["an empty body", new Uint8Array(), false],
    ["a cut header", text("%PD"), false],
  ])("%s → %s", (_, bytes, expected) => {
    expect(isPdf(bytes)).toBe(expected);
  });

  // 300 of 200 would give 1.5 and 0 of 0 would give NaN, so both count as an unknown size.
  it.each([
    [50, 200, 0.25],
    [200, 200, 1],
    [300, 200, undefined],
    [10, undefined, undefined],
    [0, 0, undefined],
  ])("%i of %s → %s", (received, total, expected) => {
    expect(progressFraction({ received, total })).toBe(expected);
  });
});
