/*
 * Opens the unit list entries on a fixture page and checks how they open, look, animate and report
 * taps. The query string chooses the scene and, for a list, which entries are present, open or
 * disabled. Taps go through the header, the arrow or the buttons of an entry, and the outcome is
 * read from the log, the accessible names or the computed styles. Animations are tested in a group
 * of their own that switches motion on.
 */
import { expect, type Locator, type Page, test } from "@playwright/test";
import { expectAccessible, systemBack } from "./shellHelpers.ts";

/** The unit list entries over the shipped catalog (see src/card/entries/testing/EntriesGallery.tsx). */
const FIXTURE = "/src/card/entries/testing/fixture.html";

/**
 * The query goes into the address as it stands. Waiting for the entries keeps later one-time
 * reads, such as count(), from running on an empty page.
 */
async function open(page: Page, query: string): Promise<void> {
  await page.goto(`${FIXTURE}?${query}`);
  await expect(page.getByTestId("entries")).toBeVisible();
}

const log = (page: Page) => page.getByTestId("log");
/**
 * Matches only the start of the accessible name, so more text may follow the unit's name. The name
 * goes into the pattern unescaped, so one with special characters would have to be escaped first.
 */
const entry = (page: Page, name: string) => page.getByRole("article", { name: new RegExp(`^${name}`) });
/**
 * The arrow's accessible name is its state, so the pattern has to accept both for the locator to
 * survive a toggle.
 */
const arrow = (card: Locator) => card.getByRole("button", { name: /^(opened|closed)$/ });
/**
 * Takes direct children only, since an open entry has further div elements deeper down.
 */
const header = (card: Locator) => card.locator("> div").first();
const GREY = 'url("#bh-tint-ff808080")';

test("a tap on the header asks the owner to flip the flag; only an open entry draws its body", async ({
  page,
}) => {
  await open(page, "scene=list");
  const ulgrath = entry(page, "Ulgrath");
  await expect(arrow(ulgrath)).toHaveAccessibleName("closed");
  await expect(arrow(ulgrath)).toHaveAttribute("aria-expanded", "false");
  await expect(ulgrath.getByRole("button", { name: "Add Unit" })).toHaveCount(0);

  await header(ulgrath).click({ position: { x: 200, y: 20 } });
  // The logged flag is false for the tap that opens the entry and true for the one that closes it.
  await expect(log(page)).toHaveText("toggle 10313 false");
  await expect(arrow(ulgrath)).toHaveAccessibleName("opened");
  await expect(arrow(ulgrath)).toHaveAttribute("aria-expanded", "true");
  await expect(ulgrath.getByRole("button", { name: "Add Unit" })).toBeVisible();
  // The arrow is the keyboard's control: Enter on it closes the entry again.
  await arrow(ulgrath).focus();
  await page.keyboard.press("Enter");
  await expect(log(page)).toHaveText("toggle 10313 false\ntoggle 10313 true");
  await expect(ulgrath.getByRole("button", { name: "Add Unit" })).toHaveCount(0);
});

test("a list of the whole catalog draws only the headers of its closed entries", async ({ page }) => {
  await open(page, "scene=list&ids=all&open=10201");
  const count = await page.getByRole("article").count();
  // Guards the checks below: with a short list, a single body would say little about the closed
  // entries.
  expect(count).toBeGreaterThan(250);
  // One body: its view-card button is the only one in the page.
  await expect(page.getByRole("button", { name: "View Card" })).toHaveCount(1);
  await expect(page.getByRole("button", { name: "Add Unit" })).toHaveCount(1);
});

