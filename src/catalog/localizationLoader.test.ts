/*
 * Follows localized text files from a store host through the web file cache and the row parsers
 * into the shared catalog maps, and on to the texts a unit shows. An in-memory host and cache
 * replace the platform ones, so a test decides what is served, what fails and what has to wait.
 * The maps and the debug sink are module-wide state, so hooks build a new host, cache and loader
 * before a test, then restore the sink and reset the catalog after it. A test usually serves its
 * files, starts the requests and awaits them before it reads the maps; a held host lets it look in
 * between.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { setCurrentLanguage } from "../app/strings/languages.ts";
import { MemoryNetwork, type Network, type NetworkResponse } from "../platform/memory/network.ts";
import { MemoryWebFileCache } from "../platform/memory/webFiles.ts";
import { setDebugLog } from "./debugLog.ts";
import boxesDe from "./fixtures/localization-boxes.de.csv?raw";
import documentsDe from "./fixtures/localization-documents.de.csv?raw";
import errorPage from "./fixtures/localization-error-page.html?raw";
import newskillsDe from "./fixtures/localization-newskills.de.csv?raw";
import rulesDe from "./fixtures/localization-rules.de.csv?raw";
import tacticsDe from "./fixtures/localization-tactics.de.csv?raw";
import unitsDe from "./fixtures/localization-units.de.csv?raw";
import {
  _abilitiesData,
  _boxesData,
  _cardData,
  _namesData,
  _rulesData,
  _tacticsData,
  _translate,
  documentsData,
} from "./localization.ts";
import { loadLocalizedData, OnlineLoader, requestLocalizedData } from "./localizationLoader.ts";
import { resetCatalog } from "./reset.ts";
import { catalogLoader } from "./testing/catalogFiles.ts";
import { UnitData } from "./units.ts";

const STORE = "https://store.test";
const BASE = `${STORE}/bannerhall/1.39/`;
/**
 * The order matters: it is compared as a list with the requested addresses, so it has to follow
 * the loader's own table of files.
 */
const GERMAN_FILES = [
  "units.de.csv",
  "ncus.de.csv",
  "attachments.de.csv",
  "tactics.de.csv",
  "newskills.de.csv",
  "rules.de.csv",
  "boxes.de.csv",
  "documents.de.csv",
];

const encode = (text: string) => new TextEncoder().encode(text);

let debugLines: string[] = [];
/**
 * The sink that was active before the test, which afterEach puts back so that later tests do not
 * write into this one's array.
 */
let restoreDebug: ReturnType<typeof setDebugLog>;
let network: MemoryNetwork;
let cache: MemoryWebFileCache;
let loader: OnlineLoader;

beforeEach(() => {
  debugLines = [];
  restoreDebug = setDebugLog((line) => debugLines.push(line));
  network = new MemoryNetwork(BASE);
  cache = new MemoryWebFileCache(network.fetch);
  loader = new OnlineLoader(cache, STORE);
});

afterEach(() => {
  setDebugLog(restoreDebug);
  resetCatalog();
});

/**
 * Two of the eight requested files, ncus and attachments, are not served here. The loader catches
 * a failed download and logs it, so awaiting all eight requests still resolves.
 */
async function serveGerman(): Promise<void> {
  const files: Record<string, string> = {
    "units.de.csv": unitsDe,
    "tactics.de.csv": tacticsDe,
    "newskills.de.csv": newskillsDe,
    "rules.de.csv": rulesDe,
    "boxes.de.csv": boxesDe,
    "documents.de.csv": documentsDe,
  };
  for (const [name, text] of Object.entries(files)) await network.serve(name, encode(text));
}

/** Loads one file of a language as the app does, and waits for it. */
async function loadFile(file: string, text: string, code = "de"): Promise<void> {
  await network.serve(file, encode(text));
  // This starts the requests for all files of the language, not just the served one. Failures of
  // the others end in the debug log, so tests look for a particular line there instead of
  // expecting an empty log.
  await Promise.all(requestLocalizedData(code, loader));
}

/** A host whose answers wait until the test releases them, one address at a time. */
function heldNetwork(inner: Network) {
  const requested: string[] = [];
  const release = new Map<string, () => void>();
  const fetch: Network = (url) => {
    // Cutting off the base leaves the bare file name, which is also the key for releasing the
    // answer. It relies on the loader being built with STORE, so that addresses begin with BASE.
    requested.push(url.slice(BASE.length));
    return new Promise<NetworkResponse>((resolve, reject) => {
      // The real host is asked only on release, so a file served after the request but before the
      // release is still found.
      release.set(url.slice(BASE.length), () => inner(url).then(resolve, reject));
    });
  };
  return { fetch, requested, release };
}

