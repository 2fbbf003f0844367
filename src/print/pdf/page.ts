/** A4 portrait in PDF points; one logical pixel of the laid-out content is one point. */
export const A4_WIDTH = 595.275590551181;
export const A4_HEIGHT = 841.8897637795275;

/** 5 mm: the sheet's inner margin, and the space kept free at the bottom (and top) of each page. */
export const PRINT_MARGIN = 14.173228346456694;

// Half a point: closer than that, a block already starts where a new page would put it.
const SAME_PLACE = 0.5;

/**
 * Where the content falls on the pages. The content's top-left corner is the top-left of the first
 * page; an unbreakable block whose bottom would fall below the bottom margin moves to the top of a
 * new page (one bottom margin below its top edge), and everything after it follows it there.
 */
export class PageFlow {
  /** The number of the page drawn on, from 0. */
  page = 0;
  /** The PDF y (from the page's bottom) of the content's y = 0. */
  private top = A4_HEIGHT;

  constructor(readonly bottomMargin: number) {}

  /**
   * Places a block at content y `y0` of height `h`; true when it starts a new page. A block taller
   * than a page starts one and runs off its bottom; one already at the top of its page stays there,
   * so a tall block never leaves a blank page behind it.
   */
  block(y0: number, h: number): boolean {
    const bottom = this.top - y0 - h;
    if (bottom >= this.bottomMargin) return false;
    const nextTop = A4_HEIGHT + y0 - this.bottomMargin;
    if (nextTop - this.top < SAME_PLACE) return false;
    this.page += 1;
    this.top = nextTop;
    return true;
  }

  /** The PDF y on the current page of the content's y. */
  y(contentY: number): number {
    return this.top - contentY;
  }
}
