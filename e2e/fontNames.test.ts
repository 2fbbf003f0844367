/*
 * Checks which font files are fetched to write the Chinese language names in the language dialog,
 * and which family draws them. A response listener records the font traffic from the start of the
 * page, and the tests compare that record with the fonts the names really use. One test lets the
 * small name faces load; the other withholds their stylesheet and expects the whole families
 * instead.
 */
import { expect, type Page, test } from "@playwright/test";

interface FontRequest {
  path: string;
  bytes: number;
}

/** Starts the app in English and keeps every font file and stylesheet it fetches, with its size. */
async function startInEnglish(page: Page): Promise<FontRequest[]> {
  const fetched: FontRequest[] = [];
  // Registered before the navigation, so the requests of the first load are recorded too.
  page.on("response", async (response) => {
    const path = new URL(response.url()).pathname;
    // Failed responses are left out, so a stylesheet answered with 404 never appears in the list.
    if (!path.startsWith("/fonts/") || !response.ok()) return;
    fetched.push({ path, bytes: (await response.body()).length });
  });
  await page.goto("/");
  await expect(page.locator("[data-user-data-loaded]")).toBeAttached();
  // The listener keeps adding to this same array after the return, which is how fetches caused by
  // opening the dialog reach the tests.
  return fetched;
}

async function openLanguageDialog(page: Page) {
  await page.getByRole("button", { name: /^Language$/ }).click();
  const dialog = page.getByRole("dialog", { name: "Language" });
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The family list a name is set in, and whether faces of its first family are loaded to draw it. */
function nameFont(page: Page, name: string) {
  return page.getByText(name, { exact: true }).evaluate(async (el, text) => {
    const family = getComputedStyle(el).fontFamily;
    // The first family keeps its quotes, as in "WenKai Names", and so fits straight into the font
    // shorthand below.
    const first = family.split(",")[0] ?? "";
    // Loaded faces of that family cover the name (check alone is true when no face matches).
    const faces = await document.fonts.load(`16px ${first}`, text);
    return { family, drawn: faces.length > 0 && faces.every((face) => face.status === "loaded") };
  }, name);
}

const NAMES = [
  ["简体字", "WenKai"],
  ["繁體字", "Iansui"],
] as const;

test("an English start and the language dialog fetch only the names' small Chinese faces", async ({
  page,
}) => {
  const fetched = await startInEnglish(page);
  const dialog = await openLanguageDialog(page);
  for (const [name, family] of NAMES) {
    // Polling allows for faces and styles that arrive after the dialog is visible.
    await expect
      .poll(() => nameFont(page, name))
      .toEqual({ family: `"${family} Names", sans-serif`, drawn: true });
  }
  const chinese = fetched.filter(({ path }) => /^\/fonts\/(wenkai|iansui)/.test(path));
  // Sorted because entries are added as their bodies finish, in no fixed order.
  expect(chinese.map(({ path }) => path).sort()).toEqual([
    "/fonts/iansui/names-400-normal.ttf",
    "/fonts/wenkai/names-400-normal.ttf",
  ]);
  // The upper bound of 16,000 bytes tells the small name faces from large font files, and the
  // lower one rules out empty bodies.
  expect(chinese.every(({ bytes }) => bytes > 0 && bytes < 16_000)).toBe(true);
  expect(fetched.map(({ path }) => path)).toContain("/fonts/names.css");
  await dialog.screenshot({ path: "shots/font-names-dialog.png" });
});

test("the dialog shows the names in the whole families when the names' faces cannot be had", async ({
  page,
}) => {
  // The route must be in place before the app starts, or the real stylesheet could be fetched
  // first.
  await page.route("**/fonts/names.css", (route) => route.fulfill({ status: 404, body: "" }));
  const fetched = await startInEnglish(page);
  await openLanguageDialog(page);
  for (const [name, family] of NAMES) {
    await expect.poll(() => nameFont(page, name)).toEqual({ family: `${family}, sans-serif`, drawn: true });
  }
  const sheets = fetched.map(({ path }) => path).filter((path) => path.endsWith(".css"));
  expect(sheets).toEqual(expect.arrayContaining(["/fonts/wenkai.css", "/fonts/iansui.css"]));
});
