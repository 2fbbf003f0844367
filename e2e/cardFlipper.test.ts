/*
 * Drives the turning card with touch input and reads the result from the data attributes of the
 * flipper element. Each test opens the same unit on a fresh page and waits for its front before
 * touching it. Gestures go through `Fingers`, whose timestamps the test sets itself, so the
 * release speed does not depend on how fast the machine runs. The groups cover where a released
 * card comes to rest, which face a held card shows, and how zooming limits scale and panning.
 */
import { expect, type Page, test } from "@playwright/test";
import { Fingers, openView as open } from "./cardPage.ts";

const flipper = (page: Page) => page.locator("[data-flipper]");

async function angle(page: Page): Promise<number> {
  return Number(await flipper(page).getAttribute("data-angle"));
}

/** One finger dragged by `dx` in `steps` moves 8 ms apart, resting `restMs` before it lifts (or held down). */
async function drag(
  fingers: Fingers,
  dx: number,
  options: { steps?: number; restMs?: number; lift?: boolean } = {},
) {
  const { steps = 10, restMs = 150, lift = true } = options;
  // Rightward drags start at the left and leftward ones further right, which leaves room to move:
  // a drag of 300 ends at x = 400, one of -135 at x = 175.
  const x0 = dx >= 0 ? 100 : 310;
  const y = 450;
  await fingers.press(1, x0, y);
  // Each position is computed from the start, so the last move lands exactly on `x0 + dx`. Ten
  // steps take 80 ms on the gesture's clock.
  for (let i = 1; i <= steps; i++) await fingers.move({ 1: { x: x0 + (dx * i) / steps, y } });
  if (!lift) return;
  // Only the gesture's clock advances here, without real waiting. The rest makes the release slow;
  // with 0 the speed of the last moves counts.
  fingers.wait(restMs);
  await fingers.lift(1);
}

/**
 * The angle is read once, without retrying, so the wait for the end of settling has to come first.
 */
async function settledAt(page: Page, expected: number): Promise<void> {
  await expect(flipper(page)).toHaveAttribute("data-settling", "false");
  expect(await angle(page)).toBe(expected);
}

test.describe("turning a card over", () => {
  test.beforeEach(async ({ page }) => {
    await open(page, { view: "unit", id: 10101 });
    await expect(flipper(page)).toHaveAttribute("data-side", "front");
  });

  test("a slow release past a quarter turn settles on the back, short of it on the front", async ({
    page,
  }) => {
    const fingers = await Fingers.of(page);
    // The screen has two device pixels per logical pixel: each logical pixel of drag turns the card 2°.
    await drag(fingers, 47.5);
    // 47.5 pixels make 95°, just past the quarter turn. The drag back goes from 180° to 85° and
    // settles on 0, and 42.5 pixels from the front also stop at 85°.
    await settledAt(page, 180);
    await expect(flipper(page)).toHaveAttribute("data-side", "back");
    await drag(fingers, -47.5);
    await settledAt(page, 0);
    await drag(fingers, 42.5);
    await settledAt(page, 0);
    await expect(flipper(page)).toHaveAttribute("data-side", "front");
  });

  test("a quick swipe turns on to the next side either way", async ({ page }) => {
    const fingers = await Fingers.of(page);
    // 15 pixels are only 30°, far short of a quarter turn, so it is the speed that carries the
    // card over: three moves in 24 ms and no rest.
    await drag(fingers, 15, { steps: 3, restMs: 0 });
    await settledAt(page, 180);
    await drag(fingers, -15, { steps: 3, restMs: 0 });
    await settledAt(page, 0);
    await drag(fingers, -15, { steps: 3, restMs: 0 });
    await settledAt(page, -180);
  });
});

/** Which face the page shows: the one whose layer is opaque. */
async function visibleSide(page: Page): Promise<string> {
  // Joins the names of all opaque faces, so two opaque faces give "frontback" and none gives an
  // empty text; neither matches an expected side. The front has to be the first face in the
  // document.
  return flipper(page).evaluate((box) => {
    const faces = [...box.querySelectorAll<HTMLElement>("[data-card-clip] > div")];
    return faces.map((f, i) => (getComputedStyle(f).opacity === "1" ? ["front", "back"][i] : "")).join("");
  });
}

async function offset(page: Page): Promise<[number, number]> {
  const [x, y] = ((await flipper(page).getAttribute("data-offset")) ?? "").split(",").map(Number);
  return [x ?? Number.NaN, y ?? Number.NaN];
}

