/*
 * Drives a fixture page of controls and checks their sizes, looks, accessible states and the
 * results they report. Each test starts from a fresh load of the fixture. Many of them tap
 * something and then compare the log element, which gathers one line per reported result. These
 * comparisons take the whole text of the log, so they also prove that nothing else was reported.
 */
import { expect, type Page, test } from "@playwright/test";
import { button, CONTROLS_FIXTURE, expectAccessible, systemBack } from "./shellHelpers.ts";

const log = (page: Page) => page.getByTestId("log");

test.beforeEach(async ({ page }) => {
  await page.goto(CONTROLS_FIXTURE);
  await expect(page.getByTestId("header")).toBeVisible();
});

test("a SizedButton asked for 400 is 270 wide; a disabled one is grey and ignores taps", async ({ page }) => {
  const wide = await button(page, "Wide").boundingBox();
  expect(wide?.width).toBe(270);
  const disabled = button(page, "Disabled");
  await expect(disabled).toBeDisabled();
  // The forced tap lands on the disabled button. The log is read only after a second tap on the
  // wide one, so a text of just "wide" proves that this tap reported nothing.
  await disabled.click({ force: true });
  await button(page, "Wide").click();
  await expect(log(page)).toHaveText("wide");
  // The plate is modulated by grey, not faded.
  const filters = await disabled
    .locator("div[style*='filter']")
    .evaluateAll((els) => els.map((e) => e.style.filter));
  expect(filters).toContain('url("#bh-tint-ff808080")');
  expect(filters).toContain('url("#bh-tint-a0000000")');
});

test("an AppButton's grey look is announced as not available and its tap still runs the action", async ({
  page,
  context,
}) => {
  const grey = button(page, "Grey look");
  await expect(grey).toHaveAccessibleDescription("Not available");
  // What Chromium hands to screen readers, not only what the page's markup says.
  const cdp = await context.newCDPSession(page);
  // The document has to be fetched first, because the query below starts from its root node id.
  const { root } = await cdp.send("DOM.getDocument");
  const { nodeId } = await cdp.send("DOM.querySelector", {
    nodeId: root.nodeId,
    selector: "button[aria-label='Grey look']",
  });
  // Without relatives the answer holds just the button's own node, which is why index 0 is read
  // below.
  const { nodes } = await cdp.send("Accessibility.getPartialAXTree", { nodeId, fetchRelatives: false });
  expect(nodes[0]?.description?.value).toBe("Not available");
  // An ordinary button has an empty description, so the text above comes from the grey look and
  // not from every AppButton.
  await expect(button(page, "App button")).toHaveAccessibleDescription("");
  // Not disabled: an entry that cannot be chosen says why on a plain tap.
  await expect(grey).toBeEnabled();
  await grey.click();
  await expect(log(page)).toHaveText("grey");
  await expectAccessible(page);
});

test("the counter only proposes values: at 0 minus proposes −1 and the owner keeps 0", async ({ page }) => {
  const count = page.getByRole("group", { name: "Box" });
  await expect(count.getByLabel("Count")).toHaveText("0");
  await count.getByRole("button", { name: "-" }).click();
  await expect(log(page)).toHaveText("proposed -1");
  // The shown count follows the owner's value, not the proposal. The plus below therefore proposes
  // 0 + 1 = 1; had the counter kept −1 for itself, it would arrive at 0.
  await expect(count.getByLabel("Count")).toHaveText("0");
  await count.getByRole("button", { name: "+" }).click();
  await expect(count.getByLabel("Count")).toHaveText("1");
  await expect(count).toContainText("OWNED");
});

/**
 * Test id, number of range marks, and the expected data-range value, which is undefined where no
 * mark is drawn.
 */
const ICONS = [
  ["icon-none", 0, undefined],
  ["icon-short", 1, "short"],
  ["icon-long", 1, "long"],
] as const;

