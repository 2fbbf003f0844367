/*
 * Checks that the pictures drawn for rules cards fit the faces that lay text over them. For each
 * whole-card picture it builds the card's real face from the loaded catalog, turns text placements
 * and light panels into rectangles in the same card coordinates, and compares the two. A last test
 * pins the picture sizes of a framed card.
 */
import { isValidElement, type ReactElement } from "react";
import { beforeAll, describe, expect, it } from "vitest";
import { Faction } from "../../src/app/types.ts";
import type { Placement } from "../../src/card/elements/geometry.ts";
import type { CardElement } from "../../src/card/elements/model.ts";
import { createCardFace } from "../../src/card/faces/registry.ts";
import type { Size } from "../../src/card/frame/designSize.ts";
import { loadData, RulesCard, setDebugLog } from "../../src/catalog/index.ts";
import { resetCatalog } from "../../src/catalog/reset.ts";
import { folderLoader } from "../catalog/folderLoader.ts";
import { ROOT } from "../paths.ts";
import { design } from "./designs.ts";
import { wholeCardPictures } from "./rulesPictures.ts";

beforeAll(async () => {
  // The catalog is shared module state, so it is emptied before the shipped data is loaded; the
  // face tests look their cards up in it.
  resetCatalog();
  setDebugLog(() => {});
  await loadData(folderLoader(ROOT));
});

interface Rect {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

/**
 * Turns one axis of a placement into its start and end. With no start it counts back from the far
 * edge: end 78 and size 435 in a room of 1000 give 487 to 922. When both start and end are given,
 * the size is ignored.
 */
function span(start: number | undefined, end: number | undefined, size: number | undefined, room: number) {
  const from = start ?? room - (end ?? 0) - (size ?? 0);
  return [from, end !== undefined ? room - end : from + (size ?? 0)] as const;
}

function rectOf(place: Placement, card: Size): Rect {
  const [left, right] = span(place.left, place.right, place.width, card.width);
  const [top, bottom] = span(place.top, place.bottom, place.height, card.height);
  return { left, top, right, bottom };
}

/**
 * Shared edges count as inside here, while in `overlaps` boxes that merely touch do not overlap.
 */
const inside = (r: Rect, p: Rect) =>
  r.left >= p.left && r.right <= p.right && r.top >= p.top && r.bottom <= p.bottom;
const overlaps = (r: Rect, p: Rect) =>
  r.left < p.right && r.right > p.left && r.top < p.bottom && r.bottom > p.top;

/** The boxes of a side's fitted texts, with whether their colour is white. */
function textBoxes(elements: readonly CardElement[], card: Size) {
  return elements.flatMap((e) => {
    // Elements without a place, or not painted by a React element, have no box to compare and are
    // skipped.
    if (e.place === undefined || e.paint.kind !== "node" || !isValidElement(e.paint.node)) return [];
    const style = (e.paint.node as ReactElement<{ style?: { color?: number } }>).props.style;
    // Only opaque white counts as white. A text with any other colour, or none in its style, is
    // treated as dark and must lie on a panel.
    return [{ rect: rectOf(e.place, card), white: style?.color === 0xffffffff }];
  });
}

describe("the whole-card pictures of rules cards", () => {
  it.each([...wholeCardPictures])(
    "card %i: drawn at the face's size, its dark front texts on light panels",
    (id, whole) => {
      const card = RulesCard.find(id);
      if (card === undefined) throw new Error(`rules card ${id} is shipped`);
      const face = createCardFace(card, false);
      expect(whole.size).toEqual(face.size);
      for (const variant of ["rulesFront", "rulesBack"]) {
        const drawing = design({ kind: "picture", variant, id, faction: card.faction });
        expect([drawing.width, drawing.height]).toEqual([face.size.width, face.size.height]);
      }
      const panels = whole.frontPanels.map((p) => rectOf(p, face.size));
      const boxes = textBoxes(face.elements(), face.size);
      // Without this, a face whose dark texts were no longer recognised would pass the loop below
      // with nothing checked.
      expect(boxes.filter((b) => !b.white).length).toBeGreaterThan(0);
      for (const box of boxes) {
        // White text must keep clear of the light panels altogether, while dark text must lie
        // wholly within a single one; being covered by two panels together is not enough.
        if (box.white)
          expect(
            panels.some((p) => overlaps(box.rect, p)),
            JSON.stringify(box.rect),
          ).toBe(false);
        else
          expect(
            panels.some((p) => inside(box.rect, p)),
            JSON.stringify(box.rect),
          ).toBe(true);
      }
    },
  );

  // Card 50101 has no entry in `wholeCardPictures`, so its sizes are stated here instead of being
  // read from a face. Both sides are 656 wide, and only the height differs.
  it("draws the framed rules cards' pictures at the height their frame keeps over the text box", () => {
    const size = (variant: string) => {
      const d = design({ kind: "picture", variant, id: 50101, faction: Faction.Hollin });
      return [d.width, d.height];
    };
    expect(size("rulesFront")).toEqual([656, 560]);
    expect(size("rulesBack")).toEqual([656, 800]);
  });
});
