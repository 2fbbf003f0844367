/*
 * Walks the armies list, the create-army dialog, the edit screen and the add-unit and attach-unit
 * screens as a player would. Most tests store armies directly through seedArmies and open one from
 * the list; a few build theirs through the dialog. The screens stack on each other, so the
 * locators mostly look at the top page, and each Back uncovers the screen below with its state
 * kept. Saving also matters to the order of steps, because it moves an army to the top of the
 * list.
 */
import { expect, type Page, test } from "@playwright/test";
import {
  armyCard,
  armyDialogLines,
  armyNames,
  chooseMenu,
  createArmy,
  entry,
  messageBar,
  openArmies,
  pressEntry,
  RAVENS,
  seedArmies,
  topPage,
} from "./armiesHelpers.ts";
import { text } from "./armiesScenes.ts";
import { expectAccessible } from "./shellHelpers.ts";

// Each test walks several screens over the dev server.
test.describe.configure({ timeout: 60_000 });

/**
 * Without the cast TypeScript would widen each pair to a plain array, which ArmySeed does not
 * accept.
 */
const STAGS = { name: "Stags of Hollin", faction: 2, units: [[10201, []]] as [number, number[]][] };

/**
 * The exact match keeps "Add Unit" from also finding "Add Unit to Attachment".
 */
const inTop = (page: Page, name: string) => topPage(page).getByRole("button", { name, exact: true });

/** The names and costs of the entries of the top page, in order. */
const entryNames = (page: Page) =>
  topPage(page)
    .getByRole("article")
    .evaluateAll((all) => all.map((e) => e.getAttribute("aria-label")));

test.describe("the armies list", () => {
  test("narrows to a faction, keeps a new army of another faction out, and puts the last saved army on top", async ({
    page,
  }) => {
    // The armies are saved in this order, so Stags, saved last, is expected first.
    await seedArmies(page, [RAVENS, STAGS]);
    await openArmies(page);
    await expect(armyNames(page)).toHaveText(["STAGS OF HOLLIN", "RAVENS OF THE CROWN"]);
    const bar = topPage(page).getByRole("group", { name: "Faction selection" });
    // The faction buttons are toggles: this tap narrows the list and the same tap further down
    // lifts the filter.
    await bar.getByRole("button", { name: "Corvane" }).click();
    await expect(armyNames(page)).toHaveText(["RAVENS OF THE CROWN"]);

    // The dialog starts with the list's faction; this army is of another one.
    await topPage(page).getByRole("button", { name: "CREATE ARMY" }).click();
    const dialog = page.getByRole("dialog", { name: "Create Army" });
    await expect(dialog.getByRole("button", { name: "Corvane" })).toHaveAttribute("aria-pressed", "true");
    await dialog.getByRole("textbox", { name: "Army Name" }).fill("Tide Riders");
    await dialog.getByRole("button", { name: "Saltreach" }).click();
    await dialog.getByRole("button", { name: "Create", exact: true }).click();
    await expect(page.getByRole("heading", { name: "EDIT ARMY" })).toBeVisible();
    await inTop(page, "Back").click();
    // The new army is stored but hidden by the filter, which has outlived the visit to the edit
    // screen. Lifting the filter shows it on top.
    await expect(armyNames(page)).toHaveText(["RAVENS OF THE CROWN"]);
    await bar.getByRole("button", { name: "Corvane" }).click();
    await expect(armyNames(page)).toHaveText(["TIDE RIDERS", "STAGS OF HOLLIN", "RAVENS OF THE CROWN"]);

    await armyCard(page, RAVENS.name).click();
    const limit = topPage(page).getByRole("textbox", { name: "Points" });
    // Any saved change will do here. Enter commits the new limit, the army is saved again and so
    // rises from last place to first.
    await limit.fill("45");
    await limit.press("Enter");
    await expect(limit).toHaveValue("45");
    await inTop(page, "Back").click();
    await expect(armyNames(page)).toHaveText(["RAVENS OF THE CROWN", "TIDE RIDERS", "STAGS OF HOLLIN"]);
  });

  test("a pending action shows its hint and Cancel, and a dismissed delete dialog keeps it", async ({
    page,
  }) => {
    await seedArmies(page, [RAVENS]);
    await openArmies(page);
    await chooseMenu(page, "Export");
    await expect(topPage(page).getByRole("heading", { name: "CHOOSE AN ARMY TO EXPORT" })).toBeVisible();
    await expect(inTop(page, "Menu")).toHaveCount(0);
    await expect(topPage(page).getByRole("button", { name: "CREATE ARMY" })).toBeDisabled();
    // The cards have a pressed state just while an action is pending; without one the attribute is
    // absent and a tap opens the army.
    await expect(armyCard(page, RAVENS.name)).toHaveAttribute("aria-pressed", "false");
    await inTop(page, "Cancel").click();
    await expect(inTop(page, "Menu")).toBeVisible();
    await expect(topPage(page).getByRole("heading", { level: 2 })).toHaveCount(0);

    await chooseMenu(page, "Delete");
    await armyCard(page, RAVENS.name).click();
    await expect(page.getByRole("dialog", { name: "Delete Army" })).toBeVisible();
    // A click lands in the centre by default, where the dialog is. The corner position hits the
    // barrier itself.
    await page.getByTestId("barrier").click({ position: { x: 10, y: 10 } });
    await expect(page.getByRole("dialog", { name: "Delete Army" })).toBeHidden();
    await expect(topPage(page).getByRole("heading", { name: "CHOOSE AN ARMY TO DELETE" })).toBeVisible();
    await expect(armyNames(page)).toHaveText(["RAVENS OF THE CROWN"]);
  });
});

