/*
 * Takes a DocumentDownload from tap to idle over an in-memory store, checking the states it
 * publishes, the files that reach the opener and the messages shown. The setup helper subscribes
 * before anything is opened, so the recorded states begin with the first change, not with the idle
 * start. Tests that use the network prepare it first and then await `open`, which for an accepted
 * tap settles only once the state is idle again.
 */
import { describe, expect, it } from "vitest";
import { DocumentType } from "../../app/types.ts";
import { MemoryFileOpener } from "../../platform/memory/index.ts";
import type { FileOpener } from "../../platform/types.ts";
import { DocumentDownload, type DocumentDownloadState } from "./documentDownload.ts";
import type { FileDownloader } from "./fileDownloader.ts";
import { memoryDownloader, pdfBytes } from "./testing.ts";

const TEXTS = { notFound: "Can't find the file. Try again", error: "Error" };

/**
 * A `downloader` passed in replaces the in-memory one, and the returned `net` then has no effect
 * on the download.
 */
function setUp(opener: FileOpener = new MemoryFileOpener(), downloader?: FileDownloader) {
  const host = memoryDownloader();
  const messages: string[] = [];
  const states: DocumentDownloadState[] = [];
  const download = new DocumentDownload({
    downloader: () => downloader ?? host.downloader,
    opener,
    language: () => "en",
    texts: () => TEXTS,
    showMessage: (text) => messages.push(text),
  });
  // Each update replaces the state object instead of changing it, so the pushed references stay as
  // separate snapshots.
  download.subscribe(() => states.push(download.state));
  return { ...host, download, messages, states };
}

describe("DocumentDownload", () => {
  it("is busy from the tap, shows the sheet while downloading, opens the document, then is idle", async () => {
    const opener = new MemoryFileOpener();
    const { net, download, messages, states } = setUp(opener);
    await net.serve("FAQ.2021.S03.pdf", pdfBytes("faq!"), { chunks: 2 }); // 22 bytes, two halves
    await download.open(DocumentType.FAQ);
    expect(states).toEqual([
      { busy: true, sheet: false, progress: 0 },
      { busy: true, sheet: true, progress: 0 },
      { busy: true, sheet: true, progress: 0.5 },
      { busy: true, sheet: true, progress: 1 },
      { busy: false, sheet: false, progress: undefined },
    ]);
    expect(opener.opened).toEqual([
      { name: "FAQ.2021.S03.pdf", type: "application/pdf", bytes: pdfBytes("faq!") },
    ]);
    expect(messages).toEqual([]);
  });

  it("opens a cached document without the sheet", async () => {
    const opener = new MemoryFileOpener();
    const { net, download, states } = setUp(opener);
    await net.serve("Rulebook.2021.S03.pdf", pdfBytes("rulebook"));
    await download.open(DocumentType.Rulebook);
    // Emptied in place because the subscription keeps pushing to this same array; the two states
    // left to check are busy and idle.
    states.length = 0;
    await net.setOffline(true);
    await download.open(DocumentType.Rulebook);
    expect(states.map((s) => s.sheet)).toEqual([false, false]);
    expect(opener.opened).toHaveLength(2);
  });

  // The first call sets `busy` before its first await, so the second finds it set and returns
  // without asking for the Rulebook.
  it("ignores a second tap while a fetch runs", async () => {
    const { net, download } = setUp();
    await net.serve("FAQ.2021.S03.pdf", pdfBytes("faq"));
    await Promise.all([download.open(DocumentType.FAQ), download.open(DocumentType.Rulebook)]);
    expect(await net.requestCount("FAQ.2021.S03.pdf")).toBe(1);
    expect(await net.requestCount("Rulebook.2021.S03.pdf")).toBe(0);
  });

  // A refusal is a result whose message is shown as it stands; a throw is caught and gets the
  // error word in front.
  it.each<[string, FileOpener, string]>([
    [
      "an opener that is refused",
      { open: async () => ({ kind: "blocked", message: "Pop-ups are blocked" }) },
      "Pop-ups are blocked",
    ],
    [
      "an opener that fails",
      {
        open: async () => {
          throw new Error("No viewer");
        },
      },
      "Error: No viewer",
    ],
  ])("tells %s", async (_, opener, message) => {
    const { net, download, messages } = setUp(opener);
    await net.serve("FAQ.2021.S03.pdf", pdfBytes("faq"));
    await download.open(DocumentType.FAQ);
    expect(messages).toEqual([message]);
    expect(download.state.busy).toBe(false);
  });

  it("says the file cannot be found when the store fails, and is ready again", async () => {
    const { net, download, messages, states } = setUp();
    await net.fail("Rulebook.2021.S03.pdf", 500);
    await download.open(DocumentType.Rulebook);
    expect(messages).toEqual([TEXTS.notFound]);
    expect(states.at(-1)).toEqual({ busy: false, sheet: false, progress: undefined });
  });

  // Only `openDocument` is called on the downloader, so the cast object needs nothing else. The
  // rejection reaches the catch in `open`, not the one around the opener, and the `finally` there
  // still restores idle.
  it("reports a fault outside the download and is ready again", async () => {
    const broken = {
      openDocument: async () => {
        throw new Error("redraw fault");
      },
    } as unknown as FileDownloader;
    const { download, messages } = setUp(new MemoryFileOpener(), broken);
    await download.open(DocumentType.FAQ);
    expect(messages).toEqual(["Error: redraw fault"]);
    expect(download.state.busy).toBe(false);
  });
});
