/*
 * Checks the name, the class chain, the cause and the HTTP status of the platform errors.
 */
import { describe, expect, it } from "vitest";
import {
  AssetError,
  ClipboardError,
  DownloadError,
  PlatformError,
  PrintError,
  ShareError,
  StorageError,
} from "./errors.ts";

const cause = new TypeError("Failed to fetch");

describe("platform errors", () => {
  it.each([
    ["StorageError", new StorageError("quota", "Disk full", cause)],
    ["DownloadError", new DownloadError("network", "https://x.test/a", "Offline", { cause })],
    ["AssetError", new AssetError("assets/data/units.csv", "Missing", cause)],
    ["ClipboardError", new ClipboardError("Denied", cause)],
    ["ShareError", new ShareError("No sheet", cause)],
    ["PrintError", new PrintError("No printer", cause)],
  ] as const)("%s is named, keeps its message and its cause", (name, error) => {
    expect(error).toBeInstanceOf(PlatformError);
    expect(error).toBeInstanceOf(Error);
    // String(error) is built from name and message, so a class that did not override name would
    // read "PlatformError: Disk full" and fail here.
    expect([error.name, error.cause, String(error)]).toEqual([name, cause, `${name}: ${error.message}`]);
  });

  it("leaves out the cause when there is none", () => {
    // Handing { cause: undefined } to Error would still create the property, which a comparison
    // with undefined could not notice; the in operator does.
    expect("cause" in new ClipboardError("Denied")).toBe(false);
  });

  it("keeps the status of an HTTP failure", () => {
    expect(new DownloadError("http", "u", "m", { status: 404 }).status).toBe(404);
  });
});
