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
    expect(g.clip.width).toBeCloseTo(402, 1);
    expect(g.radius).toBeCloseTo(40 * (402 / 750), 3);
  });
