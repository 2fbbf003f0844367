import type { WebFile } from "./types.ts";

// Lenient: a stray byte in a text file costs one character, not the whole file.
const utf8 = new TextDecoder("utf-8");

export function webFile(url: string, bytes: Uint8Array): WebFile {
  return { url, bytes, text: () => utf8.decode(bytes) };
}
