/*
 * Checks `takeAddressFragment` against a plain object in place of the browser window, which
 * records address replacements instead of performing them. A wanted fragment must be returned and
 * cut from the address; otherwise nothing may be written.
 */
import { describe, expect, it } from "vitest";
import { takeAddressFragment } from "./addressFragment.ts";

function fakeWindow(href: string, state: unknown = { kept: 1 }) {
  // `URL` reports an empty hash both for no "#" and for a bare "#", as a browser's location does.
  const url = new URL(href);
  const replaced: { state: unknown; url: string | URL | null | undefined }[] = [];
  const win = {
    location: { hash: url.hash, pathname: url.pathname, search: url.search },
    history: {
      state,
      replaceState(next: unknown, _unused: string, address?: string | URL | null) {
        replaced.push({ state: next, url: address });
      },
    },
  } as unknown as Pick<Window, "location" | "history">;
  return { win, replaced };
}

describe("takeAddressFragment", () => {
  it("returns a wanted fragment and replaces the entry's address without it, keeping its state", () => {
    const { win, replaced } = fakeWindow("https://app.test/hall/?lang=de#army=CAEQ");
    expect(takeAddressFragment(win, (f) => f.startsWith("army="))).toBe("army=CAEQ");
    // Comparing the whole list also proves that the address was replaced exactly once.
    expect(replaced).toEqual([{ state: { kept: 1 }, url: "/hall/?lang=de" }]);
  });

  it.each([
    ["no fragment", "https://app.test/"],
    ["an empty fragment", "https://app.test/#"],
    ["a fragment it does not want", "https://app.test/#scene=list"],
  ])("leaves the address alone with %s", (_case, href) => {
    const { win, replaced } = fakeWindow(href);
    expect(takeAddressFragment(win, (f) => f.startsWith("army="))).toBeUndefined();
    expect(replaced).toEqual([]);
  });
});
