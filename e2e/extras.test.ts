/*
 * Tests the army features from the user's side in the running app: text export, duplicating, undo,
 * the change report, owned counts and the unit search. A test seeds its stored armies first, opens
 * the app, works through the pages and then compares what is shown or stored. Stored files are
 * compared as hex text keyed by army name, so "unchanged" means equal in every byte. Where a test
 * needs the app's own model, it imports the module inside the page.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  armyCard,
  armyNames,
  chooseMenu,
  messageBar,
  openArmies,
  RAVENS,
  seedArmies,
  topPage,
} from "./armiesHelpers.ts";
import { armyFiles } from "./shareHelpers.ts";
import { button, expectAccessible } from "./shellHelpers.ts";

// The export test reads the clipboard back from the page, which the browser refuses without this
// permission.
test.use({ permissions: ["clipboard-read", "clipboard-write"] });

/**
 * Each member of the stored army as the list should show it, "- name (cost)" with its attachments
 * indented, priced by the army model (a reduced attachment cost reads "(1*)").
 */
function expectedMembers(page: Page): Promise<string[]> {
  // Runs in the page because the loaded armies live there, in the module's own state. Just the
  // finished strings come back, as class instances would not survive the transfer.
  return page.evaluate(async () => {
    const path = "/src/army/index.ts";
    // The path is held in a variable and marked for Vite to leave alone, so the browser resolves
    // it at run time; the cast brings the types back.
    const { Army } = (await import(/* @vite-ignore */ path)) as typeof import("../src/army/index.ts");
    // The first army is the right one because the test seeds a single army. With none, the empty
    // list fails the length check in the test.
    const army = Army.armies[0];
    if (!army) return [];
    return [
      ...army.units.flatMap((unit) => [
        `- ${unit.nameAndCost}`,
        ...unit.attachments.map((a) => `  - ${a.nameAndCost}`),
      ]),
      ...army.ncus.map((ncu) => `- ${ncu.nameAndCost}`),
    ];
  });
}

for (const { language, menu, copy, armies } of [
  { language: "en", menu: "Menu", copy: "Copy as text", armies: "My Armies" },
  { language: "scn", menu: "菜单", copy: "复制为文本", armies: "我的军队" },
]) {
  test(`the text list holds every member with its cost (${language})`, async ({ page }) => {
    // The language is passed as an argument because the function runs in the page and cannot see
    // the loop's variables. As an init script it is stored before the app's own code reads it.
    await page.addInitScript((code) => localStorage.setItem("language", code), language);
    await seedArmies(page, [RAVENS]);
    await page.goto("/");
    await expect(button(page, armies)).toBeEnabled({ timeout: 45_000 });
    await button(page, armies).click();
    await topPage(page).getByRole("button", { name: menu }).click();
    await page.getByRole("menu").getByRole("menuitem", { name: copy }).click();
    await topPage(page)
      .getByRole("button", { name: new RegExp(`^${RAVENS.name}`) })
      .click();
    // The message is awaited before the clipboard is read, so that the read does not overtake the
    // copy.
    await expect(messageBar(page)).toBeVisible();
    const text = await page.evaluate(() => navigator.clipboard.readText());
    const lines = text.split("\n");
    expect(lines[0]).toBe(RAVENS.name);
    const members = await expectedMembers(page);
    // Four units, three attachments, two non-combat units.
    expect(members).toHaveLength(9);
    // In army order, each unit followed by its attachments.
    expect(lines.filter((l) => /^ *- /.test(l)).slice(0, members.length)).toEqual(members);
    // The full-width colon shows that the Chinese list uses Chinese punctuation, not just
    // translated names.
    if (language === "scn") expect(text).toContain("：");
  });
}

test("duplicate saves a numbered copy on top and leaves the original's file as it was", async ({ page }) => {
  await seedArmies(page, [RAVENS]);
  await openArmies(page);
  // The baseline has to be read before the duplicate is made, as the original is compared with it
  // afterwards.
  const before = await armyFiles(page);
  await chooseMenu(page, "Duplicate");
  // Wait for the prompt before tapping: outside this mode a tap on the same card opens the army
  // for editing.
  await expect(topPage(page).getByText("Choose an Army to duplicate")).toBeVisible();
  await armyCard(page, RAVENS.name).click();
  const copyName = `${RAVENS.name} (2)`;
  // The names are shown in capitals, while the files keep them as typed.
  await expect(armyNames(page)).toHaveText([copyName.toUpperCase(), RAVENS.name.toUpperCase()]);
  // The copy is listed once its file is written.
  const after = await armyFiles(page);
  expect(Object.keys(after)).toContain(copyName);
  expect(after[RAVENS.name]).toBe(before[RAVENS.name]);
  const original = before[RAVENS.name] ?? "";
  const copy = after[copyName] ?? "";
  // Same members and settings: only the name field (tag 0x12, its length and text) differs.
  const nameField = (name: string) =>
    `12${name.length.toString(16).padStart(2, "0")}${Buffer.from(name).toString("hex")}`;
  // The length is written as one byte, which fits a short ASCII name, where characters and bytes
  // are equal in number. "Ravens" would give 12 06 526176656e73, and "Ravens (2)" starts with 12
  // 0a. The rest of the hex must match as it stands.
  expect(copy).toBe(original.replace(nameField(RAVENS.name), nameField(copyName)));
  // After a reload the list comes from storage, so this shows that the copy and its place on top
  // were kept.
  await page.reload();
  await openArmies(page);
  await expect(armyNames(page)).toHaveText([copyName.toUpperCase(), RAVENS.name.toUpperCase()]);
});

