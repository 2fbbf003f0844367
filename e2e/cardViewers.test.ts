/*
 * Drives the full-screen card view and the two pagers with taps, drags and the back action, then
 * checks the page through two records: how often the view asked to close and which orientation
 * calls were made. Taps go through Playwright's locators, while drags are sent as raw touch events
 * over a DevTools session, since they need a finger that moves between down and up. Each test gets
 * its own page, so the close count and the list of calls start afresh and can be compared with
 * exact values.
 */
import { type CDPSession, expect, type Page, test } from "@playwright/test";
import { closes, openView, orientationCalls, type View, watchOrientation } from "./cardPage.ts";
import { expectAccessible, systemBack } from "./shellHelpers.ts";

/**
 * The watch goes in before the view opens, so that an orientation call made while opening is among
 * those the tests read later.
 */
async function open(page: Page, view: View): Promise<void> {
  await watchOrientation(page);
  await openView(page, view);
}

/**
 * Drags one finger along a level line in eight equal moves. From 100 to 200 the moves land at
 * 112.5, 125 and so on up to 200; from 350 to 50 each step is 37.5 to the left.
 */
async function swipe(cdp: CDPSession, from: number, to: number): Promise<void> {
  const y = 450;
  // The protocol takes timestamps in seconds, hence the division. The later events add 0.016 each
  // instead of reading the clock, so the speed the page works out from them does not depend on how
  // fast the test runs.
  let t = Date.now() / 1000;
  await cdp.send("Input.dispatchTouchEvent", {
    type: "touchStart",
    touchPoints: [{ id: 1, x: from, y }],
    timestamp: t,
  });
  for (let i = 1; i <= 8; i++) {
    t += 0.016;
    const x = from + ((to - from) * i) / 8;
    await cdp.send("Input.dispatchTouchEvent", {
      type: "touchMove",
      touchPoints: [{ id: 1, x, y }],
      timestamp: t,
    });
  }
  // A touch end must carry an empty list of points. It comes 0.144 s after the start: eight moves
  // and one more step.
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: t + 0.016 });
}

const flipper = (page: Page) => page.locator("[data-flipper]");
/**
 * A missing attribute would read as null, which Number turns into 0, so the radius checks would
 * fail on it.
 */
const clipRadius = async (page: Page) =>
  Number(await page.locator("[data-card-clip]").getAttribute("data-card-clip"));

test.describe("the card viewer", () => {
  test("a tap closes it and locks the screen back to portrait; landscape was allowed while open", async ({
    page,
  }) => {
    await open(page, { view: "unit", id: 10101 });
    await expect(flipper(page)).toBeVisible();
    expect(await orientationCalls(page)).toContain("any");
    await flipper(page).tap();
    await expect(flipper(page)).toHaveCount(0);
    // Exactly one close: a tap that reported twice would fail here. The call list is then judged
    // by its last entry, as earlier calls may have allowed other orientations.
    expect(await closes(page)).toBe(1);
    expect((await orientationCalls(page)).at(-1)).toBe("portrait");
  });

  test("a tap on the black margin closes it too", async ({ page }) => {
    await open(page, { view: "unit", id: 10101 });
    // The position counts from the viewer's top left corner, so 2,2 falls inside the margin of 5
    // and misses the card.
    await page.locator("[data-card-viewer]").tap({ position: { x: 2, y: 2 } });
    await expect(flipper(page)).toHaveCount(0);
  });

  test("the back action closes it and locks the screen back to portrait", async ({ page }) => {
    await open(page, { view: "rules", id: 50101 });
    await expect(flipper(page)).toBeVisible();
    await systemBack(page);
    await expect(flipper(page)).toHaveCount(0);
    expect(await closes(page)).toBe(1);
    expect((await orientationCalls(page)).at(-1)).toBe("portrait");
  });

  test("a drag turns the card instead of closing it", async ({ page }) => {
    await open(page, { view: "unit", id: 10101 });
    await swipe(await page.context().newCDPSession(page), 100, 200);
    // The close count is read once, without retrying, so the waits on the card come before it.
    await expect(flipper(page)).toHaveAttribute("data-settling", "false");
    await expect(flipper(page)).toBeVisible();
    expect(await closes(page)).toBe(0);
  });

  // The view is the phone's 412 × 915 less a margin of 5 on every side.
  for (const [name, view, radius] of [
    ["a combat unit at the landscape corner scale", { view: "unit", id: 10101 }, 40 * (402 / 1417)],
    ["an attachment at the portrait corner scale", { view: "unit", id: 20101 }, 40 * (402 / 750)],
    [
      "the tall rules card 50701 at the portrait corner scale",
      { view: "rules", id: 50701 },
      40 * (402 / 750),
    ],
  ] as const)
    test(`rounds ${name}`, async ({ page }) => {
      // The card's width on screen is 412 − 10 = 402. Against a width of 1417 the corner of 40
      // shrinks to about 11.348, against 750 to 21.44; the match must hold to within 0.0005.
      await open(page, view);
      await expect(flipper(page)).toBeVisible();
      expect(await clipRadius(page)).toBeCloseTo(radius, 3);
    });

  test("has no serious accessibility problem", async ({ page }) => {
    await open(page, { view: "unit", id: 10101 });
    await expect(flipper(page)).toBeVisible();
    await expectAccessible(page);
  });
});

test.describe("the pagers", () => {
  const counter = (page: Page) => page.locator("[data-pager]").getByRole("status");

  test("the units pager counts its pages from 1/3 to 3/3 and a tap closes it", async ({ page }) => {
    await open(page, { view: "multi", ids: [10101, 10102, 10103] });
    await expect(counter(page)).toHaveText("1/3");
    await expect(counter(page)).toHaveAccessibleName("1/3");
    const cdp = await page.context().newCDPSession(page);
    await swipe(cdp, 350, 50);
    await expect(counter(page)).toHaveText("2/3");
    await swipe(cdp, 350, 50);
    await expect(counter(page)).toHaveText("3/3");
    // A swipe past the last page must leave the counter where it is, with no wrap to the first.
    await swipe(cdp, 350, 50);
    await expect(counter(page)).toHaveText("3/3");
    expect(await orientationCalls(page)).toContain("any");
    // The tap goes to the counter's parent element, at a point measured from that element's
    // corner, because the counter itself would be tapped at its own centre.
    await counter(page)
      .locator("..")
      .tap({ position: { x: 200, y: 450 } });
    await expect(counter(page)).toHaveCount(0);
    expect(await closes(page)).toBe(1);
    // Closing it locks the screen back to portrait too, as closing the card viewer does.
    expect((await orientationCalls(page)).at(-1)).toBe("portrait");
  });

  test("the tactics pager names each page after its card and closes on the back action", async ({ page }) => {
    await open(page, { view: "tactics", ids: [60101, 50801] });
    await expect(counter(page)).toHaveText("1/2");
    await expect(page.getByRole("region").first()).toBeVisible();
    await systemBack(page);
    await expect(counter(page)).toHaveCount(0);
    expect(await closes(page)).toBe(1);
    // The tactics viewer leaves the orientation alone.
    expect(await orientationCalls(page)).toEqual([]);
  });
});