for (const [id, marks, kind] of ICONS)
  test(`the attack type icon ${id} shows ${marks} range mark(s)`, async ({ page }) => {
    const icon = page.getByTestId(id);
    await expect(icon.locator("[data-range]")).toHaveCount(marks);
    if (kind) await expect(icon.locator("[data-range]")).toHaveAttribute("data-range", kind);
    if (kind) {
      const box = await icon.locator("[data-range]").boundingBox();
      const frame = await icon.getByRole("img").boundingBox();
      // 0.34 of the size, in the top right corner.
      expect(box?.width).toBeCloseTo(41 * 0.34, 1);
      // The mark is 41 × 0.34 = 13.94 wide, which leaves 27.06 free. It starts at 95% of that,
      // about 25.7 from the left edge of the icon; a precision of 1 accepts a difference below
      // 0.05.
      expect((box?.x ?? 0) - (frame?.x ?? 0)).toBeCloseTo((41 - 41 * 0.34) * 0.95, 1);
    }
  });

for (const [id, n] of [
  ["empty-list", 0],
  ["three-rows", 3],
] as const)
  test(`a GenericList (${id}) of ${n} items is n × 51 + 4 high with n + 1 bars`, async ({ page }) => {
    const list = page.getByTestId(id);
    // No items still give a height of 4 and one bar; three items give 3 × 51 + 4 = 157 and four
    // bars.
    expect((await list.locator("> div").boundingBox())?.height).toBe(n * 51 + 4);
    await expect(list.getByTestId("list-bar")).toHaveCount(n + 1);
    await expect(list.getByRole("listitem")).toHaveCount(n);
  });

test("a header with a menu builder ignores its right control; the menu gives its choice or cancels", async ({
  page,
}) => {
  await expect(page.getByTestId("ignored-right")).toHaveCount(0);
  const menu = button(page, "Menu");
  await menu.click();
  await page.getByRole("menuitem", { name: "Export" }).click();
  await expect(log(page)).toHaveText("menu: export");
  await menu.click();
  // Wait for the open menu before sending Escape, or the key could arrive while there is nothing
  // to cancel.
  await expect(page.getByRole("menu")).toBeVisible();
  await page.keyboard.press("Escape");
  await menu.click();
  await systemBack(page);
  await expect(page.getByRole("menu")).toHaveCount(0);
  // Escape and the system back add one cancelled line each, so both ways out report exactly once.
  await expect(log(page)).toHaveText(["menu: export\nmenu: cancelled\nmenu: cancelled"]);
});

test("a header button takes a thumb's tap just above its 29-high plate", async ({ page }) => {
  const box = await button(page, "Menu").boundingBox();
  expect(box?.height).toBe(29);
  // This only narrows the type: a missing box has already failed the height check above.
  if (!box) return;
  // Clicks by page coordinates, since a locator's click would aim at the button itself. The point
  // lies 10 above the drawn plate, so the menu opens only if the tap area reaches past it.
  await page.mouse.click(box.x + box.width / 2, box.y - 10);
  await expect(page.getByRole("menu")).toBeVisible();
});

test("a VerticalButtonMenu of three buttons has two gaps of 20, however often it is drawn", async ({
  page,
}) => {
  const menu = page.getByTestId("three-buttons");
  // A gap is the top of one button minus the bottom of the one before: with tops at 100 and 170
  // and a height of 50, the gap is 170 − 150 = 20.
  const gaps = async () => {
    const boxes = await Promise.all(["One", "Two", "Three"].map((name) => button(page, name).boundingBox()));
    return [1, 2].map((i) =>
      Math.round((boxes[i]?.y ?? 0) - ((boxes[i - 1]?.y ?? 0) + (boxes[i - 1]?.height ?? 0))),
    );
  };
  expect(await gaps()).toEqual([20, 20]);
  // Each tap makes the menu draw again. The redraw counter below confirms three redraws before the
  // gaps are measured a second time.
  for (const name of ["One", "Two", "Three"]) await menu.getByRole("button", { name }).click();
  await expect(page.getByTestId("menu-redraws")).toHaveText("3");
  expect(await gaps()).toEqual([20, 20]);
});