/**
 * A zero timer runs after the pending promise callbacks, which gives each request time to get past
 * its cache lookup and reach the host.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the requests of a language", () => {
  it("asks for the eight files of a language in order, all at once", async () => {
    // No answer is released in this test. If the loader waited for one file before asking for the
    // next, only units.de.csv would be recorded.
    const held = heldNetwork(network.fetch);
    await loadLocalizedData("de", new OnlineLoader(new MemoryWebFileCache(held.fetch), STORE));
    await settle();
    expect(held.requested).toEqual(GERMAN_FILES);
    // The load call has already resolved although nothing has arrived, which shows that it does
    // not wait for the files.
    expect(documentsData.size).toBe(0);
  });

  it("asks only for the documents file in English", async () => {
    const held = heldNetwork(network.fetch);
    await loadLocalizedData("en", new OnlineLoader(new MemoryWebFileCache(held.fetch), STORE));
    await settle();
    expect(held.requested).toEqual(["documents.csv"]);
    // English texts are the catalog's own, so no names map is created for the language.
    expect(_namesData.has("en")).toBe(false);
  });

  // The language code becomes part of a file name, so it is checked before an address is formed.
  // Codes shaped like paths and the empty code give an empty request list and one log line.
  it.each(["es", "../de", "de/../../x", ""])("asks for nothing for the unknown language %j", async (code) => {
    expect(requestLocalizedData(code, loader)).toEqual([]);
    expect(debugLines).toEqual([`No card texts for language ${code}`]);
  });

  // The map is read without awaiting anything, so it has to be created synchronously, before the
  // request function returns.
  it("creates the language's names map before any file arrives", () => {
    requestLocalizedData("scn", loader);
    expect(_namesData.get("scn")?.size).toBe(0);
  });

  it("applies each file whole as it arrives, in any order", async () => {
    await serveGerman();
    const held = heldNetwork(network.fetch);
    const requests = requestLocalizedData("de", new OnlineLoader(new MemoryWebFileCache(held.fetch), STORE));
    await settle();
    // Only the last requested file gets its answer here, and its data must appear while the other
    // seven are still waiting.
    held.release.get("documents.de.csv")?.();
    await settle();
    expect(documentsData.get("de")?.rulebook).toBe("regeln-3.pdf");
    expect(_tacticsData.has("de")).toBe(false);
    // The documents file is released a second time in this loop. That is harmless, because a
    // promise that has settled ignores later results.
    for (const file of [...GERMAN_FILES].reverse()) held.release.get(file)?.();
    await Promise.all(requests);
    expect(_tacticsData.get("de")?.size).toBe(2);
    expect(_rulesData.get("de")?.size).toBe(1);
    expect(_boxesData.get("de")?.size).toBe(3);
    expect(_abilitiesData.get("de")?.size).toBe(2);
    // No catalog is loaded in this group, so the four rows are kept by id alone, without a unit to
    // match them.
    expect(_cardData.get("de")?.size).toBe(4);
  });

  it("forms the address from the store's base, with or without a final slash", () => {
    expect(new OnlineLoader(cache, "https://cdn.test/").address("units.fr.csv")).toBe(
      "https://cdn.test/bannerhall/1.39/units.fr.csv",
    );
    expect(new OnlineLoader(cache).address("boxes.tcn.csv")).toBe("/store/bannerhall/1.39/boxes.tcn.csv");
  });
});

describe("cached copy and download", () => {
  // B01 also exists in the served file under another name, while B09 exists only here. Together
  // they tell a replaced entry from one that was left alone.
  const oldBoxes = "B01,Alte Kiste\r\nB09,Nur im Cache\r\n";

  beforeEach(() => {
    // The key has to be the full address the loader forms, or the cached copy would not be found.
    // This hook runs after the outer one, so it fills the new cache.
    cache.store.set(`${BASE}boxes.de.csv`, encode(oldBoxes));
    setCurrentLanguage("de");
  });

  // The callback runs twice for one file: the old copy gives texts at once, and the fresh one
  // follows when the download is complete. The download also replaces the stored bytes, so the
  // next start begins with the newer copy.
  it("applies the cached copy first, then the download over it", async () => {
    await network.serve("boxes.de.csv", encode(boxesDe));
    const applied: string[] = [];
    await loader.loadStringFromCache("boxes.de.csv", (text) => applied.push(text));
    expect(applied).toEqual([oldBoxes, boxesDe]);
    expect(cache.store.get(`${BASE}boxes.de.csv`)).toEqual(encode(boxesDe));
  });

  // Applying a file sets entries one by one and does not clear the map first. B01 therefore takes
  // the downloaded name, while B09 survives from the cached copy.
  it("keeps the cached entries that the download does not replace", async () => {
    await loadFile("boxes.de.csv", boxesDe);
    expect(_boxesData.get("de")?.get("B01")?.name).toBe("Erste Kiste");
    expect(_boxesData.get("de")?.get("B09")?.name).toBe("Nur im Cache");
  });

  // The faults are functions because the host is created in beforeEach, after this table has been
  // built. Using the host directly in the table would find it undefined.
  it.each([
    ["the host is offline", () => network.setOffline(true)],
    ["the file is missing on the host", () => network.fail("boxes.de.csv", 404)],
    ["the host fails", () => network.fail("boxes.de.csv", 503)],
    ["the download breaks off", () => network.breakOff("boxes.de.csv", encode(boxesDe))],
  ])("when %s the cached copy stays in force", async (_name, fault) => {
    // Some faults may finish later than others, and awaiting works for both plain values and
    // promises.
    await fault();
    await Promise.all(requestLocalizedData("de", loader));
    expect(_boxesData.get("de")?.get("B01")?.name).toBe("Alte Kiste");
    // A failed or partial download must not overwrite the stored bytes, or the next start would
    // have lost its good copy.
    expect(cache.store.get(`${BASE}boxes.de.csv`)).toEqual(encode(oldBoxes));
    expect(debugLines.some((line) => line.startsWith("Cant download boxes.de.csv"))).toBe(true);
  });

  // The last column is the reason given by notDataFile. It trims leading blanks before looking for
  // a page start, so the second page is recognised too. A NUL character is valid UTF-8 but is
  // reported with the same words as undecodable bytes.
  it.each([
    ["an error page", encode(errorPage), "a web page"],
    ["an error page after blank lines", encode(`\r\n  ${errorPage}`), "a web page"],
    ["binary bytes", new Uint8Array([0x1f, 0x8b, 0x08, 0x00, 0xff, 0xfe, 0x42]), "not UTF-8 text"],
    ["text with NUL characters", encode("B01\u0000,x"), "not UTF-8 text"],
  ])("a download that is %s is ignored whole", async (_name, bytes, fault) => {
    await network.serve("boxes.de.csv", bytes);
    await Promise.all(requestLocalizedData("de", loader));
    expect(_boxesData.get("de")?.get("B01")?.name).toBe("Alte Kiste");
    // Two entries are B01 and B09 from the cached copy, so no row of the rejected text got in.
    expect(_boxesData.get("de")?.size).toBe(2);
    expect(debugLines).toContain(`Ignored the download of boxes.de.csv: ${fault}`);
  });

  // The cache read and the download have separate try blocks, so an error in the first does not
  // prevent the second.
  it("downloads even when the cache cannot be read", async () => {
    const broken = new MemoryWebFileCache(network.fetch);
    broken.cached = () => Promise.reject(new Error("cache storage gone"));
    await network.serve("boxes.de.csv", encode(boxesDe));
    await Promise.all(requestLocalizedData("de", new OnlineLoader(broken, STORE)));
    expect(_boxesData.get("de")?.get("B01")?.name).toBe("Erste Kiste");
    expect(debugLines).toContain("Cant read the cached copy of boxes.de.csv: Error: cache storage gone");
  });

  // The error from the callback is caught inside the loader, so the promise for the boxes file
  // still resolves and Promise.all does not reject. The documents file has no cached copy here,
  // hence a single applied text.
  it("a file whose apply fails leaves the other files applied", async () => {
    await serveGerman();
    const applied: string[] = [];
    await Promise.all([
      loader.loadStringFromCache("boxes.de.csv", () => {
        throw new Error("broken apply");
      }),
      loader.loadStringFromCache("documents.de.csv", (text) => applied.push(text)),
    ]);
    expect(applied).toEqual([documentsDe]);
    expect(debugLines).toContain("Cant apply the download of boxes.de.csv: Error: broken apply");
  });
});

describe("file layouts", () => {
  it("tactics file: keeps a bold trigger's colon inside the emphasis, and empty cells empty", async () => {
    await loadFile("tactics.de.csv", tacticsDe);
    const cards = _tacticsData.get("de");
    expect(cards?.get(3)).toMatchObject({
      deckName: "Eiserne Wand, Die Feste",
      name: "Schild-\nwall",
      text: "**Sofort:**\nText /\nZwei",
      version: { label: "S04" },
    });
    // Empty cells of a tactics row stay empty strings, unlike an empty box or unit name, which
    // reads as undefined.
    expect(cards?.get(1)).toMatchObject({ name: "", text: "", version: { label: "2021" } });
    expect(debugLines).toContain("Row without a numeric id skipped (at tactics.de.csv, row 4, cell 1)");
  });

  it("abilities file: keyed by the English name in lower case, the parenthesised part dropped", async () => {
    await loadFile("newskills.de.csv", newskillsDe);
    const abilities = _abilitiesData.get("de");
    // Comparing the whole key list also proves that the row without an English name left no entry
    // behind.
    expect([...(abilities?.keys() ?? [])]).toEqual(["shield wall", "charge"]);
    expect(abilities?.get("shield wall")).toMatchObject({
      key: "Shield Wall",
      name: "Schildwall",
      text: "Wirf [melee]",
      version: { label: "S04" },
    });
    expect(abilities?.get("charge")?.text).toBe("");
    expect(debugLines).toContain("Ability without English name skipped (at newskills.de.csv, row 3, cell 1)");
  });

  // Removal runs from the first opening to the last closing parenthesis of the same line. "A (b) c
  // (d) e" thus loses "(b) c (d)" and keeps both surrounding blanks, while a pair split over two
  // lines stays. In the fourth case only the second line holds a pair, so just "(b)" goes.
  it.each([
    ["Name (note)", "Name "],
    ["A (b) c (d) e", "A  e"],
    ["(a\nb)", "(a\nb)"],
    ["x (a\n(b) c", "x (a\n c"],
    ["no parentheses", "no parentheses"],
    [") before (", ") before ("],
  ])("abilities file: the localized name %j reads as %j before trimming", async (cell, name) => {
    // The quotes keep a line break inside the cell; without them it would end the row.
    const text = `name,localized,text,version\r\nKey,"${cell}",,S04\r\n`;
    await loadFile("newskills.de.csv", text);
    expect(_abilitiesData.get("de")?.get("key")?.name).toBe(name.trim());
  });

  // No parenthesis closes, so nothing is removed and the full length must survive. A pattern that
  // searched to the end of the line again from each opening one would need hundreds of billions of
  // steps.
  it("abilities file: reads a name cell of a million parentheses", async () => {
    await loadFile("newskills.de.csv", `name,localized\r\nKey,${"(".repeat(1_000_000)}\r\n`);
    expect(_abilitiesData.get("de")?.get("key")?.name).toHaveLength(1_000_000);
  });

  it("rules file: a row whose id is not a number is skipped", async () => {
    await loadFile("rules.de.csv", rulesDe);
    expect(_rulesData.get("de")?.get(50801)).toMatchObject({
      name: "Gezeitenbrief",
      text: "Vorne",
      backText: "Hinten",
    });
    expect(_rulesData.get("de")?.size).toBe(1);
    expect(debugLines).toContain("Row without a numeric id skipped (at rules.de.csv, row 3, cell 1)");
  });

  // This file has no heading row to skip, so the words "id" and "name" become an entry of their
  // own. That is why the fixture counts three boxes: id, B01 and B02.
  it("boxes file: the first row is a box too, and an empty name reads as none", async () => {
    await loadFile("boxes.de.csv", boxesDe);
    const boxes = _boxesData.get("de");
    expect(boxes?.get("id")).toEqual({ id: "id", name: "name" });
    expect(boxes?.get("B01")?.name).toBe("Erste Kiste");
    expect(boxes?.get("B02")).toEqual({ id: "B02", name: undefined });
  });

  // A language has one pair of paths, and each valid row replaces the pair before it, so the last
  // valid row wins.
  it("documents file of three rows leaves the paths of the third", async () => {
    await loadFile("documents.de.csv", documentsDe);
    expect(documentsData.get("de")).toEqual({ rulebook: "regeln-3.pdf", faq: "faq-3.pdf" });
  });

  // The bad row is appended after the fixture's rows, where it would win if it were accepted. The
  // rulebook is read from the first cell and the FAQ from the third, and both must be plain file
  // names.
  it.each([
    ["a row without the FAQ cell", "regeln-9.pdf,x\r\n"],
    ["a blank row", "\r\n,,\r\n"],
    ["a file name with a path", "../../secret,x,faq.pdf\r\n"],
    ["a file name with a backslash", "regeln.pdf,x,..\\faq.pdf\r\n"],
    ["a file name with a line break", '"regeln\n.pdf",x,faq.pdf\r\n'],
  ])("documents file: %s does not replace the paths", async (_name, rows) => {
    await loadFile("documents.de.csv", documentsDe + rows);
    expect(documentsData.get("de")).toEqual({ rulebook: "regeln-3.pdf", faq: "faq-3.pdf" });
    expect(
      debugLines.some((line) => line.startsWith("Row without two plain document file names skipped")),
    ).toBe(true);
  });

  // English uses the name without a language code, and this is the only file requested for it.
  it("English document names come from documents.csv", async () => {
    await loadFile("documents.csv", "rulebook.pdf,,faq.pdf\r\n", "en");
    expect(documentsData.get("en")).toEqual({ rulebook: "rulebook.pdf", faq: "faq.pdf" });
  });
});

describe("unit translations", () => {
  // The units differ on purpose: 101 has a title and restrictions, 102 gets a translation with an
  // empty name, and 103 has a name without a title.
  const catalog = catalogLoader({
    units: [
      'Corvane,"Iron Lord, the Steadfast",,8C,Infantry,5,Sword,3,4,,,,3,4,,,,101,S04,Only with spearmen,A quote,Some lore',
      "Hollin,Tidecaller,,6,Infantry,5,,,,,,,3,4,,,,102,S04,Hollin only,,",
      "Hollin,Zeta,,6,Cavalry,8,,,,,,,3,4,,,,103,2021",
    ],
  });

  function unit(id: number): UnitData {
    const found = UnitData.find(id);
    // Throwing here names the missing id in the failure and lets callers use the result without a
    // check.
    if (!found) throw new Error(`no unit ${id}`);
    return found;
  }

  beforeEach(async () => {
    // The catalog is reset after each test, so the units have to be loaded again before German
    // texts are applied to them.
    await UnitData.load(catalog);
    setCurrentLanguage("de");
  });

  it("a unit shows its English name until the German unit file arrives", async () => {
    await network.serve("units.de.csv", encode(unitsDe));
    const held = heldNetwork(network.fetch);
    // The new cache is empty, so no stored copy can supply a German name before the host answers.
    const requests = requestLocalizedData("de", new OnlineLoader(new MemoryWebFileCache(held.fetch), STORE));
    await settle();
    expect(unit(101).localizedName).toBe("Iron Lord");
    for (const release of held.release.values()) release();
    await Promise.all(requests);
    expect(unit(101).localizedName).toBe("Eiserner Lord");
    expect(unit(101).localizedFullName).toBe("Eiserner Lord, der Standhafte");
  });

  // The translation of 101 is older than the unit itself. Names, quotes and lore are still shown
  // from it, but the restrictions fall back to the English text; for 102 the German restrictions
  // are used.
  it("an older translation is used for the name but not for the restrictions", async () => {
    await loadFile("units.de.csv", unitsDe);
    const lord = unit(101);
    expect([
      lord.localizedName,
      lord.localizedTitle,
      lord.localizedAttack1,
      lord.localizedQuote,
      lord.localizedLore,
    ]).toEqual(["Eiserner Lord", "der Standhafte", "Klinge", "Zitat", "Sage"]);
    expect(lord.localizedRestrictions).toBe("Only with spearmen");
    expect(unit(102).localizedRestrictions).toBe("Nur Hollin");
  });

  it("an empty name cell gives no translation, and the English name shows", async () => {
    await loadFile("units.de.csv", unitsDe);
    expect(_cardData.get("de")?.get(102)?.name).toBeUndefined();
    expect(unit(102).localizedName).toBe("Tidecaller");
    // A name without an entry in the names map comes back unchanged.
    expect(_translate("Tidecaller")).toBe("Tidecaller");
  });

  it("maps the English names and full names of the catalog units to their translations", async () => {
    await loadFile("units.de.csv", unitsDe);
    // The comparison is exact, so it also shows what is absent: 102 has no translated name, and
    // 555 has no English name to serve as a key. A unit with a title gets two keys, one with the
    // title and one without.
    expect(Object.fromEntries(_namesData.get("de") ?? [])).toEqual({
      "Iron Lord": "Eiserner Lord",
      "Iron Lord, the Steadfast": "Eiserner Lord, der Standhafte",
      Zeta: "，Komma vorn",
    });
    expect(_translate("Iron Lord, the Steadfast")).toBe("Eiserner Lord, der Standhafte");
  });

  it("keeps a row whose id names no catalog unit under its id, with a full-width comma splitting the title", async () => {
    await loadFile("units.de.csv", unitsDe);
    // "Niemand" and "Fremder" come from one cell split at the full-width comma. In the name map
    // test above, a comma at the very start of the cell splits nothing.
    expect(_cardData.get("de")?.get(555)).toMatchObject({ name: "Niemand", title: "Fremder" });
    expect(debugLines).toContain("Row without a numeric id skipped (at units.de.csv, row 4, cell 1)");
  });
});
