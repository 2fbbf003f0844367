/*
 * Checks that duplicating an army lists the copy only after it has been stored. The test first
 * makes storage fail through a tiny quota and then lifts the quota and tries again. An observer in
 * the page collects the names the list shows, so the failed attempt is judged by its whole course
 * and not just by its end state.
 */
import { expect, test } from "@playwright/test";
import {
  armyCard,
  armyNames,
  chooseMenu,
  messageBar,
  openArmies,
  RAVENS,
  seedArmies,
} from "./armiesHelpers.ts";
import { armyFiles } from "./shareHelpers.ts";

const COPY = `${RAVENS.name} (2)`;

test("a copy is listed only once its file is written; one that cannot be saved is never listed and the player is told", async ({
  page,
  context,
}) => {
  await seedArmies(page, [RAVENS]);
  await openArmies(page);
  // Every name the list ever shows, drawn or gone again before a check could see it.
  await page.evaluate(() => {
    // The set hangs on window so that later evaluate calls can reach it. A reload drops it, so it
    // is read before that.
    const seen = new Set<string>();
    (window as unknown as { namesSeen: Set<string> }).namesSeen = seen;
    const note = () => {
      for (const name of document.querySelectorAll("[data-testid='army-name']"))
        seen.add(name.textContent ?? "");
    };
    // The observer does not report cards that are already drawn; the next change in the body, such
    // as the menu opening, makes note record them.
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
    });
  });
  const namesSeen = () =>
    page.evaluate(() => [...(window as unknown as { namesSeen: Set<string> }).namesSeen]);

  // The browser's own quota, set below what the origin holds: the copy's file cannot be written.
  const cdp = await context.newCDPSession(page);
  const origin = new URL(page.url()).origin;
  await cdp.send("Storage.overrideQuotaForOrigin", { origin, quotaSize: 1 });
  await chooseMenu(page, "Duplicate");
  await armyCard(page, RAVENS.name).click();
  // Waiting for the message first means the attempt is over before the checks that no copy exists.
  await expect(messageBar(page)).toContainText("The copy could not be saved: ");
  await expect(armyNames(page)).toHaveText([RAVENS.name.toUpperCase()]);
  expect(await namesSeen()).toEqual([RAVENS.name.toUpperCase()]);
  expect(Object.keys(await armyFiles(page))).toEqual([RAVENS.name]);

  // Without a quotaSize the override is lifted.
  await cdp.send("Storage.overrideQuotaForOrigin", { origin });
  await chooseMenu(page, "Duplicate");
  await armyCard(page, RAVENS.name).click();
  // The copy stands first because the army saved last is on top.
  await expect(armyNames(page)).toHaveText([COPY.toUpperCase(), RAVENS.name.toUpperCase()]);
  // Listed means saved: its file is there at once.
  expect(Object.keys(await armyFiles(page)).sort()).toEqual([RAVENS.name, COPY]);
  await page.reload();
  await openArmies(page);
  await expect(armyNames(page)).toHaveText([COPY.toUpperCase(), RAVENS.name.toUpperCase()]);
});
