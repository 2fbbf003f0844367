/*
 * Measures how rules cards are laid out in the browser. The viewer tests compare the drawn face
 * with the clip around it; the paragraph tests load a fixture page, wait until its text is fitted,
 * then read one column's geometry. Both rely on two kinds of size: bounding rectangles follow the
 * scale a card is drawn at, while offset sizes and computed font sizes stay in the layout's own
 * units.
 */
import { expect, type Page, test } from "@playwright/test";
import { openView } from "./cardPage.ts";
import { facesInEveryLanguage } from "./helpers/faceCheck.ts";

/** Every rules card of the catalog: each layout of its own, and the framed one of the others. */
const RULES_CARDS = [
  50101, 50102, 50201, 50301, 50302, 50401, 50501, 50601, 50701, 50702, 50801, 50900, 50901, 50902, 50903,
  51001,
];

facesInEveryLanguage(
  "rules cards",
  RULES_CARDS.map((id) => `r${id}`),
  { batch: 8, timeout: 120_000 },
);

/** The drawn face in the viewer and the clip around it, in CSS pixels. */
function viewerGeometry(page: Page) {
  return page.evaluate(() => {
    const clip = document.querySelector<HTMLElement>("[data-card-clip]");
    const face = clip?.querySelector<HTMLElement>("[data-card-face]");
    if (!clip || !face) throw new Error("no card in the viewer");
    const c = clip.getBoundingClientRect();
    // The rectangle is the face as drawn, after scaling; offsetWidth and offsetHeight below ignore
    // transforms, so they give the design size, such as 827 × 1417.
    const f = face.getBoundingClientRect();
    return {
      radius: Number(clip.dataset.cardClip),
      clip: { width: c.width, height: c.height },
      face: { left: f.left - c.left, top: f.top - c.top, width: f.width, height: f.height },
      design: { width: face.offsetWidth, height: face.offsetHeight },
    };
  });
}

// The viewer's room is the phone's 412 × 915 less a margin of 5 on every side.
for (const [name, id, design] of [
  ["the tall card 50701", 50701, { width: 827, height: 1417 }],
  ["the tall card 50900", 50900, { width: 827, height: 1417 }],
  ["a portrait card", 50101, { width: 750, height: 1050 }],
] as const)
  test(`the rules card viewer shows ${name} filling the clip, its corners at the portrait corner scale`, async ({
    page,
  }) => {
    await openView(page, { view: "rules", id });
    await expect(page.locator("[data-card-face]").first()).toBeVisible();
    const g = await viewerGeometry(page);
    expect(g.design).toEqual(design);
    // The clip is the card itself: the face covers it from edge to edge, so its corners are the card's.
    expect(g.face.left).toBeCloseTo(0, 1);
    expect(g.face.top).toBeCloseTo(0, 1);
    expect(g.face.width).toBeCloseTo(g.clip.width, 1);
    expect(g.face.height).toBeCloseTo(g.clip.height, 1);
    // 412 less 5 on both sides is 402. Width is the limit for the tall cards too: 1417 × 402 / 827
    // is about 689, well under the 905 of height available.
    expect(g.clip.width).toBeCloseTo(402, 1);
    // The divisor is 750 for the 827-wide cards as well, so all three cases expect a radius of
    // 21.44; dividing by a tall card's own width would give about 19.44.
    expect(g.radius).toBeCloseTo(40 * (402 / 750), 3);
  });

/** The fronts of the given cards side by side, `width` pixels each, once every text is fitted. */
async function showFronts(
  page: Page,
  ids: readonly number[],
  width: number,
  language: string,
): Promise<void> {
  await page.goto(
    `/src/card/faces/tactics/testing/fixture.html?cards=${ids.join(",")}&width=${width}&lang=${language}`,
  );
  // Two sides are expected for each card, hence twice the number of ids.
  await expect(page.locator("[data-side]")).toHaveCount(ids.length * 2);
  // No pending marker is also what a page without any paragraphs shows, so at least one fitted
  // column must exist before the zero count means anything.
  await page.waitForFunction(
    () =>
      document.querySelectorAll("[data-fit=paragraphs]").length > 0 &&
      document.querySelectorAll("[data-fit-pending]").length === 0,
  );
  await page.evaluate(() => document.fonts.ready);
}