test("undo from the message bar and the header puts the army's file back byte for byte", async ({ page }) => {
  await seedArmies(page, [RAVENS]);
  await openArmies(page);
  await armyCard(page, RAVENS.name).click();
  const edit = topPage(page);
  await expect(edit.getByRole("heading", { name: "EDIT ARMY" })).toBeVisible();
  const original = await armyFiles(page);
  // Undo is offered only once there is a change to take back.
  await expect(edit.getByRole("button", { name: "Undo" })).toHaveCount(0);

  const allUnits = edit.getByRole("switch", { name: "All Units" });
  await allUnits.click();
  await expect(allUnits).toHaveAttribute("aria-checked", "false");
  await expect(messageBar(page)).toContainText("The change was saved.");
  // Read after the message says that the change was saved, so this is the file with the switch
  // off. It serves again below as the state between the two undos.
  const changed = await armyFiles(page);
  expect(changed[RAVENS.name]).not.toBe(original[RAVENS.name]);
  await messageBar(page).getByRole("button", { name: "Undo" }).click();
  await expect(allUnits).toHaveAttribute("aria-checked", "true");
  // The switch turns back before the write is certain to be done, so the files are polled.
  await expect.poll(() => armyFiles(page)).toEqual(original);

  // Two changes, undone one by one from the header.
  await allUnits.click();
  await expect(allUnits).toHaveAttribute("aria-checked", "false");
  const limit = edit.getByRole("textbox").nth(1);
  await limit.fill("50");
  // Enter commits the typed limit, which makes it the second change.
  await limit.press("Enter");
  const header = edit.getByRole("button", { name: "Undo", exact: true }).first();
  await header.click();
  // The newest change goes first: the limit is undone while the switch stays off, which is the
  // file read earlier. The second undo then leads back to the original.
  await expect.poll(async () => (await armyFiles(page))[RAVENS.name]).toBe(changed[RAVENS.name]);
  await header.click();
  await expect.poll(() => armyFiles(page)).toEqual(original);
  await expect(edit.getByRole("button", { name: "Undo" })).toHaveCount(0);
  // The last comparison is made after a fresh start, so loading the army must not rewrite its file
  // either.
  await page.reload();
  await openArmies(page);
  expect(await armyFiles(page)).toEqual(original);
});

test("a file with an unknown id and another data version shows the report and stays as it is until a save", async ({
  page,
}) => {
  await seedArmies(page, [RAVENS]);
  // The stored army gains a piece the catalog lacks and an older data version, written as its file.
  const stored = await page.evaluate(async () => {
    const [armyPath, platformPath] = ["/src/army/index.ts", "/src/platform/current.ts"];
    const { Army } = (await import(/* @vite-ignore */ armyPath)) as typeof import("../src/army/index.ts");
    const { currentPlatform } = (await import(
      /* @vite-ignore */ platformPath
    )) as typeof import("../src/platform/current.ts");
    const army = Army.armies[0];
    if (!army?.file) throw new Error("no army");
    const dto = army.toDTO();
    // An id the catalog does not have, so the report must name it as left out.
    dto.ncus.push(39999);
    dto.dataVersion = "1.12";
    dto.points = 41;
    const bytes = dto.toBinary();
    // The bytes go straight to the file and not through a save of the army, so the unknown piece
    // and the old version stay in it.
    await currentPlatform().documents.writeFile(army.file, bytes);
    // Two hex digits a byte, the form in which armyFiles gives its contents, so the two can be
    // compared directly.
    return Array.from(bytes, (b) => b.toString(16).padStart(2, "0")).join("");
  });
  // Opened after the write, so that the list is built from the altered file.
  await openArmies(page);
  const report = topPage(page).getByTestId("change-report");
  // The text stops before the current version, so newer catalog data does not break the test.
  await expect(report).toContainText("Saved with catalog data 1.12; the app now has");
  await expect(report).toContainText("Piece 39999 is no longer in the catalog and is left out.");
  // 41 is the number written into the file above; 35 is what the army costs with the piece left
  // out.
  await expect(report).toContainText("Points: 41 before, 35 now.");
  // Showing the report must not write. The one-element array also proves that no second file
  // appeared.
  expect(Object.values(await armyFiles(page))).toEqual([stored]);

  await armyCard(page, RAVENS.name).click();
  await topPage(page).getByRole("button", { name: "Army Validation" }).click();
  const dialog = page.getByRole("dialog", { name: "Army Validation" });
  await expect(dialog.getByTestId("change-report")).toContainText("Piece 39999");
  await page.keyboard.press("Escape");
  // Opening the army and reading its validation dialog are no changes either, so the bytes are
  // still the same.
  expect(Object.values(await armyFiles(page))).toEqual([stored]);

  // A change is saved: the file now holds the army the catalog makes, and the report is gone.
  await topPage(page).getByRole("switch", { name: "All Units" }).click();
  await expect.poll(async () => Object.values(await armyFiles(page))[0]).not.toBe(stored);
  await page.keyboard.press("Escape");
  await topPage(page).getByRole("button", { name: "Back" }).click();
  await expect(armyNames(page)).toHaveText([RAVENS.name.toUpperCase()]);
  await expect(topPage(page).getByTestId("change-report")).toHaveCount(0);
});