test.describe("sides and wrapping under a held finger", () => {
  test.beforeEach(async ({ page }) => {
    await open(page, { view: "unit", id: 10101 });
    await expect(flipper(page)).toHaveAttribute("data-side", "front");
  });

  // The back covers 90° to 270° with both ends included, and the same range mirrored for negative
  // angles. The half-pixel cases sit one degree outside it.
  for (const [dx, degrees, side] of [
    [45, 90, "back"],
    [44.5, 89, "front"],
    [135, 270, "back"],
    [135.5, 271, "front"],
    [-45, -90, "back"],
    [-135, -270, "back"],
  ] as const)
    test(`dragged ${dx} pixels the card stands at ${degrees}° with its ${side} shown`, async ({ page }) => {
      const fingers = await Fingers.of(page);
      await drag(fingers, dx, { lift: false });
      await expect(flipper(page)).toHaveAttribute("data-angle", String(degrees));
      await expect(flipper(page)).toHaveAttribute("data-side", side);
      expect(await visibleSide(page)).toBe(side);
    });

  test("past a full turn the angle wraps by remainder, either way", async ({ page }) => {
    const fingers = await Fingers.of(page);
    // 185 pixels: 370°.
    await fingers.press(1, 10, 450);
    for (let x = 20; x <= 190; x += 10) await fingers.move({ 1: { x, y: 450 } });
    await fingers.move({ 1: { x: 195, y: 450 } });
    await expect(flipper(page)).toHaveAttribute("data-angle", "10");
    fingers.wait(150);
    await fingers.lift(1);
    await settledAt(page, 0);
    await fingers.press(1, 400, 450);
    // From 400 to 215 is -185 pixels, or -370°. The remainder keeps its sign, so the angle is -10
    // and not 350.
    for (let x = 390; x >= 220; x -= 10) await fingers.move({ 1: { x, y: 450 } });
    await fingers.move({ 1: { x: 215, y: 450 } });
    await expect(flipper(page)).toHaveAttribute("data-angle", "-10");
  });
});

test.describe("zooming", () => {
  test.beforeEach(async ({ page }) => {
    await open(page, { view: "unit", id: 10101 });
    await expect(flipper(page)).toHaveAttribute("data-side", "front");
  });

  test("two fingers zoom between 1 and 3 and the card keeps covering its view", async ({ page }) => {
    const fingers = await Fingers.of(page);
    await fingers.press(1, 180, 450);
    await fingers.press(2, 230, 450);
    // The gap between the fingers grows from 50 to 150 pixels, which is exactly scale 3. The next
    // move would give 370 / 50 = 7.4 and is held at 3; the last shrinks the gap to about 22 and is
    // held at 1.
    await fingers.move({ 1: { x: 130, y: 450 }, 2: { x: 280, y: 450 } });
    await expect(flipper(page)).toHaveAttribute("data-scale", "3");
    await fingers.move({ 1: { x: 20, y: 450 }, 2: { x: 390, y: 450 } });
    await expect(flipper(page)).toHaveAttribute("data-scale", "3");
    await fingers.move({ 1: { x: 200, y: 440 }, 2: { x: 210, y: 460 } });
    await expect(flipper(page)).toHaveAttribute("data-scale", "1");
    expect(await offset(page)).toEqual([0, 0]);
  });

  test("a zoomed card does not turn: one finger pans it within the clamp", async ({ page }) => {
    const fingers = await Fingers.of(page);
    await fingers.press(1, 180, 450);
    await fingers.press(2, 230, 450);
    // Doubles the gap to 100 for scale 2 while the midpoint stays at x = 205, so the pinch itself
    // brings no sideways movement.
    await fingers.move({ 1: { x: 155, y: 450 }, 2: { x: 255, y: 450 } });
    await expect(flipper(page)).toHaveAttribute("data-scale", "2");
    await fingers.lift(2);
    await fingers.lift(1);
    const view = await page.locator("[data-card-clip]").boundingBox();
    if (!view) throw new Error("the card is shown");
    await drag(fingers, 300, { steps: 10 });
    await expect(flipper(page)).toHaveAttribute("data-angle", "0");
    await expect(flipper(page)).toHaveAttribute("data-side", "front");
    // Panned right as far as the clamp lets it: the card's left edge stays at the view's.
    const [x] = await offset(page);
    // The limit is a quarter of the measured width, so a box 400 wide would give 100. Precision 0
    // accepts a difference below half a pixel.
    expect(x).toBeCloseTo(view.width / 2 / 2, 0);
  });
});