test.describe("the create-army dialog", () => {
  test("enables Create once a faction is chosen and the name holds anything, spaces too", async ({
    page,
  }) => {
    await openArmies(page);
    await topPage(page).getByRole("button", { name: "CREATE ARMY" }).click();
    const dialog = page.getByRole("dialog", { name: "Create Army" });
    const name = dialog.getByRole("textbox", { name: "Army Name" });
    const create = dialog.getByRole("button", { name: "Create", exact: true });
    await expect(name).toBeFocused();
    // The two switches are opposites of one setting, and a new army starts with "Owned".
    await expect(dialog.getByRole("switch", { name: "Owned" })).toHaveAttribute("aria-checked", "true");
    await expect(dialog.getByRole("switch", { name: "All Units" })).toHaveAttribute("aria-checked", "false");
    await expectAccessible(page);
    // From here the two conditions are broken one at a time: a name without a faction, then both,
    // then the faction tapped off again, then a faction without a name. Create is enabled only
    // when both hold.
    await name.fill("   ");
    await expect(create).toBeDisabled();
    await dialog.getByRole("button", { name: "Hollin" }).click();
    await expect(create).toBeEnabled();
    await dialog.getByRole("button", { name: "Hollin" }).click();
    await expect(create).toBeDisabled();
    await dialog.getByRole("button", { name: "Hollin" }).click();
    await name.fill("");
    await expect(create).toBeDisabled();
    await name.fill("   ");
    await create.click();
    // Three spaces are enough to enable Create, yet the edit screen shows the name as empty. The
    // dialog's "Owned" setting arrives there too.
    await expect(topPage(page).getByRole("textbox", { name: "Army Name" })).toHaveValue("");
    await expect(topPage(page).getByRole("switch", { name: "All Units" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
  });
});

test.describe("the edit screen", () => {
  test("keeps a controlled unit from being removed on its own, and leaves attachments waiting for a unit", async ({
    page,
  }) => {
    await seedArmies(page, [RAVENS]);
    await openArmies(page);
    // The first half uses this new army; the seeded Ravens are for the second half.
    await createArmy(page, "Tide", "Saltreach");
    await inTop(page, "Add Unit").click();
    await topPage(page).getByRole("button", { name: "NCU", exact: true }).click();
    // Adding Mother Brine brings The Drowned Shade along. A successful add also returns to the
    // edit screen, so the presses that follow act on the army's own entries.
    await pressEntry(page, /^Mother Brine/);
    // This removal is refused and the entry stays. It goes when the unit that controls it is
    // removed.
    await pressEntry(page, /^The Drowned Shade/, "Remove Unit");
    await expect(entry(page, /^The Drowned Shade/)).toHaveCount(1);
    await pressEntry(page, /^Mother Brine/, "Remove Unit");
    await expect(entry(page, /^The Drowned Shade/)).toHaveCount(0);
    // One Back reaches the armies list, because the add-unit screen has already closed.
    await inTop(page, "Back").click();

    await armyCard(page, RAVENS.name).click();
    // The guard carries the Raven Standard Bearer. Removing it keeps the attachment, now under a
    // placeholder that offers to add a unit for it.
    await pressEntry(page, "Ravenshield Guard (6)", "Remove Unit");
    const combat = topPage(page).getByRole("region", { name: "Combat Units" });
    const fill = combat.getByRole("button", { name: "Add Unit to Attachment" });
    await expect(fill).toHaveCount(1);
    // The placeholder's button comes right before its attachment's row.
    const standard = combat.getByRole("article", { name: /^Raven Standard Bearer/ });
    // compareDocumentPosition sets bit 4 when the argument follows the node it is called on, so
    // the check holds when the row comes after the button.
    expect(
      await fill.evaluate(
        (b, row) => (b.compareDocumentPosition(row as Node) & 4) !== 0,
        await standard.elementHandle(),
      ),
    ).toBe(true);
    expect(await armyDialogLines(page)).toContain(
      "'Raven Standard Bearer' must be attached to a Combat Unit.",
    );
  });

  test("'All Units' changes the owned errors at once; the add-unit filter follows when the screen opens again", async ({
    page,
  }) => {
    await seedArmies(page, [RAVENS]);
    await openArmies(page);
    await armyCard(page, RAVENS.name).click();
    // toEqual on the whole list rules out a further line next to this one.
    expect(await armyDialogLines(page)).toEqual(["The current army is valid."]);
    await topPage(page).getByRole("switch", { name: "All Units" }).click();
    // armyDialogLines opens the dialog and closes it again, so it can be polled until the error
    // appears.
    await expect
      .poll(() => armyDialogLines(page))
      .toContain("You don't own the 'Queen Ysolde, the Raven Crown' units.");
    // The army now allows owned units only, yet the filter here still has its earlier value. It
    // takes up the army's setting after the edit screen has been left and the army opened afresh,
    // hence the two Backs.
    await inTop(page, "Add Unit").click();
    await expect(topPage(page).getByRole("switch", { name: "Owned" })).toHaveAttribute(
      "aria-checked",
      "false",
    );
    await inTop(page, "Back").click();
    await inTop(page, "Back").click();
    await armyCard(page, RAVENS.name).click();
    await inTop(page, "Add Unit").click();
    await expect(topPage(page).getByRole("switch", { name: "Owned" })).toHaveAttribute(
      "aria-checked",
      "true",
    );
  });

  test("the crown opens the army's tactics cards", async ({ page }) => {
    await seedArmies(page, [RAVENS]);
    await openArmies(page);
    await armyCard(page, RAVENS.name).click();
    await topPage(page)
      .getByRole("region", { name: "Commander Information" })
      .getByRole("button", { name: "Tactics Cards" })
      .click();
    await expect(
      page.getByRole("dialog", { name: "Tactics Cards" }).getByRole("region").first(),
    ).toBeVisible();
  });
});

test.describe("the add-unit screen", () => {
  test("sorts by the chosen order with its check mark, and filters by unit type and attack", async ({
    page,
  }) => {
    await seedArmies(page, [RAVENS]);
    await openArmies(page);
    await armyCard(page, RAVENS.name).click();
    await inTop(page, "Add Unit").click();
    await expect(page.getByRole("heading", { name: "ADD UNIT" })).toBeVisible();
    // Takes the number from the label: "Greycloak Bowmen (5)" gives 5, and a cost written as
    // "(6C)" gives 6. A label without a cost gives NaN.
    const costs = async () =>
      (await entryNames(page)).map((label) => Number(/\((\d+)C?\)/.exec(label ?? "")?.[1] ?? Number.NaN));
    const ascending = await costs();
    // sort works in place, so it gets a copy; sorting the list itself would compare it with itself
    // and pass in any order.
    expect(ascending).toEqual([...ascending].sort((a, b) => a - b));

    await inTop(page, "Sort").click();
    const menu = page.getByRole("menu", { name: "Sort" });
    // The expected text is "by Cost Ascending" without the tick: which row is checked is read from
    // its attribute, not from its text.
    await expect(menu.locator("[data-sort-checked=true]")).toHaveText("✓by Cost Ascending".replace("✓", ""));
    await expectAccessible(page);
    await menu.getByRole("menuitem", { name: /by Name/ }).click();
    const names = (await entryNames(page)).map((label) => label ?? "");
    // Compares by character code and not by the rules of a language, so the app's order by name
    // has to do the same.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    await inTop(page, "Sort").click();
    await expect(page.getByRole("menu", { name: "Sort" }).locator("[data-sort-checked=true]")).toHaveText(
      "by Name",
    );
    await page
      .getByRole("menu", { name: "Sort" })
      .getByRole("menuitem", { name: /by Cost Descending/ })
      .click();
    const descending = await costs();
    // Entries of equal cost may come in any order, as the costs alone are compared.
    expect(descending).toEqual([...descending].sort((a, b) => b - a));

    // Each entry's unit type, as its unit-type picture is named.
    const types = () =>
      topPage(page)
        .getByRole("article")
        .evaluateAll((all) =>
          all.map(
            (e) =>
              [...e.querySelectorAll("[role=img]")]
                .map((picture) => picture.getAttribute("aria-label"))
                .find((name) => /^(Infantry|Cavalry|Monster|NCU|Siege Engine)$/.test(name ?? "")) ?? null,
          ),
        );
    await inTop(page, "Cavalry").click();
    // The set also fails on an empty list, which would give an empty set, and on an entry without
    // a type picture, which would add null.
    expect(new Set(await types())).toEqual(new Set(["Cavalry"]));
    await inTop(page, "Cavalry").click();
    // More than two types in the list show that the second tap has lifted the filter.
    expect(new Set(await types()).size).toBeGreaterThan(2);

    await inTop(page, "Attack Ranged").click();
    await expect(inTop(page, "Attack Ranged")).toHaveAttribute("aria-pressed", "true");
    await expect(entry(page, "Greycloak Bowmen (5)")).toHaveCount(1);
    await expect(entry(page, "Ravenshield Guard (6)")).toHaveCount(0);
    // The attack filters exclude each other: choosing Melee releases Ranged. Tapping Melee again
    // clears the filter, and the bowmen return.
    await inTop(page, "Attack Melee").click();
    await expect(inTop(page, "Attack Melee")).toHaveAttribute("aria-pressed", "true");
    await expect(inTop(page, "Attack Ranged")).toHaveAttribute("aria-pressed", "false");
    await expect(entry(page, "Greycloak Bowmen (5)")).toHaveCount(0);
    await inTop(page, "Attack Melee").click();
    await expect(entry(page, "Greycloak Bowmen (5)")).toHaveCount(1);
  });

  test("a refused entry's button says why in a message bar", async ({ page }) => {
    await seedArmies(page, [RAVENS]);
    await openArmies(page);
    await armyCard(page, RAVENS.name).click();
    await inTop(page, "Add Unit").click();
    // The Ravens already have a commander, so this one is refused. The button is marked disabled
    // but still takes the tap, and the screen stays open because nothing was added.
    await pressEntry(page, /^Castellan Royce/);
    await expect(messageBar(page)).toHaveText("The army already has a Commander.");
    await expect(page.getByRole("heading", { name: "ADD UNIT" })).toBeVisible();
    // Run while the message bar is up, so the bar is part of the accessibility check.
    await expectAccessible(page);
    await inTop(page, "Back").click();

    await inTop(page, "Add Attachment").click();
    await expect(page.getByRole("heading", { name: "ATTACH UNIT" })).toBeVisible();
    await expect(topPage(page).getByRole("region", { name: "Attachments" })).toBeVisible();
    await pressEntry(page, /^Charter Clerk/);
    // \w+ stands for the one-word unit type in the message.
    await expect(messageBar(page)).toHaveText(/^Charter Clerk may only be Attached to \w+ units\.$/);
    await expectAccessible(page);
  });

  test("attaching to a unit offers what fits it and puts the choice under it", async ({ page }) => {
    // A single unit with nothing attached gives exactly one "Attach to Unit" button. With several
    // matches the click would fail, as locators are strict.
    await seedArmies(page, [{ name: "Levy", faction: 1, units: [[10101, []]], ncus: [30111] }]);
    await openArmies(page);
    await armyCard(page, "Levy").click();
    await topPage(page).getByRole("button", { name: "Attach to Unit" }).click();
    await expect(page.getByRole("heading", { name: "ATTACH UNIT" })).toBeVisible();
    const offered = await entryNames(page);
    expect(offered).toContain("Levy Sergeant (1)");
    expect(offered).not.toContain("Knight-Banneret (2)");
    await pressEntry(page, "Levy Sergeant (1)");
    // On the edit screen the attached entry has a longer label than the "Levy Sergeant (1)" that
    // was offered, so this cannot match the entry in the list of choices.
    await expect(entry(page, "Levy Sergeant (1)-1*")).toHaveCount(1);
  });

  test("a Wildborn army reads the note and is offered nothing Neutral; commanders have their own title", async ({
    page,
  }) => {
    await openArmies(page);
    await createArmy(page, "Ridge", "Wildborn");
    await topPage(page).getByRole("button", { name: "Commander", exact: true }).click();
    await expect(page.getByRole("heading", { name: "ADD COMMANDER" })).toBeVisible();
    await expect(
      topPage(page).getByText("Wildborn armies may never include Neutral Attachments or Units."),
    ).toBeVisible();
    await expect(topPage(page).getByRole("region", { name: "Commanders" })).toBeVisible();
    await expect(topPage(page).getByRole("article").getByRole("img", { name: "Neutral" })).toHaveCount(0);
    // The count of 0 above would also hold for an empty list, so there must be entries as well.
    await expect(topPage(page).getByRole("article")).not.toHaveCount(0);
    await expectAccessible(page);
  });

  // One test for each language, since the length of the translated label decides whether it fits.
  for (const language of ["en", "de", "scn"])
    test(`the combat filters' first line fills its 305 box, centred, with the owned label whole (${language})`, async ({
      page,
    }) => {
      // The script runs before the page's own scripts on each navigation, so the language is
      // already stored when seedArmies loads the app.
      await page.addInitScript((code) => localStorage.setItem("language", code), language);
      await seedArmies(page, [RAVENS]);
      // openArmies expects English labels, so the list is reached through the translated one. The
      // army's name is the same in every language.
      await page.getByRole("button", { name: await text(page, "myArmies"), exact: true }).click();
      await armyCard(page, RAVENS.name).click();
      await inTop(page, await text(page, "addUnitTitle")).click();
      const owned = topPage(page).getByRole("switch", { name: await text(page, "owned") });
      // The first line holds the attack panel, then the toggle.
      const line = await owned.evaluate((toggle) => {
        const panel = (toggle.previousElementSibling as HTMLElement).getBoundingClientRect();
        const box = toggle.getBoundingClientRect();
        // A range around the label's contents measures the words themselves, while the element's
        // own box could be narrower than text that runs out of it.
        const words = document.createRange();
        words.selectNodeContents(toggle.querySelector("[data-fit-box] > div") as HTMLElement);
        const label = words.getBoundingClientRect();
        return {
          attack: panel.width,
          gap: box.left - panel.right,
          owned: box.width,
          centre: (panel.left + box.right) / 2,
          page: document.documentElement.clientWidth / 2,
          labelInside: label.right <= box.right,
        };
      });
      // 174 for the attack panel, 7 for the gap and 124 for the toggle add up to the 305 of the
      // title.
      expect(line).toMatchObject({ attack: 174, gap: 7, owned: 124, labelInside: true });
      // In a page 390 wide the line would run from 42.5 to 347.5, with its centre at 195, half the
      // page. Half a pixel is allowed for rounding.
      expect(Math.abs(line.centre - line.page)).toBeLessThanOrEqual(0.5);
    });
});
