/*
 * Checks that an army can be handed over by link and by QR code. One browser context is seeded
 * with an army and opens the share sheet; a second context, with storage of its own, takes the
 * link or a picture of the code and imports it. Success is judged by comparing the stored export
 * on both sides. The remaining tests feed in unusable links, pictures and clipboard contents, and
 * expect a message and an army list that stays empty.
 */
import { expect, test } from "@playwright/test";
import { armyNames, messageBar, openArmies, RAVENS, seedArmies, topPage } from "./armiesHelpers.ts";
import { decodeQr, FORTY, openShareSheet, storedExport } from "./shareHelpers.ts";
import { expectAccessible } from "./shellHelpers.ts";

// The tests read and write the real clipboard from the page, which Chromium would otherwise refuse
// or ask about.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

test("an exported link opens in a fresh browser, shows the army and imports an equal one", async ({
  page,
  browser,
}) => {
  // Leaves room for the 45 seconds that the preview alone may take to appear in the second
  // context.
  test.setTimeout(90_000);
  await seedArmies(page, [RAVENS]);
  await openArmies(page);
  const sheet = await openShareSheet(page, RAVENS.name);
  await expectAccessible(page);
  await sheet.getByRole("button", { name: "Copy link" }).click();
  await expect(messageBar(page)).toHaveText("The link was copied to the clipboard.");
  // Read only after the message has appeared, so the copying is done by then.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // The army travels in the fragment, which a browser does not send to the server. Its alphabet is
  // that of base64url, without padding.
  expect(link).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/#army=[A-Za-z0-9_-]+$/);

  // The code on screen, as a camera would see it, holds the same link.
  const qr = sheet.getByRole("img", { name: "QR code of the army link" });
  // Comparing with a one-element list also demands that exactly one code is found in the picture.
  expect(await decodeQr(await qr.screenshot())).toEqual([link]);

  // A new context starts with empty storage, so the army can reach it only through the link.
  const fresh = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  const other = await fresh.newPage();
  await other.goto(link);
  const preview = other.getByRole("dialog", { name: "Import this army?" });
  await expect(preview).toBeVisible({ timeout: 45_000 });
  if (process.env.SHARE_LOOK) await other.screenshot({ path: "/tmp/preview.png" });
  // Name, faction, points and members, before anything is added.
  await expect(preview.getByRole("list", { name: RAVENS.name })).toContainText("Faction: Corvane");
  // The preview must not store anything by itself; the army may appear only after Import is
  // pressed.
  expect(await storedExport(other, RAVENS.name)).toBeUndefined();
  // The fragment is gone while the preview is still open, so the reload further down has no link
  // left to act on.
  expect(new URL(other.url()).hash).toBe("");
  await expectAccessible(other);
  await preview.getByRole("button", { name: "Import" }).click();
  await expect(messageBar(other)).toHaveText(`'${RAVENS.name}' was imported.`);
  expect(await storedExport(other, RAVENS.name)).toBe(await storedExport(page, RAVENS.name));

  // A reload neither asks again nor imports twice.
  await other.reload();
  await openArmies(other);
  // A list of one name also fixes the count: a second import would show two entries and fail.
  await expect(armyNames(other)).toHaveText([RAVENS.name.toUpperCase()]);
  await fresh.close();
});

