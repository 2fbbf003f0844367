/*
 * Covers sharing an army as a link: armyLink writes it, readArmyShare turns a link or pasted text
 * into a preview, and importArmyPreview makes a listed army of that preview. Reading must leave
 * Army.armies as it was, whether it succeeds or fails, so many tests compare that list afterwards.
 * Fixed cases pin the accepted shapes and the fault given for each refusal. Property tests then
 * feed in random text, bytes and edits, where an ArmyShareError is the one failure allowed.
 */
import { BinaryWriter, WireType } from "@bufbuild/protobuf/wire";
import fc from "fast-check";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { resetCurrentLanguage, setCurrentLanguage } from "../app/strings/index.ts";
import { Faction } from "../app/types.ts";
import { Army } from "./army.ts";
import { ArmyDTO, ArmyUnitDTO } from "./armyDTO.ts";
import { encodeBase64 } from "./base64.ts";
import { ids, unit } from "./fixtures/catalog.ts";
import { freshWorld } from "./fixtures/world.ts";
import {
  ArmyShareError,
  type ArmyShareFault,
  armyLink,
  decodeBase64Url,
  encodeBase64Url,
  importArmyPreview,
  isArmyLink,
  readArmyShare,
} from "./link.ts";
import { storedBytes } from "./storedForm.ts";

const APP = "https://banner.example/app/";

beforeEach(() => {
  freshWorld();
});
// One test switches to German; without this reset the language would carry over into the tests
// after it.
afterEach(() => resetCurrentLanguage());

/** The documented example army (A, Corvane, unit 100 with attachment 200, non-combat unit 300). */
function example(): Army {
  const army = new Army("A", Faction.Corvane, false);
  army.addUnit(unit(ids.exampleUnit), false);
  army.units[0]?.attachUnit(unit(ids.exampleAttachment));
  army.addUnit(unit(ids.exampleNCU), false);
  return army;
}

const memberIds = (army: Army) => army.allUnits.map((member) => member.id);

/**
 * Takes raw bytes instead of an army, so a test can wrap a damaged message in a well-formed link.
 */
function linkOf(bytes: Uint8Array): string {
  return `${APP}#army=${encodeBase64Url(bytes)}`;
}

describe("URL-safe Base64", () => {
  // Each row holds one argument, the byte array. Lengths 0, 1, 2 and 4 cover every amount of
  // padding to strip, and 0xfb 0xff is "+/8=" in standard Base64, so it must come out as "-_8".
  it.each([[[]], [[0]], [[0xfb, 0xff]], [[0xfb, 0xef, 0xbe, 0x01]]])("round-trips %j", (bytes) => {
    const text = encodeBase64Url(new Uint8Array(bytes));
    expect(text).toMatch(/^[A-Za-z0-9_-]*$/);
    expect([...decodeBase64Url(text)]).toEqual(bytes);
  });

  it("differs from the standard alphabet only in its two letters and the padding", () => {
    // Split into sixes, these 24 bits read 62, 63, 62, 63, the two values whose letters differ.
    // Three bytes need no padding, so nothing else can vary.
    const bytes = new Uint8Array([0xfb, 0xff, 0xbf]);
    expect([encodeBase64(bytes), encodeBase64Url(bytes)]).toEqual(["+/+/", "-_-_"]);
  });
});

describe("armyLink", () => {
  it("carries the stored bytes after the app's address, its own fragment replaced", () => {
    const army = example();
    const link = armyLink(army, `${APP}#old`);
    expect(link.startsWith(`${APP}#army=`)).toBe(true);
    const payload = link.slice(`${APP}#army=`.length);
    expect(payload).toMatch(/^[A-Za-z0-9_-]+$/);
    expect(decodeBase64Url(payload)).toEqual(storedBytes(army));
  });

  it("reads back as the same army, without listing it", () => {
    const army = example();
    const preview = readArmyShare(armyLink(army, APP));
    expect([preview.army.name, preview.army.faction, preview.army.points]).toEqual([
      "A",
      Faction.Corvane,
      army.points,
    ]);
    expect(memberIds(preview.army)).toEqual(memberIds(army));
    expect(preview.report).toBeUndefined();
    // The Army constructor lists what it makes, and detachedArmy takes it out again at once, so
    // only the army built here remains.
    expect(Army.armies).toEqual([army]);
  });
});