test("the text field keeps at most its 30 letters and shows its hint", async ({ page }) => {
  const field = page.getByRole("textbox", { name: "Army name" });
  await expect(field).toHaveAttribute("placeholder", "Army name");
  await field.fill("Regiments of the Northern Marches and more");
  // Spaces count towards the 30, so the cut falls after the fourth letter of "Marches".
  await expect(field).toHaveValue("Regiments of the Northern Marc");
  await expect(field).toHaveAttribute("autocapitalize", "none");
});

test("toggles report their state and the owner flips it", async ({ page }) => {
  const owned = page.getByRole("switch", { name: "Owned only" });
  await expect(owned).toHaveAttribute("aria-checked", "false");
  await owned.click();
  await expect(owned).toHaveAttribute("aria-checked", "true");
  // This switch starts on, so the two switches together cover both directions.
  const infantry = page.getByRole("switch", { name: "Infantry" });
  await infantry.click();
  await expect(infantry).toHaveAttribute("aria-checked", "false");
});

test("a confirmation resolves with the button tapped, or with nothing on a tap outside or back", async ({
  page,
}) => {
  // A locator is looked up anew on each use, so this one serves all three openings of the dialog.
  const dialog = page.getByRole("dialog", { name: "Delete army" });
  await button(page, "Confirm").click();
  await dialog.getByRole("button", { name: "Delete" }).click();
  await button(page, "Confirm").click();
  await expect(dialog).toBeVisible();
  // A click without a position aims at the centre, where the dialog may lie; the corner of the
  // barrier is outside it.
  await page.getByTestId("barrier").click({ position: { x: 5, y: 5 } });
  await button(page, "Confirm").click();
  // The dialog must be up before the back is sent, or the back could act on the page below.
  await expect(dialog.getByRole("heading", { name: "Delete army" })).toBeVisible();
  await systemBack(page);
  await expect(dialog).toHaveCount(0);
  await expect(log(page)).toHaveText("confirm: delete\nconfirm: dismissed\nconfirm: dismissed");
});

test("a page slides over the gallery and keeps its state while a page above it is open", async ({ page }) => {
  await button(page, "Open page").click();
  const second = page.getByRole("heading", { name: "SECOND PAGE" });
  await expect(second).toBeVisible();
  // The button's name carries its count, so finding "Taps 1" on the next line also proves that
  // this tap was counted.
  await button(page, "Taps 0").click();
  await button(page, "Taps 1").click();
  await button(page, "Third page").click();
  await expect(page.getByRole("heading", { name: "THIRD PAGE" })).toBeVisible();
  await systemBack(page);
  await expect(page.getByRole("heading", { name: "THIRD PAGE" })).toHaveCount(0);
  // The two taps made before the third page opened are still counted, so the second page was kept
  // and not built again.
  await expect(button(page, "Taps 2")).toBeVisible();
  await page.getByRole("banner").getByRole("button", { name: "Back" }).click();
  await expect(second).toHaveCount(0);
  await expect(log(page)).toHaveText("page closed");
});

test("the message bar shows its text and its one action", async ({ page }) => {
  await button(page, "Message").click();
  const bar = page.getByTestId("message-bar");
  await expect(bar).toContainText("Saved");
  await bar.getByRole("button", { name: "Reload" }).click();
  await expect(bar).toHaveCount(0);
  await expect(log(page)).toHaveText("reload");
});

test("the mirrored plate fades its mirrored copy in over a 20-wide seam", async ({ page }) => {
  const strips = page.getByTestId("decorations").locator("div[style*='scaleX(-1)']");
  await expect(strips.first()).toBeAttached();
  // Falls back to the prefixed inline property when the computed mask is empty.
  const mask = await strips.first().evaluate((e) => getComputedStyle(e).maskImage || e.style.webkitMaskImage);
  expect(mask).toContain("20px");
});

test("the controls have no serious accessibility problem", async ({ page }) => {
  await expectAccessible(page);
  // Scans a second time with the dialog open, as the first scan cannot see what is not drawn yet.
  await button(page, "Confirm").click();
  await expect(page.getByRole("dialog")).toBeVisible();
  await expectAccessible(page);
});