test("a disabled entry is greyed and its button runs the alternative action", async ({ page }) => {
  // Both entries are open and only one is disabled, so each look is compared with its normal
  // counterpart on the same page.
  await open(page, "scene=list&open=10201,20211&disabled=20211");
  const disabled = entry(page, "Orsolya Venn");
  const enabled = entry(page, "Guild Crossbowmen");
  // The picture is greyed by a filter, while the name below is greyed by its text colour, so the
  // two need separate checks.
  await expect(disabled.getByRole("img", { name: "Hollin" })).toHaveCSS("filter", GREY);
  await expect(enabled.getByRole("img", { name: "Hollin" })).toHaveCSS("filter", "none");
  await expect(disabled.getByText("Orsolya Venn (3C)")).toHaveCSS("color", "rgb(128, 128, 128)");
  await expect(enabled.getByText("Guild Crossbowmen (5)")).toHaveCSS("color", "rgb(255, 255, 255)");

  // Tells whether some filtered layer of the card's action button has the grey tint. The callback
  // runs in the page, where the test's constants do not exist, so GREY is handed over as an
  // argument.
  const greyPlate = async (card: Locator) =>
    card
      .getByRole("button", { name: "Add Unit" })
      .locator("div[style*='filter']")
      .evaluateAll((els, grey) => els.some((e) => e.style.filter === grey), GREY);
  expect(await greyPlate(disabled)).toBe(true);
  expect(await greyPlate(enabled)).toBe(false);

  await disabled.getByRole("button", { name: "Add Unit" }).click();
  await enabled.getByRole("button", { name: "Add Unit" }).click();
  // The lines follow the order of the taps. The disabled entry reports its alternative in place of
  // the action, so its button must stay tappable.
  await expect(log(page)).toHaveText("alternative 20211\naction 10201");
});

test("an enabled entry whose button is off looks disabled and runs nothing without an action", async ({
  page,
}) => {
  await page.goto(`${FIXTURE}?scene=army`);
  const shade = entry(page, "The Drowned Shade");
  await header(shade).click({ position: { x: 200, y: 20 } });
  const remove = shade.getByRole("button", { name: "Remove Unit" });
  // A plain click waits for an enabled button, so this one passes only because the button looks
  // off without being disabled.
  await remove.click();
  // All five entries are still there, so the tap removed nothing.
  await expect(page.getByRole("article")).toHaveCount(5);
  expect(
    await remove
      .locator("div[style*='filter']")
      .evaluateAll((els, grey) => els.some((e) => e.style.filter === grey), GREY),
  ).toBe(true);
  await expect(log(page)).toHaveText("");
});

/**
 * The start of an entry's name, and the view buttons it must show, in order.
 */
const BUTTONS = [
  ["Ulgrath", ["View Rules Card", "View Card"]],
  ["Ysra", ["View Fielded Units", "View Card"]],
  ["Guild Crossbowmen", ["View Card"]],
] as const;

for (const [name, labels] of BUTTONS)
  test(`${name} shows ${labels.join(" and ")} after its action button`, async ({ page }) => {
    // The same three entries are open in each run, so the lookup by name also has to keep their
    // buttons apart.
    await open(page, "scene=list&open=10313,30311,10201");
    const buttons = entry(page, name).getByRole("button");
    // Prefers the label over the text, as the accessible name does, because a picture button may
    // have no text.
    const names = await buttons.evaluateAll((els) =>
      els.map((e) => e.getAttribute("aria-label") ?? e.textContent),
    );
    // The arrow, the ability names, the action, then the view buttons.
    expect(names.slice(3)).toEqual(labels);
  });