describe("readArmyShare", () => {
  // The army parameter may start the text or follow "#", "?" or "&", and its value ends at the
  // first character outside the URL-safe alphabet, such as the full stop in the chat message. The
  // payload alone has no "army=" and takes the other path in parse, the one for exchange text.
  it.each([
    ["the link alone", (link: string) => link],
    ["the link inside a chat message", (link: string) => `Here is my list: ${link}. See you Sunday!`],
    ["the link with white space around", (link: string) => `\n  ${link}\t`],
    ["the fragment", (link: string) => link.slice(link.indexOf("#"))],
    ["the parameter", (link: string) => link.slice(link.indexOf("#") + 1)],
    ["the parameter among others", (link: string) => link.replace("#army=", "#lang=de&army=")],
    ["the parameter in a query", (link: string) => link.replace("#army=", "?army=")],
    ["the payload alone", (link: string) => link.slice(link.indexOf("=") + 1)],
  ])("accepts %s", (_, shape) => {
    const army = example();
    expect(memberIds(readArmyShare(shape(armyLink(army, APP))).army)).toEqual(memberIds(army));
  });

  it("accepts the plain exchange text, also wrapped by a chat", () => {
    const army = example();
    const text = army.export();
    expect(memberIds(readArmyShare(`${text.slice(0, 9)}\r\n${text.slice(9)}`).army)).toEqual(memberIds(army));
  });

  const noFaction = new Uint8Array([0x12, 0x01, 0x41]);
  // The last field declares 5 bytes. All 16 bytes make 22 letters; cutting 3 leaves 19, which hold
  // 14 bytes, so only 3 of those 5 remain and the message ends too early.
  const exampleBytes = new Uint8Array([
    0x12, 1, 0x41, 0x18, 1, 0x20, 0x28, 0x28, 0, 0x5a, 5, 8, 0x64, 0x10, 0xc8, 1,
  ]);
  const huge = new Uint8Array([0x5a, 0xff, 0xff, 0xff, 0xff, 0x0f]);
  // The order of checks decides the fault: length before trimming, then emptiness, then an army
  // parameter, and only without one the test for another address. Any failure to decode or read is
  // "broken"; a message that reads well but has no faction is "no-faction".
  it.each<[string, string, ArmyShareFault]>([
    ["an empty text", "", "empty"],
    ["white space only", " \n\t ", "empty"],
    ["a text of ten million characters", `${APP}#army=${"A".repeat(10_000_000)}`, "too-long"],
    ["a link to another page", "https://example.org/armies?id=12", "foreign"],
    ["an address without scheme", "www.example.org/army", "foreign"],
    ["a mail link", "mailto:someone@example.org", "foreign"],
    ["a link with an empty army", `${APP}#army=`, "broken"],
    ["a link cut inside its army", linkOf(exampleBytes).slice(0, -3), "broken"],
    ["a link whose army is a huge length", linkOf(huge), "broken"],
    ["a link of one stray letter", `${APP}#army=A`, "broken"],
    ["a link of plain words", linkOf(new TextEncoder().encode("hello there, friend")), "broken"],
    ["a link to a message without faction", linkOf(noFaction), "no-faction"],
    ["a text that is not Base64", "this is not an army!", "broken"],
    ["a web page", "<html><body>404</body></html>", "broken"],
    ["exchange text without faction", encodeBase64(noFaction), "no-faction"],
  ])("refuses %s with a clear error and lists no army", (_, text, reason) => {
    // Needed besides the try below, which would pass without checking the reason if nothing were
    // thrown.
    expect(() => readArmyShare(text)).toThrow(ArmyShareError);
    try {
      readArmyShare(text);
    } catch (error) {
      expect((error as ArmyShareError).reason).toBe(reason);
    }
    expect(Army.armies).toEqual([]);
  });

  it("words its errors in the player's language", () => {
    setCurrentLanguage("de");
    expect(() => readArmyShare("https://example.org/")).toThrow("Der Link führt zu keiner Armee.");
    expect(() => readArmyShare(`${APP}#army=`)).toThrow("Der Armee-Link ist beschädigt oder abgeschnitten.");
  });

  it("keeps what the reader found as the cause of a broken link", () => {
    try {
      readArmyShare(linkOf(huge));
      // The catch below also receives this error, but it has no cause, so the test still fails.
      expect.unreachable();
    } catch (error) {
      expect((error as Error).cause).toBeInstanceOf(Error);
    }
  });

  it("reports the members the catalog lacks, the versions and the points", () => {
    const dto = new ArmyDTO();
    dto.name = "Old";
    dto.faction = Faction.Corvane;
    // The drummer is in the catalog but goes with its lost unit, so it is reported as
    // "lostWithUnit" and only the spearmen count in pointsAfter.
    dto.units = [new ArmyUnitDTO(99_999, [ids.drummer]), new ArmyUnitDTO(ids.spearmen, [])];
    dto.dataVersion = "1.12";
    dto.points = 12;
    const preview = readArmyShare(linkOf(dto.toBinary()));
    expect(preview.report).toMatchObject({
      savedVersion: "1.12",
      pointsBefore: 12,
      pointsAfter: unit(ids.spearmen).cost,
      dropped: [
        { id: 99_999, section: "units", reason: "unknown" },
        { id: ids.drummer, section: "attachments", reason: "lostWithUnit" },
      ],
    });
  });
});

