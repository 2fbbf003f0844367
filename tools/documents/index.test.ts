/*
 * Runs the generator for real into temporary directories and checks the PDFs it leaves there, then
 * feeds small inline sources to the two parsers. One full run, made before the tests, fills
 * `first` and `written`; the listing, metadata and same-bytes tests read from it. Tests that need
 * a second run or damage files make their own directory, so the shared one stays as generated.
 */
import { mkdtemp, readFile, rm, stat, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { PDFDocument } from "pdf-lib";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { DOCUMENTS, generateDocuments } from "./index.ts";
import { parseDocument, parseInline } from "./source.ts";

/**
 * Each directory is recorded as soon as it exists, so `afterAll` can remove it even when the test
 * that made it fails.
 */
const dirs: string[] = [];
async function tempDir(): Promise<string> {
  const dir = await mkdtemp(join(tmpdir(), "documents-"));
  dirs.push(dir);
  return dir;
}

let first = "";
let written: string[] = [];
// Generating the whole set is slow, hence one shared run and a two-minute limit in place of the
// default one.
beforeAll(async () => {
  first = await tempDir();
  written = await generateDocuments(first);
}, 120_000);

afterAll(async () => {
  await Promise.all(dirs.map((d) => rm(d, { recursive: true, force: true })));
});

describe("generateDocuments", () => {
  it("writes the rulebook and the FAQ of every language, and the fallback editions", () => {
    // Five languages with two documents each, plus two fallback editions, make twelve names. Both
    // lists are sorted, so the order of writing is not part of the check.
    expect(written.sort()).toEqual(
      [
        "FAQ.2021.S03.pdf",
        "FAQ.2021.S03.de.pdf",
        "FAQ.2021.S03.scn.pdf",
        "FAQ.2021.S03.tcn.pdf",
        "FAQ.2021.S03.fr.pdf",
        "Rulebook.2021.S03.pdf",
        "Rulebook.2021.S03.de.pdf",
        "Rulebook.2021.S03.scn.pdf",
        "Rulebook.2021.S03.tcn.pdf",
        "Rulebook.2021.S03.fr.pdf",
        "S05_Rulebook.pdf",
        "Season_4_FAQ.pdf",
      ].sort(),
    );
  });

  it.each(DOCUMENTS.map((d) => [d.file]))("%s is a PDF of several pages with its metadata", async (file) => {
    const bytes = await readFile(join(first, file));
    // By default pdf-lib refreshes some metadata while loading; turning that off lets the checks
    // below see what the file itself holds.
    const pdf = await PDFDocument.load(bytes, { updateMetadata: false });
    // A FAQ needs at least 3 pages and a rulebook at least 6. `Season_4_FAQ.pdf` has the word at
    // its end, so the name is searched as a whole.
    expect(pdf.getPageCount()).toBeGreaterThan(file.startsWith("FAQ") || file.includes("FAQ") ? 2 : 5);
    expect(pdf.getTitle()).toMatch(/^Banner Hall: /);
    expect(pdf.getCreationDate()?.toISOString()).toBe("2021-03-01T12:00:00.000Z");
    // Large enough that its download shows progress.
    expect(bytes.length).toBeGreaterThan(150_000);
  });

  it("gives the same bytes for the same sources", async () => {
    const second = await tempDir();
    await generateDocuments(second);
    for (const { file } of DOCUMENTS) {
      // The file name is passed as the message, so a failure says which document differed.
      expect((await readFile(join(second, file))).equals(await readFile(join(first, file))), file).toBe(true);
    }
  }, 120_000);

  it("writes again only what is missing or was changed", async () => {
    const again = await tempDir();
    await generateDocuments(again);
    const kept = join(again, "FAQ.2021.S03.de.pdf");
    const before = (await stat(kept)).mtimeMs;
    await rm(join(again, "FAQ.2021.S03.pdf"));
    // This text lacks the inputs hash that a current file carries near its end, so the file counts
    // as outdated although it exists.
    await writeFile(join(again, "S05_Rulebook.pdf"), "not a PDF");
    expect((await generateDocuments(again)).sort()).toEqual(["FAQ.2021.S03.pdf", "S05_Rulebook.pdf"]);
    // An unchanged modification time shows that the file was skipped, not rewritten with equal
    // bytes.
    expect((await stat(kept)).mtimeMs).toBe(before);
  }, 120_000);
});

describe("parseDocument", () => {
  it("reads the header, chapters and every kind of block", () => {
    // Joined with CRLF on purpose: the parser has to cope with Windows line ends without leaving a
    // stray "\r" in titles or runs.
    const doc = parseDocument(
      [
        "title: Rulebook",
        "edition: S05",
        "",
        "# One",
        "Some **bold** and *italic* text.",
        "## Section",
        "- a bullet",
        "2. a step",
        "> an example",
        "@figure charge | A caption",
        "@faction Hollin | Hollin",
        "Hill folk.",
      ].join("\r\n"),
    );
    expect(doc.meta).toEqual({ title: "Rulebook", edition: "S05" });
    expect(doc.chapters.map((c) => c.title)).toEqual(["One"]);
    expect(doc.chapters[0]?.blocks.map((b) => b.kind)).toEqual([
      "paragraph",
      "section",
      "bullet",
      "step",
      "example",
      "figure",
      "faction",
    ]);
    expect(doc.chapters[0]?.blocks.at(-1)).toEqual({
      kind: "faction",
      faction: "Hollin",
      shown: "Hollin",
      runs: [{ text: "Hill folk.", bold: false, italic: false }],
    });
  });

  it.each([
    ["title Rulebook\n\n# A", /Line 1: expected "key: value"/],
    ["title: x\n\ntext first", /Line 3: text before the first chapter heading/],
  ])("says where a broken source goes wrong", (source, message) => {
    expect(() => parseDocument(source)).toThrow(message);
  });

  it.each([
    ["plain", [["plain", false, false]]],
    [
      "a **b** c",
      [
        ["a ", false, false],
        ["b", true, false],
        [" c", false, false],
      ],
    ],
    [
      "*i* and **b**",
      [
        ["i", false, true],
        [" and ", false, false],
        ["b", true, false],
      ],
    ],
    ["a * lone star", [["a * lone star", false, false]]],
  ])("splits %j into styled runs", (text, runs) => {
    // Runs are flattened to [text, bold, italic] to keep the table short. A star without a partner
    // stays in the text as it is.
    expect(parseInline(text).map((r) => [r.text, r.bold, r.italic])).toEqual(runs);
  });
});