test("combat units show their attacks and stats; a non-combat unit only abilities and buttons", async ({
  page,
}) => {
  await open(page, "scene=list&open=10313,30311,10201");
  const crossbows = entry(page, "Guild Crossbowmen");
  const melee = crossbows.getByRole("group", { name: "Attack Melee" });
  const ranged = crossbows.getByRole("group", { name: "Attack Ranged" });
  await expect(melee).toContainText("5+");
  await expect(ranged).toContainText("4+");
  await expect(ranged.locator("[data-range=long]")).toHaveCount(1);
  await expect(melee.locator("[data-range]")).toHaveCount(0);
  // Reads each die as its number with its drawn background, in page order, so a wrong colour and a
  // wrong order both fail.
  expect(
    await ranged
      .locator("[data-die]")
      .evaluateAll((els) => els.map((e) => [e.textContent, getComputedStyle(e).backgroundColor])),
  ).toEqual([
    ["6", "rgb(97, 139, 62)"],
    ["4", "rgb(223, 142, 8)"],
    ["3", "rgb(188, 18, 34)"],
  ]);
  // Both summaries stand on one line, aligned to the bottom, in a box 260 wide.
  const [a, b] = [await melee.boundingBox(), await ranged.boundingBox()];
  // Compares bottom edges, y plus height, so the two groups may differ in height. A missing box
  // makes the value null, which fails the comparison and does not slip through.
  expect(a && b && Math.abs(a.y + a.height - (b.y + b.height))).toBeLessThan(1);
  const stats = (card: Locator) =>
    card.locator("[data-stat]").evaluateAll((els) => els.map((e) => e.textContent));
  expect(await stats(crossbows)).toEqual(["6", "5+", "6+"]);
  // The dash shows that a stat without a value keeps its place in the row.
  expect(await stats(entry(page, "Ulgrath"))).toEqual(["7", "3+", "-"]);

  const ysra = entry(page, "Ysra");
  await expect(ysra.getByRole("group", { name: /^Attack/ })).toHaveCount(0);
  await expect(ysra.locator("[data-stat]")).toHaveCount(0);
  // The heading proves that this entry is open; without it, the zero counts above would also hold
  // for a closed one.
  await expect(ysra.getByText("ABILITIES")).toBeVisible();
});

test("the ability names open the ability dialog, with the wound picture for wound abilities", async ({
  page,
}) => {
  await open(page, "scene=list&open=10313");
  // One button carries all the ability names, joined by commas, and opens a single dialog for
  // them.
  await entry(page, "Ulgrath").getByRole("button", { name: "Tough, Terrifying, Mountain's Heart" }).click();
  const dialog = page.getByRole("dialog", { name: "Abilities" });
  await expect(dialog.getByRole("heading", { name: "TOUGH" })).toBeVisible();
  await expect(dialog.getByText("6 wounds")).toBeVisible();
  const icons = await dialog
    .locator("li")
    .first()
    .locator("[data-skill-icon]")
    .evaluateAll((els) => els.map((e) => e.getAttribute("data-skill-icon")));
  // The exact list allows one wound picture in the first item and no other, however many wounds
  // the text gives.
  expect(icons).toEqual(["assets/graphics/IconWound.png"]);
  await expectAccessible(page);
  await systemBack(page);
  await expect(dialog).toHaveCount(0);
});

test("the view buttons open the card viewer and the rules card as pages, the fielded units in a pager", async ({
  page,
}) => {
  await open(page, "scene=list&open=10313,30311");
  const ulgrath = entry(page, "Ulgrath");
  await ulgrath.getByRole("button", { name: "View Card" }).click();
  await expect(page.locator("[data-card-viewer]")).toBeVisible();
  await systemBack(page);
  // The first viewer has to be gone before the next button is tapped, or the check after that tap
  // could be met by the old page.
  await expect(page.locator("[data-card-viewer]")).toHaveCount(0);
  await ulgrath.getByRole("button", { name: "View Rules Card" }).click();
  await expect(page.locator("[data-card-viewer]")).toBeVisible();
  await systemBack(page);
  await entry(page, "Ysra").getByRole("button", { name: "View Fielded Units" }).click();
  const pager = page.locator("[data-pager]");
  await expect(pager).toBeVisible();
  // The pager starts at the first unit; the pattern accepts a total from 1 to 9.
  await expect(pager.getByRole("status")).toHaveText(/^1\/[1-9]$/);
  // A tap on the pager itself closes it, without the system back used for the pages above.
  await pager.click();
  await expect(pager).toHaveCount(0);
});