describe("importArmyPreview", () => {
  it("lists a new army each time, unsaved", () => {
    // Each call builds its army from preview.dto, so the preview can be used again and its own
    // army stays unlisted.
    const preview = readArmyShare(armyLink(example(), APP));
    const first = importArmyPreview(preview);
    const second = importArmyPreview(preview);
    expect(first).not.toBe(second);
    expect(Army.armies).toContain(first);
    expect(Army.armies).toContain(second);
    expect([first.file, memberIds(first)]).toEqual([undefined, memberIds(preview.army)]);
  });
});

describe("isArmyLink", () => {
  // An empty parameter still counts as an army link, leaving readArmyShare to report it as broken.
  // A bare payload does not count, though readArmyShare would accept it.
  it.each([
    [`${APP}#army=EgFB`, true],
    ["#army=", true],
    [APP, false],
    ["EgFBGAEgKCgAWgUIZBDIAWCsAg==", false],
    [`#army=${"A".repeat(200_000)}`, false],
  ])("%s gives %s", (text, expected) => {
    expect(isArmyLink(text)).toBe(expected);
  });
});

describe("the link reader under fuzzing", () => {
  /** Reads a text: an army in no list, or an ArmyShareError, never anything else. */
  function readsSafely(text: string): void {
    // A copy, because the list is changed in place and would otherwise be compared with itself.
    const before = [...Army.armies];
    try {
      const preview = readArmyShare(text);
      expect(preview.army.faction).not.toBe(Faction.None);
    } catch (error) {
      // Also lets a failed expectation from the try block through, since that is no
      // ArmyShareError.
      if (!(error instanceof ArmyShareError)) throw error;
    }
    expect(Army.armies).toEqual(before);
  }

  it("takes any text", () => {
    fc.assert(fc.property(fc.string({ unit: "binary", maxLength: 300 }), readsSafely), { numRuns: 1500 });
  });

  // Random text hardly ever contains "army=", so bytes are encoded into a link here to get as far
  // as the message reader.
  it("takes links around any bytes", () => {
    fc.assert(
      fc.property(fc.uint8Array({ maxLength: 300 }), (bytes) => readsSafely(linkOf(bytes))),
      { numRuns: 1500 },
    );
  });

  it("takes a real link with characters dropped, changed or added anywhere", () => {
    const link = armyLink(example(), APP);
    const edit = fc.record({
      at: fc.nat({ max: link.length }),
      drop: fc.nat({ max: 6 }),
      insert: fc.string({ unit: "binary-ascii", maxLength: 4 }),
    });
    fc.assert(
      fc.property(fc.array(edit, { minLength: 1, maxLength: 4 }), (edits) => {
        let text = link;
        // Edits apply in turn to the text so far: at 2, drop 3, insert "X" turns "abcdef" into
        // "abXf". A position past a shortened end just appends, as slice stops at the end.
        for (const { at, drop, insert } of edits) text = text.slice(0, at) + insert + text.slice(at + drop);
        readsSafely(text);
      }),
      { numRuns: 1500 },
    );
  });

  it("gives back every army it makes", () => {
    // Mixes classes with a placeholder (0) and an unknown id, and each may be drawn as unit,
    // attachment or non-combat unit, so many draws hold members that get skipped.
    const records = [ids.spearmen, ids.riders, ids.drummer, ids.captain, ids.wagon, 0, 424_242];
    const stored = fc.record({
      name: fc.string({ maxLength: 30 }),
      faction: fc.constantFrom(Faction.Corvane, Faction.Hollin, Faction.Neutral),
      maxPoints: fc.nat({ max: 99 }),
      units: fc.array(
        fc.tuple(fc.constantFrom(...records), fc.array(fc.constantFrom(...records), { maxLength: 3 })),
        {
          maxLength: 8,
        },
      ),
      ncus: fc.array(fc.constantFrom(...records), { maxLength: 4 }),
    });
    fc.assert(
      fc.property(stored, ({ name, faction, maxPoints, units, ncus }) => {
        const w = new BinaryWriter();
        w.tag(2, WireType.LengthDelimited).string(name).tag(3, WireType.Varint).int32(faction);
        w.tag(4, WireType.Varint).uint32(maxPoints);
        for (const [id, attachments] of units) {
          w.tag(11, WireType.LengthDelimited).fork().tag(1, WireType.Varint).uint32(id);
          for (const a of attachments) w.tag(2, WireType.Varint).int32(a);
          w.join();
        }
        for (const id of ncus) w.tag(12, WireType.Varint).uint32(id);
        const army = readArmyShare(linkOf(w.finish())).army;
        const again = readArmyShare(armyLink(army, APP)).army;
        // Members are compared with the first reading, not with the drawn ids, because that
        // reading may drop some. Name and points limit must survive unchanged from the draw.
        expect([again.name, again.maxPoints, memberIds(again)]).toEqual([name, maxPoints, memberIds(army)]);
        // The world is reset once per test, not per run, so a single army left listed would fail
        // here.
        expect(Army.armies).toEqual([]);
      }),
      { numRuns: 500 },
    );
  });
});