test("a 40-member army's code decodes from the screen, and a picture of it imports the army", async ({
  page,
  browser,
}) => {
  test.setTimeout(90_000);
  await seedArmies(page, [FORTY]);
  await openArmies(page);
  const members = await page.evaluate(async () => {
    const path = "/src/army/index.ts";
    // Imported by its served path, the module is the instance the running app uses, so its list
    // holds the seeded army.
    const { Army } = (await import(/* @vite-ignore */ path)) as typeof import("../src/army/index.ts");
    return Army.armies[0]?.allUnits.length;
  });
  expect(members).toBe(40);
  const sheet = await openShareSheet(page, FORTY.name);
  if (process.env.SHARE_LOOK) await page.screenshot({ path: "/tmp/share40.png" });
  const qr = sheet.getByRole("img", { name: "QR code of the army link" });
  // Any error correction level but L, the weakest, is accepted, even with a link as long as this
  // army's.
  await expect(qr).toHaveAttribute("data-qr-level", /[MQH]/);
  // The same bytes are decoded here and later uploaded in the other context, so both steps judge
  // one picture.
  const picture = await qr.screenshot();
  const [link] = await decodeQr(picture);
  expect(link).toMatch(/#army=/);
  await sheet.getByRole("button", { name: "Copy link" }).click();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(link);
  // Whole device pixels per module, at least 3 CSS pixels: sharp enough for a phone's camera.
  const box = await qr.boundingBox();
  // The viewBox measures the code in modules, so the box's width divided by it gives CSS pixels
  // per module.
  const modules = await qr.evaluate((svg) => (svg as SVGSVGElement).viewBox.baseVal.width);
  // Doubled for two device pixels per CSS pixel: 3.5 gives 7 and passes, 3.3 gives 6.6 and fails.
  // A missing box counts as 0, which passes here but fails the next check.
  expect(((box?.width ?? 0) / modules) * 2).toBe(Math.round(((box?.width ?? 0) / modules) * 2));
  expect((box?.width ?? 0) / modules).toBeGreaterThanOrEqual(3);

  const fresh = await browser.newContext({ viewport: { width: 412, height: 915 }, deviceScaleFactor: 2 });
  const other = await fresh.newPage();
  await openArmies(other);
  await topPage(other).getByRole("button", { name: "Menu" }).click();
  await other.getByRole("menu").getByRole("menuitem", { name: "Import" }).click();
  const dialog = other.getByRole("dialog", { name: "Import Army" });
  await dialog
    .getByTestId("qr-picture")
    .setInputFiles({ name: "army.png", mimeType: "image/png", buffer: picture });
  const preview = other.getByRole("dialog", { name: "Import this army?" });
  await preview.getByRole("button", { name: "Import" }).click();
  await expect(armyNames(other)).toHaveText([FORTY.name.toUpperCase()]);
  expect(await storedExport(other, FORTY.name)).toBe(await storedExport(page, FORTY.name));
  await fresh.close();
});

for (const [name, address, message] of [
  ["a cut-off link", "/#army=CAEQ", "The army link is broken or cut off."],
  ["an empty link", "/#army=", "The army link is broken or cut off."],
] as const) {
  test(`${name} says so at start and adds nothing`, async ({ page }) => {
    await page.goto(address);
    await expect(messageBar(page)).toHaveText(message, { timeout: 45_000 });
    // A link that cannot be read is cleared from the address too, so a reload would not bring the
    // message back.
    expect(new URL(page.url()).hash).toBe("");
    // The list has to be open before counting, since a count of 0 would also hold on a page that
    // shows no list.
    await openArmies(page);
    await expect(armyNames(page)).toHaveCount(0);
  });
}

test("the import dialog names a foreign link, a picture with no code and an empty clipboard, and adds nothing", async ({
  page,
}) => {
  await openArmies(page);
  await topPage(page).getByRole("button", { name: "Menu" }).click();
  await page.getByRole("menu").getByRole("menuitem", { name: "Import" }).click();
  const dialog = page.getByRole("dialog", { name: "Import Army" });
  await expectAccessible(page);
  // The locator is looked up anew at each use, so it serves all three failures; each expectation
  // waits until the new message has replaced the last.
  const alert = dialog.getByRole("alert");
  await dialog.getByRole("textbox", { name: "Paste link" }).fill("https://example.com/list?id=4");
  await dialog.getByRole("button", { name: "Open link" }).click();
  await expect(alert).toHaveText("The link does not lead to an army.");
  // A corner of the page makes a valid PNG without a code, so the picture can be read and only the
  // search for a code fails.
  const blank = await page.screenshot({ clip: { x: 0, y: 0, width: 60, height: 60 } });
  await dialog
    .getByTestId("qr-picture")
    .setInputFiles({ name: "none.png", mimeType: "image/png", buffer: blank });
  await expect(alert).toHaveText("No QR code was found in the picture.");
  await page.evaluate(() => navigator.clipboard.writeText(""));
  await dialog.getByRole("button", { name: "From the clipboard" }).click();
  await expect(alert).toHaveText("The clipboard is empty");
  // Closes the dialog, so the count is taken on the army list after all three attempts.
  await page.keyboard.press("Escape");
  await expect(armyNames(page)).toHaveCount(0);
});
