/*
 * Checks the encoder and decoder against fixed pairs and each other, then the loose input the
 * decoder accepts and the malformed input it refuses.
 */
import { describe, expect, it } from "vitest";
import { Base64Error, decodeBase64, encodeBase64 } from "./base64.ts";

const bytes = (...values: number[]) => new Uint8Array(values);

describe("Base64", () => {
  // The lengths cover each padding case: a last group of one byte ends in `==`, of two in `=`, of
  // three in none.
  it.each([
    [bytes(), ""],
    [bytes(0x66), "Zg=="],
    [bytes(0x66, 0x6f), "Zm8="],
    [bytes(0x66, 0x6f, 0x6f), "Zm9v"],
    [bytes(0xff, 0xfe, 0xfd, 0xfc), "//79/A=="],
    [bytes(0x12, 0x01, 0x41, 0x18, 0x01, 0x20, 0x28, 0x28, 0x00), "EgFBGAEgKCgA"],
  ])("encodes %o as %s and back", (data, text) => {
    expect(encodeBase64(data)).toBe(text);
    expect(decodeBase64(text)).toEqual(data);
  });

  it("round-trips every byte value", () => {
    const all = new Uint8Array(256).map((_, i) => i);
    expect(decodeBase64(encodeBase64(all))).toEqual(all);
  });

  it.each([
    ["surrounding white space", "  Zm9v\n"],
    ["a line break inside", "Zm\r\n9v"],
    ["missing padding", "Zm8"],
  ])("accepts %s", (_, text) => {
    expect(decodeBase64(text).length).toBeGreaterThan(0);
  });

  // `Zm9vZ` leaves one character over, 6 bits and so less than a byte; `Zm9==` has 5 characters
  // with its padding, not a multiple of 4.
  it.each([
    ["another alphabet", "Zm9v_-"],
    ["punctuation", "Zm9v!"],
    ["a length no encoder gives", "Zm9vZ"],
    ["padding in the middle", "Zg==Zg=="],
    ["too much padding", "Zg==="],
    ["padding on a wrong length", "Zm9=="],
  ])("refuses %s", (_, text) => {
    expect(() => decodeBase64(text)).toThrow(Base64Error);
  });
});
