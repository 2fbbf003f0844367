/*
 * Checks that the app's fonts load, that Chinese families are fetched just for the languages that
 * use them, and that a served face changes what is drawn. The tests combine two views: the
 * browser's font set, asked to load a sample text, and the list of font requests recorded from
 * before the navigation. Asking the font set can itself start a download, so the request list is
 * read after it.
 */
import { expect, type Page, test } from "@playwright/test";

/** Loads the faces of `font` that cover `sample`; the family of the first, and whether it draws now. */
function loadFont(page: Page, font: string, sample: string) {
  return page.evaluate(
    async ({ f, s }) => {
      // The load resolves with the declared faces that cover the sample, and with an empty list
      // when none does; the family is then undefined.
      const faces = await document.fonts.load(f, s);
      return { faces: faces.length, family: faces[0]?.family, check: document.fonts.check(f, s) };
    },
    { f: font, s: sample },
  );
}

/** Opens the app with a stored language choice (none for the device's) and keeps every font request. */
async function openIn(page: Page, language: string | undefined): Promise<string[]> {
  const requests: string[] = [];
  page.on("request", (request) => {
    const path = new URL(request.url()).pathname;
    if (path.startsWith("/fonts/")) requests.push(path);
  });
  if (language !== undefined) {
    // An init script runs before the page's own scripts, so the app finds the language already
    // stored when it starts.
    await page.addInitScript((code) => window.localStorage.setItem("language", code), language);
  }
  await page.goto("/");
  // The start screen marks the end of the player's data, where the language is set.
  await expect(page.locator("[data-user-data-loaded]")).toBeAttached();
  return requests;
}

const chineseRequests = (requests: readonly string[]) =>
  requests.filter((path) => /^\/fonts\/(wenkai|iansui)/.test(path));

test.describe("fonts", () => {
  // A sample in each family's script, so the browser fetches the pieces that cover it.
  for (const [font, sample] of [
    ["16px Tuff", "Banner Hall"],
    ["bold 16px Tuff", "Angriff"],
    ["italic 300 16px Tuff", "Défense"],
    ["16px Garamond", "0123456789"],
  ] as const) {
    test(`the page loads ${font} at start`, async ({ page }) => {
      await page.goto("/");
      const loaded = await loadFont(page, font, sample);
      expect(loaded.faces).toBeGreaterThan(0);
      // The family is the last word of the shorthand: "italic 300 16px Tuff" gives "Tuff".
      expect(loaded.family).toBe(font.split(" ").pop());
      expect(loaded.check).toBe(true);
    });
  }

  test("an English player's page asks for no Chinese face", async ({ page }) => {
    const requests = await openIn(page, undefined);
    // Zero faces means that no declared face covers the sample. The check flag would not show
    // this, as it can be true for an unknown family.
    expect(await loadFont(page, "16px WenKai", "战斗单位")).toMatchObject({ faces: 0 });
    expect(await loadFont(page, "16px Iansui", "戰鬥單位")).toMatchObject({ faces: 0 });
    expect(chineseRequests(requests)).toEqual([]);
  });

  for (const [language, family, other, sample] of [
    ["scn", "WenKai", "iansui", "战斗单位"],
    ["tcn", "Iansui", "wenkai", "戰鬥單位"],
  ] as const) {
    test(`a ${language} player's page loads ${family} and nothing of the other Chinese face`, async ({
      page,
    }) => {
      const requests = await openIn(page, language);
      // Polled because the language's stylesheet may still be loading. The family is compared
      // next, since the check alone can pass before any face is declared.
      await expect.poll(async () => (await loadFont(page, `16px ${family}`, sample)).check).toBe(true);
      expect((await loadFont(page, `bold 16px ${family}`, sample)).family).toBe(family);
      const asked = chineseRequests(requests);
      expect(asked).toContain(`/fonts/${family.toLowerCase()}.css`);
      // The prefix matches both the other family's stylesheet and the files in its folder.
      expect(asked.filter((path) => path.startsWith(`/fonts/${other}`))).toEqual([]);
    });
  }

  test("ensureFontFamily adds a family's stylesheet once, however often it is asked", async ({ page }) => {
    await openIn(page, undefined);
    const links = await page.evaluate(async () => {
      const path = "/src/app/fonts.ts";
      const fonts: typeof import("../src/app/fonts.ts") = await import(/* @vite-ignore */ path);
      // Both calls start before either has finished, so a second link would show up if the
      // function noticed just completed loads.
      await Promise.all([fonts.ensureFontFamily("Iansui"), fonts.ensureFontFamily("Iansui")]);
      // Asks for the same family once more by language; the English call after it must add no font
      // stylesheet either.
      await fonts.ensureFontsFor("tcn");
      await fonts.ensureFontsFor("en");
      return [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].map(
        (link) => new URL(link.href).pathname,
      );
    });
    expect(links.filter((path) => path.startsWith("/fonts/"))).toEqual(["/fonts/iansui.css"]);
    expect((await loadFont(page, "16px Iansui", "戰鬥單位")).check).toBe(true);
  });

  test("a served face really draws: Tuff text is not as wide as the fallback", async ({ page }) => {
    await page.goto("/");
    const widths = await page.evaluate(async () => {
      // Canvas text does not wait for a font, so the face has to be loaded before measuring or the
      // fallback would be measured.
      await document.fonts.load("32px Tuff", "Regiments");
      const ctx = document.createElement("canvas").getContext("2d");
      // Without a drawing context both widths are 0, and the first expectation below fails.
      if (!ctx) return [0, 0];
      // With monospace as the fallback, a Tuff that did not draw would give the same width as the
      // plain monospace measurement.
      ctx.font = "32px Tuff, monospace";
      const tuff = ctx.measureText("Regiments of Hollin").width;
      ctx.font = "32px monospace";
      return [tuff, ctx.measureText("Regiments of Hollin").width];
    });
    expect(widths[0]).toBeGreaterThan(0);
    // At precision 0 the two widths must differ by at least half a pixel.
    expect(widths[0]).not.toBeCloseTo(widths[1] ?? 0, 0);
  });
});