test("the edit-army list marks attachments and joins its buttons to the rows by faction bars", async ({
  page,
}) => {
  await page.goto(`${FIXTURE}?scene=army`);
  const rows = page.getByRole("article");
  await expect(rows).toHaveCount(5);
  // The attachment mark is a picture set through a custom property, so it has no role or text to
  // search for. An entry counts as marked when the computed property of some element inside it
  // names that picture.
  const marks = await rows.evaluateAll((els) =>
    els.map((e) =>
      [...e.querySelectorAll("*")].some((part) =>
        getComputedStyle(part).getPropertyValue("--bh-picture").includes("/attachment"),
      ),
    ),
  );
  // Unit, its attachment, the attachment on a placeholder, then the NCU and the special unit.
  expect(marks).toEqual([false, true, true, false, false]);

  // Each button is paired with the edge of its row where the bar pieces must stand.
  for (const [label, edge] of [
    ["Attach to Unit", "top"],
    ["Add Unit to Attachment", "bottom"],
  ] as const) {
    // Climbs two levels from the button to the row that holds the bar pieces, so a change in that
    // nesting breaks the lookup.
    const row = page.getByRole("button", { name: label }).locator("xpath=../..");
    const box = await row.boundingBox();
    const pieces = row.locator(`[data-bar-piece=${edge}]`);
    await expect(pieces).toHaveCount(2);
    for (const piece of await pieces.all()) {
      const p = await piece.boundingBox();
      // Narrows the types and fails the test at once if something has no box, where optional reads
      // would compare undefined values.
      if (!box || !p) throw new Error("not laid out");
      expect(p.width).toBeCloseTo(7, 0);
      expect(p.height).toBeCloseTo(20, 0);
      // Top pieces share the row's upper edge. Bottom pieces are compared by their lower edge: in
      // a row from 100 to 160, a piece 20 high starts at 140. A precision of 0 allows a difference
      // below half a pixel.
      if (edge === "top") expect(p.y).toBeCloseTo(box.y, 0);
      else expect(p.y + p.height).toBeCloseTo(box.y + box.height, 0);
    }
  }
  await expectAccessible(page);
});

test.describe("with motion", () => {
  // Holds for this group only. The reduced-motion test after it asks for no setting of its own and
  // relies on the default.
  test.use({ contextOptions: { reducedMotion: "no-preference" } });

  /** Taps the header in the page and reads, once React has drawn, the running animations and the body. */
  const tapAndRead = (card: Locator) =>
    card.evaluate(async (el) => {
      (el.firstElementChild as HTMLElement).click();
      // Gives React a turn to draw before the animations are read.
      await new Promise((resolve) => setTimeout(resolve, 0));
      // The animations run on elements inside the entry, so the subtree has to be included.
      const animations = el.getAnimations({ subtree: true }).map((a) => {
        const timing = (a.effect as KeyframeEffect).getComputedTiming();
        return { duration: timing.duration, easing: timing.easing, direction: timing.direction };
      });
      // The body is recognised by its id attribute. The locator used further down expects exactly
      // one such element in an open entry, so a second id inside it would break the test.
      return { animations, body: el.querySelector("[id]") !== null };
    });
  const running = (card: Locator) => card.evaluate((el) => el.getAnimations({ subtree: true }).length);

  test("opening runs 200 ms forward on the body and the arrow, closing runs it backward", async ({
    page,
  }) => {
    await open(page, "scene=list&open=10201");
    // An entry created opened starts at its end.
    expect(await running(entry(page, "Guild Crossbowmen"))).toBe(0);
    const ulgrath = entry(page, "Ulgrath");
    const forward = { duration: 200, easing: "cubic-bezier(0.4, 0, 0.2, 1)", direction: "normal" };
    // Two equal records, one for the body and one for the arrow: they must share duration, easing
    // and direction to move together.
    expect(await tapAndRead(ulgrath)).toEqual({ animations: [forward, forward], body: true });
    // The height is measured only after both animations have ended, as it would still be growing
    // before that.
    await expect.poll(() => running(ulgrath)).toBe(0);
    const body = ulgrath.locator("[id]");
    const [height, natural] = await body.evaluate((el) => [
      el.getBoundingClientRect().height,
      el.scrollHeight,
    ]);
    // The lower bound rules out a collapsed body, for which height and content height could agree
    // at 0. The next line then shows that nothing of the content is cut off.
    expect(height).toBeGreaterThan(100);
    expect(height).toBeCloseTo(natural ?? 0, 0);

    // Closing plays the same timing in reverse, so only the direction differs from the opening.
    const backward = { ...forward, direction: "reverse" };
    // The body stays while it closes, then leaves.
    expect(await tapAndRead(ulgrath)).toEqual({ animations: [backward, backward], body: true });
    // Once the closing animation is over the body leaves the page, so a closed entry is back to
    // its header.
    await expect(body).toHaveCount(0);
    await expect(arrow(ulgrath)).toHaveAccessibleName("closed");
  });
});