for (const language of ["en", "de", "fr", "scn"])
  test(`the paragraphs of card 50201 (${language}) take the tried sizes, stay in their box and stand centred`, async ({
    page,
  }) => {
    // The same expectations hold at both widths because distances are divided by the scale below.
    for (const width of [750, 250]) {
      await showFronts(page, [50201], width, language);
      const column = await page.evaluate(() => {
        const face = document.querySelector<HTMLElement>("[data-side=front] [data-card-face]");
        const box = face?.querySelector<HTMLElement>("[data-fit=paragraphs]");
        if (!face || !box) throw new Error("no paragraph column");
        // Screen pixels per design unit. A face laid out 750 wide and drawn 250 wide has a scale
        // of 1/3, so 5 pixels on screen count as 15 units.
        const scale = face.getBoundingClientRect().width / face.offsetWidth;
        const b = box.getBoundingClientRect();
        const paragraphs = [...box.children].map((p) => {
          // The glyphs' extent: spaces hang past the end of a wrapped line and are left out.
          const r = { left: Number.POSITIVE_INFINITY, right: Number.NEGATIVE_INFINITY };
          const walker = document.createTreeWalker(p, NodeFilter.SHOW_TEXT);
          for (let node = walker.nextNode(); node; node = walker.nextNode())
            for (let i = 0; i < (node.textContent ?? "").length; i++) {
              if (/\s/.test(node.textContent?.[i] ?? "")) continue;
              // A range around a single character gives that glyph's own rectangle; the leftmost
              // and rightmost edges over all lines become the paragraph's extent.
              const glyph = document.createRange();
              glyph.setStart(node, i);
              glyph.setEnd(node, i + 1);
              const g = glyph.getBoundingClientRect();
              r.left = Math.min(r.left, g.left);
              r.right = Math.max(r.right, g.right);
            }
          return {
            size: Number.parseFloat(getComputedStyle(p).fontSize),
            left: (r.left - b.left) / scale,
            right: (b.right - r.right) / scale,
            top: (p.getBoundingClientRect().top - b.top) / scale,
            bottom: (b.bottom - p.getBoundingClientRect().bottom) / scale,
          };
        });
        const rects = [...box.children].map((p) => p.getBoundingClientRect());
        // After slice(1), index i points at the paragraph before r in the full list, so each entry
        // is the space between two neighbours.
        const gaps = rects.slice(1).map((r, i) => (r.top - (rects[i]?.bottom ?? 0)) / scale);
        return { width: box.offsetWidth, height: box.offsetHeight, paragraphs, gaps };
      });
      expect(column).toMatchObject({ width: 606, height: 581 });
      expect(column.paragraphs.length).toBeGreaterThan(1);
      for (const p of column.paragraphs) {
        // The computed size is in design units and needs no division by the scale.
        expect([46, 44, 42, 40]).toContain(p.size);
        // Glyphs may pass the box's side edges by up to one unit.
        expect(p.left).toBeGreaterThanOrEqual(-1);
        expect(p.right).toBeGreaterThanOrEqual(-1);
      }
      const first = column.paragraphs[0];
      const last = column.paragraphs.at(-1);
      expect(first?.top).toBeGreaterThanOrEqual(0);
      // Equal room above the first paragraph and below the last means the column is centred
      // vertically: 481 units of text in the 581 would leave 50 at either end.
      expect(Math.abs((first?.top ?? 0) - (last?.bottom ?? 0))).toBeLessThan(1);
      for (const gap of column.gaps) {
        expect(gap).toBeGreaterThanOrEqual(0);
        // The hundredth over 15 absorbs rounding from the division by the scale.
        expect(gap).toBeLessThanOrEqual(15.01);
      }
    }
  });