test("an owned-only army's dialog says which boxes hold what it lacks, and how many it uses and owns", async ({
  page,
}) => {
  // The spread makes a new object, so the army shared with the other tests is not altered.
  await seedArmies(page, [{ ...RAVENS, ownedOnly: true }]);
  await openArmies(page);
  await armyCard(page, RAVENS.name).click();
  await topPage(page).getByRole("button", { name: "Army Validation" }).click();
  const notes = page.getByRole("dialog", { name: "Army Validation" }).getByTestId("owned-usage");
  // Nothing is owned: every record of the army is explained, in army order.
  await expect(notes.first()).toHaveText(/^1 used, 0 owned: in '.+'/);
  // count does not wait, so it relies on the expectation above having seen the first note.
  expect(await notes.count()).toBeGreaterThanOrEqual(7);
  await page.keyboard.press("Escape");

  // The add-unit entries say the same for each record offered.
  await topPage(page).getByRole("button", { name: "Add Unit", exact: true }).first().click();
  // Nothing is owned, so the owned filter offers nothing until it is turned off.
  await topPage(page).getByRole("switch", { name: "Owned" }).click();
  const first = topPage(page).locator("article[data-unit-card]").first();
  await expect(first).toBeVisible();
  const note = topPage(page).getByTestId("owned-usage").first();
  // The used number is left open because an offered unit need not be in the army. A record that no
  // box holds reads "in no box".
  await expect(note).toHaveText(/^\d+ used, 0 owned: in (no box|'.+')$/);
});

test("the add-unit search finds units by accented and unaccented names, in French and in English, in the sorted order", async ({
  page,
}) => {
  // Waiting for the app to start may take up to 45 seconds, and the test's own limit has to leave
  // room beyond that.
  test.setTimeout(60_000);
  await page.addInitScript(() => localStorage.setItem("language", "fr"));
  await seedArmies(page, [{ name: "Corbeaux", faction: 1 }]);
  await page.goto("/");
  await expect(button(page, "Mes armées")).toBeEnabled({ timeout: 45_000 });
  await button(page, "Mes armées").click();
  await topPage(page)
    .getByRole("button", { name: /^Corbeaux, / })
    .click();
  await topPage(page).getByRole("button", { name: "Ajouter une unité", exact: true }).first().click();
  const names = topPage(page).locator("article[data-unit-card]");
  await expect(names.first()).toBeVisible();
  const search = topPage(page).getByRole("textbox", { name: "Rechercher par nom ou capacité" });
  await expect(names.filter({ hasText: "Levée de la Couronne" })).toHaveCount(1);
  // The full list in its sorted order, taken before a search narrows it; the order and the final
  // count are checked against it.
  const all = await names.evaluateAll((cards) => cards.map((card) => card.getAttribute("aria-label")));

  // A missing accent, capitals with the accent, and the English name while the app is in French:
  // each must lead to the same single unit.
  for (const query of ["levee", "LEVÉE", "Crownsworn"]) {
    await search.fill(query);
    await expect(names).toHaveCount(1);
    await expect(names.first()).toHaveAttribute("aria-label", /^Levée de la Couronne/);
  }
  await expectAccessible(page);
  await search.fill("ecuyers");
  await expect(names.first()).toHaveAttribute("aria-label", /^Écuyers montés/);
  // A broader search keeps the list's order.
  await search.fill("couronne");
  const found = await names.evaluateAll((cards) => cards.map((card) => card.getAttribute("aria-label")));
  expect(found.length).toBeGreaterThan(1);
  // Filtering the full list keeps its order, so equality means the search did too. From A, B, C, D
  // a result of B, D passes and D, B fails.
  expect(all.filter((name) => found.includes(name))).toEqual(found);
  await search.fill("");
  await expect(names).toHaveCount(all.length);
});