test("under reduced motion an entry opens and closes at once", async ({ page }) => {
  await open(page, "scene=list");
  const ulgrath = entry(page, "Ulgrath");
  await header(ulgrath).click({ position: { x: 200, y: 20 } });
  // Read right after the tap, when an entry with motion would still have two animations running.
  expect(await ulgrath.evaluate((el) => el.getAnimations({ subtree: true }).length)).toBe(0);
  await expect(ulgrath.getByRole("button", { name: "Add Unit" })).toBeVisible();
});

test("a header with a title scales it down to fit; the names follow the language's family", async ({
  page,
}) => {
  // The attachment mark leaves the long name too little room.
  await open(page, "scene=list&ids=20712,10313&marks");
  // The fit is decided by CSS: the drawn size of the name, and whether both lines stay in the room.
  const fitted = (card: Locator) =>
    card.locator("[data-fitted]").evaluate((el) => {
      // The parent element is the room that the name and its title have to fit into.
      const room = (el.parentElement as HTMLElement).getBoundingClientRect();
      const drawn = el.getBoundingClientRect();
      // Measures the text through a range, because an element's own box can be narrower than text
      // that runs out of it. The name and each span inside it count as a line.
      const lines = [el, ...el.querySelectorAll("span")].map((line) => {
        const range = document.createRange();
        range.selectNodeContents(line);
        return range.getBoundingClientRect().right;
      });
      // The widest line must end within the room's right edge and the block must not be taller
      // than the room; half a pixel is allowed for rounding.
      const fits = Math.max(...lines) <= room.right + 0.5 && drawn.height <= room.height + 0.5;
      const size = (line: Element) => Number.parseFloat(getComputedStyle(line).fontSize);
      return { name: size(el), title: size(el.querySelector("span") as Element), fits };
    });
  const long = await fitted(entry(page, "Inquisitor-General Selvane"));
  expect(long.name).toBeLessThan(20);
  // Name and title shrink by the same factor: a name drawn at 16 would have a title of 16 × 0.65 =
  // 10.4.
  expect(long.title / long.name).toBeCloseTo(13 / 20, 2);
  expect(long.fits).toBe(true);
  // A name with enough room keeps the full sizes, so the scaling only ever applies where it is
  // needed.
  expect(await fitted(entry(page, "Ulgrath"))).toEqual({ name: 20, title: 13, fits: true });
  await expect(entry(page, "Ulgrath").locator("[data-fitted]")).toHaveCSS("font-family", /Tuff/);

  // The same unit in the other language must switch to a different font family.
  await open(page, "scene=list&lang=scn&ids=10313");
  await expect(page.getByRole("article").locator("[data-fitted]")).toHaveCSS("font-family", /WenKai/);
});

test("the entries pass an accessibility scan, open and closed, in English and Chinese", async ({ page }) => {
  // 20211 is disabled but not among the open ids, so this page mixes open entries with a closed
  // grey one.
  await open(page, "scene=list&open=10201,30311&disabled=20211");
  await expectAccessible(page);
  await open(page, "scene=list&open=10313&lang=scn");
  await expectAccessible(page);
});
