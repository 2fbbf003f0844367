/*
 * Follows text from a clipboard to a shared army that is decoded but not yet listed. A memory
 * clipboard feeds readClipboard; a message ends the path there, while text goes on to
 * readArmyShare, which yields an army or rejects. The catalog is loaded once, before the first
 * test, and the shared list of armies is emptied before each one, so a length check sees its own
 * case alone.
 */
import { beforeAll, beforeEach, describe, expect, it } from "vitest";
import { folderLoader } from "../../../tools/catalog/folderLoader.ts";
import { ROOT } from "../../../tools/paths.ts";
import { Faction } from "../../app/types.ts";
import { Army, ArmyDTO, ArmyShareError, encodeBase64, readArmyShare, resetArmies } from "../../army/index.ts";
import { loadData, setDebugLog, UnitData } from "../../catalog/index.ts";
import { resetCatalog } from "../../catalog/reset.ts";
import { MemoryClipboard } from "../../platform/memory/index.ts";
import { readClipboard } from "./clipboardImport.ts";

function clipboard(text: string, readDenied = false): MemoryClipboard {
  const board = new MemoryClipboard();
  board.text = text;
  board.readDenied = readDenied;
  return board;
}

beforeAll(async () => {
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
});
beforeEach(() => resetArmies());

/** What the import dialog does with the clipboard: its text, read as a shared army before anything is added. */
async function previewOfClipboard(board: MemoryClipboard) {
  const read = await readClipboard(board);
  return "message" in read ? read : readArmyShare(read.text);
}

describe("importing the clipboard", () => {
  it("gives the army of an exchange text, shown before it is listed", async () => {
    const army = new Army("Ravens", Faction.Corvane, false);
    army.addUnit(UnitData.find(10102), false);
    const text = army.export();
    // A new army joins the list as it is built, so the list is emptied here; otherwise the length
    // check below would count the exported one.
    resetArmies();
    const outcome = await previewOfClipboard(clipboard(text));
    expect("army" in outcome && outcome.army.name).toBe("Ravens");
    expect(Army.armies).toHaveLength(0);
  });

  it.each([
    ["nothing", ""],
    ["white space", " \n\t"],
    ["the word null", "null"],
    ["the word null in white space", "  null\n"],
  ])("says the clipboard is empty when it holds %s", async (_, text) => {
    expect(await readClipboard(clipboard(text))).toEqual({ message: "The clipboard is empty" });
    expect(Army.armies).toHaveLength(0);
  });

  it("says why it may not read the clipboard, after a line break", async () => {
    // The board's text is empty too, but the refused read returns from the catch before the empty
    // check, so the refusal is what gets reported.
    expect(await readClipboard(clipboard("", true))).toEqual({
      message: "Error copying from clipboard:\nReading the clipboard is not allowed",
    });
  });

  const noFaction = new ArmyDTO();
  noFaction.name = "Nobody";
  // Each text is neither blank nor "null", so readClipboard passes it on and the rejection comes
  // from readArmyShare. The junk is 4 × 262,144 = 1,048,576 characters long.
  it.each([
    ["a sentence", "Meet at eight, bring the dice!"],
    ["Base64 of no army message", encodeBase64(new Uint8Array([0xff, 0xff, 0xff, 0xff]))],
    ["an army message without a faction", encodeBase64(noFaction.toBinary())],
    ["a megabyte of junk", "x7Q=".repeat(262_144)],
  ])("refuses %s with a reason, and adds no army", async (_, text) => {
    await expect(previewOfClipboard(clipboard(text))).rejects.toThrow(ArmyShareError);
    expect(Army.armies).toHaveLength(0);
  });
});
