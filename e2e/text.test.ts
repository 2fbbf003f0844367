/*
 * Checks what Chromium really lays out for the text views: font sizes, widths, line counts, entry
 * heights and picture styles. A test opens a page, and a function given to page.evaluate imports
 * the harness or the measuring module there, draws or measures, and returns plain data for the
 * assertions that run in Node. Functions inside evaluate cannot see this module's variables, so
 * paths and props travel as its argument. A new draw removes the previous one from the page, so
 * whatever is needed from an element has to be read before the next draw.
 */
import { expect, type Page, test } from "@playwright/test";

// Modules are imported in the page through the dev server; paths are variables so the compiler
// does not resolve them on disk.
const HARNESS = "/e2e/textHarness.tsx";

/**
 * A type only, erased before the test runs. Importing the harness for real in Node would pull in
 * its style sheet and browser modules, while the import in the page goes through a variable path
 * and would otherwise be untyped.
 */
type Harness = typeof import("./textHarness.tsx");

/**
 * The path is relative and resolves against baseURL in the Playwright config. A page from the dev
 * server has to be open before a helper runs, because the helpers import their modules from that
 * same origin.
 */
async function open(page: Page): Promise<void> {
  await page.goto("/store/text-test");
}

/**
 * Sizes are in CSS pixels, so the device scale factor of 2 does not double them. The width is that
 * of the text content, the height that of the element holding it, and scrollWidth exceeds the box
 * when a word sticks out.
 */
interface Drawn {
  fontSize: number;
  width: number;
  height: number;
  scrollWidth: number;
}

/** Draws an AutoSizeText in a box and reads the size of the text it drew. */
async function autoSize(
  page: Page,
  props: Record<string, unknown>,
  box: { width: number; height?: number },
): Promise<Drawn> {
  // evaluate takes a single argument, hence the one object with everything in it. The constant
  // HARNESS does not exist in the page and must be passed in too.
  return page.evaluate(
    async ({ harness, props, box }) => {
      const h = (await import(/* @vite-ignore */ harness)) as Harness;
      const host = await h.draw("AutoSizeText", props, box.width, box.height);
      // Relies on the view drawing a root element with the text element as its first child. An
      // extra wrapper in the view would make these numbers describe the wrong element.
      const text = host.firstElementChild?.firstElementChild as HTMLElement;
      const rect = text.getBoundingClientRect();
      // The element's own rectangle can be as wide as its box even for a short text, so a range
      // around the contents gives the width of the text itself.
      const span = document.createRange();
      span.selectNodeContents(text);
      const content = span.getBoundingClientRect();
      return {
        fontSize: Number.parseFloat(getComputedStyle(text).fontSize),
        width: content.width,
        height: rect.height,
        scrollWidth: text.scrollWidth,
      };
    },
    { harness: HARNESS, props, box },
  );
}

test.describe("AutoSizeText in Chromium", () => {
  test.beforeEach(async ({ page }) => open(page));

  test("a label that fits is drawn at its own size times the text scale", async ({ page }) => {
    const plain = await autoSize(
      page,
      { text: "ARMY", style: { fontSize: 16 }, maxLines: 1 },
      { width: 192, height: 26 },
    );
    expect(plain.fontSize).toBe(16);
    // The box is the same as above, so the change comes from the scale alone: 16 × 1.25 = 20, with
    // no shrinking afterwards.
    const scaled = await autoSize(
      page,
      { text: "ARMY", style: { fontSize: 16 }, maxLines: 1, textScaleFactor: 1.25 },
      { width: 192, height: 26 },
    );
    expect(scaled.fontSize).toBe(20);
  });

  test("a long one-line label shrinks to the largest whole size that stays within the box", async ({
    page,
  }) => {
    const label = "REGIMENTS OF THE NORTHERN MARCHES";
    const drawn = await autoSize(
      page,
      { text: label, style: { fontSize: 30 }, maxLines: 1 },
      { width: 300, height: 40 },
    );
    expect(drawn.fontSize).toBeLessThan(30);
    expect(Number.isInteger(drawn.fontSize)).toBe(true);
    // The next test shows that shrinking ends at 12. A size above that proves the label was fitted
    // and did not merely hit the lower limit.
    expect(drawn.fontSize).toBeGreaterThan(12);
    // Widths are fractional and rounded up before comparing: 299.2 counts as 300 and fits, 300.3
    // counts as 301 and does not.
    expect(Math.ceil(drawn.width)).toBeLessThanOrEqual(300);
    // One size up it would not fit: the same text drawn unfitted at that size is wider.
    const wider = await page.evaluate(
      ({ label, size }) => {
        const ctx = document.createElement("canvas").getContext("2d");
        // Without a context the width is 0, which fails the check for more than 300 below instead
        // of passing unnoticed.
        if (!ctx) return 0;
        // The draw above has already loaded Tuff into this page. A canvas does not wait for a
        // font, and would measure a fallback face if it were not there yet.
        ctx.font = `${size}px Tuff`;
        return ctx.measureText(label).width;
      },
      { label, size: drawn.fontSize + 1 },
    );
    expect(Math.ceil(wider)).toBeGreaterThan(300);
  });

  test("a single word wider than the box at every size is drawn at 12 and overflows", async ({ page }) => {
    const drawn = await autoSize(
      page,
      { text: "Extraordinarily", style: { fontSize: 40 } },
      { width: 40, height: 200 },
    );
    expect(drawn.fontSize).toBe(12);
    expect(drawn.scrollWidth).toBeGreaterThan(40);
  });

  test("with whole words off the text shrinks until its long word fits one line", async ({ page }) => {
    const props = { text: "Extraordinarily long", style: { fontSize: 40 } };
    const box = { width: 150, height: 400 };
    // Only wrapWords differs between the two draws, so the smaller size can only come from it. The
    // scrollWidth check then shows that no word sticks out of the 150 wide box.
    const broken = await autoSize(page, props, box);
    const kept = await autoSize(page, { ...props, wrapWords: false }, box);
    expect(kept.fontSize).toBeLessThan(broken.fontSize);
    expect(kept.scrollWidth).toBeLessThanOrEqual(150);
  });

  test("a box's height limits a wrapped text", async ({ page }) => {
    const text = "Charge the enemy line with every banner you have left on the field";
    const tall = await autoSize(
      page,
      { text, style: { fontSize: 30, height: 1.2 } },
      { width: 200, height: 400 },
    );
    // Same text, width and style as above, only less height. At size 30 a line is 30 × 1.2 = 36
    // high, so 80 holds two lines (72) but not three (108), and the text has to shrink.
    const low = await autoSize(
      page,
      { text, style: { fontSize: 30, height: 1.2 } },
      { width: 200, height: 80 },
    );
    expect(tall.fontSize).toBe(30);
    expect(low.fontSize).toBeLessThan(30);
    expect(Math.ceil(low.height)).toBeLessThanOrEqual(80);
  });

  test("a line limit of two is kept", async ({ page }) => {
    const text = "Charge the enemy line with every banner you have left on the field";
    const drawn = await autoSize(
      page,
      { text, style: { fontSize: 30, height: 1 }, maxLines: 2 },
      { width: 200, height: 400 },
    );
    // With a line height of 1, two lines are twice the font size high, plus 1 for rounding. At
    // size 20 that allows 41, and the lower bound of 30 rules out a text that shrank onto a single
    // line.
    expect(drawn.height).toBeLessThanOrEqual(2 * drawn.fontSize + 1);
    expect(drawn.height).toBeGreaterThan(drawn.fontSize * 1.5);
  });

  // At 51 px and a line height of 0.8, lines are only 40.8 px apart, less than the font size, so
  // counting by separate glyph rectangles would merge them. The single line and the roomy 1.5 are
  // the cases where a count must not come out too high.
  const lineCases = [
    { lineHeight: 0.8, text: "SMOKE OF THE\nCENSERS", lines: 2 },
    { lineHeight: 0.9, text: "SMOKE OF THE\nCENSERS", lines: 2 },
    { lineHeight: 0.9, text: "ONE\nTWO\nTHREE", lines: 3 },
    { lineHeight: 0.9, text: "SMOKE", lines: 1 },
    { lineHeight: 1.5, text: "SMOKE OF THE\nCENSERS", lines: 2 },
  ];
  // The title is built from the line count and the line height. A new case needs a pair not used
  // yet, since Playwright rejects duplicate titles.
  for (const { lineHeight, text, lines } of lineCases)
    test(`${lines} line(s) at line height ${lineHeight} are counted apart although glyph boxes overlap`, async ({
      page,
    }) => {
      const counted = await page.evaluate(
        async ({ harness, text, lineHeight }) => {
          const h = (await import(/* @vite-ignore */ harness)) as Harness;
          // Nothing is drawn in this test, so the fonts have to be loaded explicitly before
          // measuring.
          await h.loadFonts();
          const measure = "/src/text/view/measure.ts";
          const { layoutPlain } = (await import(
            /* @vite-ignore */ measure
          )) as typeof import("../src/text/view/measure.ts");
          // A width of 1000 leaves these short texts room at 51 px, so only the authored line
          // breaks make lines.
          const css = { fontFamily: "Tuff", fontWeight: 700, fontSize: "51px", lineHeight };
          return layoutPlain(text, css, 1000).lineCount;
        },
        { harness: HARNESS, text, lineHeight },
      );
      expect(counted).toBe(lines);
    });

  test("a two-line name at line height 0.9 shrinks rather than wrap a line or break a word", async ({
    page,
  }) => {
    const props = {
      text: "RAUCH DER\nWEIHRAUCHFÄSSER",
      style: { fontSize: 51, fontWeight: 700, height: 0.9 },
      maxLines: 2,
    };
    // At 51 the two lines need 2 × 0.9 × 51 = 91.8 of the 190 available, so it is the width that
    // forces the shrinking. A wrapped or broken line would show in the height: at size 40, two
    // lines give 72 and pass the limit of 73, three give 108.
    const drawn = await autoSize(page, props, { width: 300, height: 190 });
    expect(drawn.fontSize).toBeLessThan(51);
    expect(drawn.width).toBeLessThanOrEqual(300);
    expect(drawn.height).toBeLessThanOrEqual(2 * 0.9 * drawn.fontSize + 1);
  });
});

test.describe("card markup views in Chromium", () => {
  test.beforeEach(async ({ page }) => open(page));

  test("AppText draws emphasis as styled spans and pictures tinted, and never reads markup as HTML", async ({
    page,
  }) => {
    const drawn = await page.evaluate(async (harness) => {
      const h = (await import(/* @vite-ignore */ harness)) as Harness;
      const text =
        "**Charge:** move <img src=assets/graphics/MOVEMENT.png> then <img src=assets/graphics/melee.png> <script>alert(1)</script>";
      const host = await h.draw("AppText", { text, style: { fontSize: 20, color: 0xff931f26 } }, 400);
      // Looks for the computed weight and not for a tag, so the test holds however the view nests
      // its spans.
      const bold = [...host.querySelectorAll("span")].find((s) => getComputedStyle(s).fontWeight === "700");
      const pictures = [...host.querySelectorAll("img")].map((img) => ({
        alt: img.alt,
        filter: img.style.filter,
        transform: img.style.transform,
        height: img.getBoundingClientRect().height,
      }));
      return {
        bold: bold?.textContent,
        pictures,
        scripts: host.querySelectorAll("script").length,
        text: host.textContent,
      };
    }, HARNESS);
    expect(drawn.bold).toBe("Charge:");
    // The script tag must survive as visible characters: no script element exists, yet its source
    // is part of the text content.
    expect(drawn.scripts).toBe(0);
    expect(drawn.text).toContain("alert(1)");
    expect(drawn.pictures).toHaveLength(2);
    // This picture keeps its own colours, so its filter is empty, whereas melee below gets a
    // filter whose id carries the text colour, ff931f26, alpha first. The offsets and scales
    // differ by picture and are those for font size 20.
    expect(drawn.pictures[0]).toMatchObject({
      alt: "MOVEMENT",
      filter: "",
      transform: "translateY(-5px) scale(1.27)",
    });
    expect(drawn.pictures[1]).toMatchObject({ alt: "melee", transform: "translateY(-4px) scale(1.15)" });
    // The quotes are optional in the pattern because a browser may add them when it writes out a
    // url() value.
    expect(drawn.pictures[1]?.filter).toMatch(/url\("?#bh-tint-ff931f26"?\)/);
  });

  /** The squeeze factor a FixedLayoutText drew with, and its height, in a box `ratio` of the line's width. */
  async function fixedAt(
    page: Page,
    ratio: number,
  ): Promise<{ squeeze: number | undefined; height: number; line: number }> {
    return page.evaluate(
      async ({ harness, ratio }) => {
        const h = (await import(/* @vite-ignore */ harness)) as Harness;
        const markup = "**Ambush:** your regiment strikes first";
        const style = { fontFamily: "Tuff", fontSize: 24, height: 1.2, color: 0xff000000 };
        // A first draw in a box far wider than the line gives its height and natural width on one
        // line. Both must be read before the second draw, which takes this host out of the
        // document and would leave zeros to measure.
        const probe = await h.drawFixed(markup, style, 2000);
        const line = probe.getBoundingClientRect().height;
        const natural = document.createRange();
        natural.selectNodeContents(probe.querySelector("[data-rich-text]") as HTMLElement);
        const width = Math.ceil(natural.getBoundingClientRect().width);
        // The ratio says how much too wide the line is: a natural width of 440 at ratio 1.1 gives
        // a box of 400, and fitting it takes a factor of about 0.91.
        const host = await h.drawFixed(markup, style, Math.floor(width / ratio));
        // A squeezed line is recognised by the inline transform on a div. Without one the factor
        // stays undefined, which is how the caller tells wrapping from squeezing.
        const squeezed = [...host.querySelectorAll<HTMLElement>("div")].find((d) => d.style.transform !== "");
        const factor = squeezed
          ? Number(/scaleX\(([\d.]+)\)/.exec(squeezed.style.transform)?.[1])
          : undefined;
        return { squeeze: factor, height: host.getBoundingClientRect().height, line };
      },
      { harness: HARNESS, ratio },
    );
  }

  test("FixedLayoutText squeezes a line 10 % too wide and wraps one 20 % too wide", async ({ page }) => {
    const tenth = await fixedAt(page, 1.1);
    // The exact factor would be 1 / 1.1 = 0.909, and the bounds leave some room for rounding the
    // box width down.
    expect(tenth.squeeze).toBeGreaterThan(0.85);
    expect(tenth.squeeze).toBeLessThan(0.95);
    // A precision of 0 digits accepts a difference below 0.5 px, so the squeezed text is still one
    // line high. The wrapped one below must exceed one and a half lines.
    expect(tenth.height).toBeCloseTo(tenth.line, 0);
    const fifth = await fixedAt(page, 1.2);
    expect(fifth.squeeze).toBeUndefined();
    expect(fifth.height).toBeGreaterThan(1.5 * fifth.line);
  });

  test("MaxWidthText fills its first line up to the first width and later lines up to the second", async ({
    page,
  }) => {
    const lines = await page.evaluate(async (harness) => {
      const h = (await import(/* @vite-ignore */ harness)) as Harness;
      const text = "Sworn blade of the river keep and warden of the old northern marches";
      const host = await h.draw("MaxWidthText", { text, style: { fontSize: 20 }, widths: [100, 200] }, 400);
      // The view puts its line breaks into the text as newline characters, so the lines can be
      // read back without measuring positions.
      return (host.textContent ?? "").split("\n");
    }, HARNESS);
    const widths = await page.evaluate((lines) => {
      const ctx = document.createElement("canvas").getContext("2d");
      if (!ctx) return [];
      ctx.font = "20px Tuff";
      return lines.map((line) => ctx.measureText(line).width);
    }, lines);
    expect(lines.length).toBeGreaterThan(2);
    expect(widths[0]).toBeLessThanOrEqual(100);
    for (const w of widths.slice(1)) expect(w).toBeLessThanOrEqual(200);
    // Without this check the test would also pass if the first width, 100, were applied to the
    // later lines as well.
    expect(widths.slice(1).some((w) => w > 100)).toBe(true);
  });
});

/**
 * The height is a multiple of the font size, so a line takes 42 × 1.05 = 44.1 px. Colours are
 * written with alpha first.
 */
const LATIN_BODY = { fontFamily: "Tuff", fontSize: 42, height: 1.05, letterSpacing: -0.2, color: 0xff54463e };
const HOLD_THE_LINE =
  "**Defense:** Play when a\nfriendly unit is charged.\nUntil the melee ends it gains\n+1 [DEFENSE] and cannot become\n*Panicked*.";
const STEEL_RAIN =
  "**Ranged Attack:** The\nattacking friendly unit\nre-rolls every die that shows\n[1] or [2].";

/**
 * For a paragraph, height is the space its entry takes in the column and drawn is the height of
 * the rich text inside it. An entry without rich text, such as a gap, reports its own height
 * twice. The total adds up the entry heights, not the drawn ones.
 */
interface DrawnColumn {
  entries: { kind: string; height: number; drawn: number }[];
  fontSizes: number[];
  total: number;
}

/** Draws a CardText in a 650-wide box and reads its entries and the drawn paragraph heights. */
async function cardText(page: Page, props: Record<string, unknown>, height: number): Promise<DrawnColumn> {
  return page.evaluate(
    async ({ harness, props, height }) => {
      const h = (await import(/* @vite-ignore */ harness)) as Harness;
      // The caller's props are spread last and override these defaults, as the Chinese test does
      // with inset and language.
      const host = await h.draw(
        "CardText",
        { faction: 2, style: {}, inset: 20, fixedLayout: false, findTrigger: true, language: "en", ...props },
        650,
        height,
      );
      const entries = [...host.querySelectorAll<HTMLElement>("[data-entry]")].map((el) => ({
        kind: el.dataset.entry ?? "",
        height: el.getBoundingClientRect().height,
        drawn: (el.querySelector("[data-rich-text]") ?? el).getBoundingClientRect().height,
      }));
      const fontSizes = [...host.querySelectorAll<HTMLElement>("[data-rich-text]")].map((el) =>
        Number.parseFloat(getComputedStyle(el).fontSize),
      );
      return { entries, fontSizes, total: entries.reduce((sum, e) => sum + e.height, 0) };
    },
    { harness: HARNESS, props, height },
  );
}

test.describe("CardText in Chromium", () => {
  test.beforeEach(async ({ page }) => open(page));

  // Pictures are measured as 2f × f placeholders on the line's bottom but drawn on its middle: the
  // drawn paragraphs may be a little taller than measured.
  test("a card text that fits keeps gaps of 18 and its size; the paragraphs are drawn as measured", async ({
    page,
  }) => {
    const column = await cardText(page, { texts: [HOLD_THE_LINE, STEEL_RAIN], style: LATIN_BODY }, 635);
    // The bar stands between the two texts with a gap on both sides, and the column opens with a
    // gap but does not end with one.
    expect(column.entries.map((e) => e.kind)).toEqual(["gap", "paragraph", "gap", "bar", "gap", "paragraph"]);
    expect(column.entries.filter((e) => e.kind === "gap").map((e) => e.height)).toEqual([18, 18, 18]);
    expect(column.fontSizes).toEqual([42, 42]);
    for (const e of column.entries.filter((e) => e.kind === "paragraph"))
      expect(e.drawn).toBeLessThanOrEqual(e.height + 3);
  });

  test("an overflowing card text shrinks until the column fits its box", async ({ page }) => {
    const column = await cardText(
      page,
      { texts: [HOLD_THE_LINE, STEEL_RAIN, HOLD_THE_LINE], style: LATIN_BODY },
      500,
    );
    expect(column.fontSizes[0]).toBeLessThan(42);
    expect(column.total).toBeLessThanOrEqual(500);
    for (const e of column.entries.filter((e) => e.kind === "paragraph"))
      expect(e.drawn).toBeLessThanOrEqual(e.height + 3);
  });

  test("a Chinese text makes a paragraph of every line, in WenKai", async ({ page }) => {
    const style = { fontFamily: "WenKai", fontSize: 40, height: 1.15, letterSpacing: 1, color: 0xff54463e };
    const texts = ["**防御：**当友方部队被冲锋时使用。\n直到近战结束，它获得+1 [DEFENSE]且不会陷入*恐慌*。"];
    const column = await cardText(page, { texts, style, inset: 45, language: "scn" }, 635);
    // One text with one line break gives two paragraphs. No bar appears between them, as there is
    // no second text.
    expect(column.entries.map((e) => e.kind)).toEqual(["gap", "paragraph", "gap", "paragraph"]);
    // The card drawn by cardText stays mounted after the helper returns, so a second evaluate can
    // still query it.
    const family = await page.evaluate(
      () => getComputedStyle(document.querySelector("[data-rich-text]") as Element).fontFamily,
    );
    expect(family).toContain("WenKai");
  });

  test("a text that can never fit stops at size 8 and draws only what fits", async ({ page }) => {
    const texts = Array.from({ length: 12 }, () => HOLD_THE_LINE);
    const column = await cardText(page, { texts, style: LATIN_BODY }, 200);
    // The range allows a search that ends slightly above its lower limit. Once that limit is
    // reached, the paragraphs that do not fit are left out, hence fewer than 12 below.
    expect(column.fontSizes.every((size) => size >= 8 && size < 8.5)).toBe(true);
    expect(column.total).toBeLessThanOrEqual(200);
    expect(column.entries.filter((e) => e.kind === "paragraph").length).toBeLessThan(12);
  });

  test("card texts laid out together in one batch get the layouts they get one at a time", async ({
    page,
  }) => {
    const style = LATIN_BODY;
    const cards = [
      [HOLD_THE_LINE],
      [STEEL_RAIN, HOLD_THE_LINE],
      [HOLD_THE_LINE, STEEL_RAIN, HOLD_THE_LINE],
    ].map((texts) => ({
      texts,
      faction: 2,
      style,
      inset: 20,
      fixedLayout: true,
      findTrigger: true,
      language: "en",
    }));
    const { batched, alone } = await page.evaluate(
      async ({ harness, cards }) => {
        const h = (await import(/* @vite-ignore */ harness)) as Harness;
        return h.batchedAndAlone(cards, { width: 650, height: 420 });
      },
      { harness: HARNESS, cards },
    );
    // Entry heights are compared without tolerance. Both ways run in one page after the fonts have
    // loaded, so a difference would mean that cards in a batch influence one another.
    expect(batched).toEqual(alone);
    // The third needs several passes, the first none.
    expect(batched[2]?.reduce((a, b) => a + b, 0)).toBeLessThanOrEqual(420);
  });

  test("a fixed-layout card text squeezes an authored line that is a little too wide", async ({ page }) => {
    const line = "**Ambush:** your regiment strikes first and hard";
    const drawn = await page.evaluate(
      async ({ harness, line, style }) => {
        const h = (await import(/* @vite-ignore */ harness)) as Harness;
        const options = { faction: 2, style, inset: 20, findTrigger: true, language: "en", texts: [line] };
        const wide = await h.draw("CardText", { ...options, fixedLayout: true }, 2000, 635);
        const range = document.createRange();
        range.selectNodeContents(wide.querySelector("[data-rich-text]") as HTMLElement);
        const width = range.getBoundingClientRect().width;
        const host = await h.draw(
          "CardText",
          { ...options, fixedLayout: true },
          Math.floor(width / 1.08) + 40,
          635,
        );
        const squeezed = [...host.querySelectorAll<HTMLElement>("div")].find((d) => d.style.transform !== "");
        return squeezed?.style.transform ?? "";
      },
      { harness: HARNESS, line, style: LATIN_BODY },
    );
    // The expected factor is 1 / 1.08 = 0.926. If nothing was squeezed the string is empty, the
    // factor becomes NaN, and both comparisons fail.
    const factor = Number(/scaleX\(([\d.]+)\)/.exec(drawn)?.[1]);
    expect(factor).toBeGreaterThan(0.9);
    expect(factor).toBeLessThan(0.95);
  });
});

test.describe("DecoratedCardText in Chromium", () => {
  test.beforeEach(async ({ page }) => open(page));

  async function ribbon(page: Page, props: Record<string, unknown>) {
    return page.evaluate(
      async ({ harness, props }) => {
        const h = (await import(/* @vite-ignore */ harness)) as Harness;
        const host = await h.draw("DecoratedCardText", props, 1000);
        // The halo copies appear once the picture has loaded.
        const box = host.firstElementChild as HTMLElement;
        // Polls for at most 50 × 20 ms, one second, until nine hidden elements exist; eight of
        // them are the tinted copies counted below. When time runs out the loop just ends, and the
        // halo count in the assertion reports the failure.
        for (let i = 0; i < 50 && box.querySelectorAll("[aria-hidden]").length < 9; i++)
          await new Promise((resolve) => setTimeout(resolve, 20));
        const text = host.querySelector("span") as HTMLElement;
        const rect = box.getBoundingClientRect();
        return {
          width: rect.width,
          height: rect.height,
          textWidth: text.getBoundingClientRect().width,
          fontSize: getComputedStyle(text).fontSize,
          family: getComputedStyle(text).fontFamily,
          halo: [...box.querySelectorAll<HTMLElement>("[aria-hidden]")].filter((d) =>
            d.style.filter.includes("bh-tint-20312721"),
          ).length,
        };
      },
      { harness: HARNESS, props },
    );
  }

  test("the ribbon is 63 high, at least 320 wide, widened by a long name, over an eight-way halo", async ({
    page,
  }) => {
    const short = await ribbon(page, { text: "Ox", faction: 2, color: 0xffffffff, language: "en" });
    expect(short).toMatchObject({ width: 320, height: 63, fontSize: "35px", halo: 8 });
    const long = await ribbon(page, {
      text: "Captain of the Northern Marches",
      faction: 2,
      color: 0xffffffff,
      language: "en",
    });
    // The ribbon adds 156 to the width of its text, so a name 400 wide gives 556. Names narrower
    // than 320 − 156 = 164 stay at the minimum, as the short one above does.
    expect(long.width).toBeCloseTo(long.textWidth + 156, 0);
    const chinese = await ribbon(page, { text: "北境统领", faction: 2, color: 0xffffffff, language: "scn" });
    expect(chinese.fontSize).toBe("32px");
    expect(chinese.family).toContain("WenKai");
  });
});

/**
 * Every fitted text of the page that took the canvas measure, laid out in the page at the size it
 * was given: the layout search's first test (its own size) must pass there too, so the search would
 * have drawn it at that same size. Also how many fitted texts the page holds.
 */
async function quickFits(page: Page) {
  // Labels still marked as pending have no final size yet, and a font arriving later can change
  // it. Both waits have to finish before anything is measured.
  await page.waitForFunction(() => document.querySelectorAll("[data-fit-pending]").length === 0);
  await page.evaluate(() => document.fonts.ready);
  return page.evaluate(async (path) => {
    const { measureCopy } = (await import(
      /* @vite-ignore */ path
    )) as typeof import("../src/text/view/measure.ts");
    const all = [...document.querySelectorAll<HTMLElement>("[data-fit-box=auto-size]")];
    // Tests for the presence of the attribute, since its value may be an empty string.
    const quick = all.filter((root) => root.dataset.fitQuick !== undefined);
    // A text that fits contributes an empty array and vanishes from the result, so misfits holds
    // only readable descriptions of the failures.
    const misfits = quick.flatMap((root) => {
      const text = root.firstElementChild as HTMLElement;
      const box = root.getBoundingClientRect();
      const measured = measureCopy(text, box.width, {
        placeholders: "zero",
        singleLine: true,
        countLines: false,
      });
      // The size the view settled on is kept in a custom property, which the computed style
      // returns as a string.
      const scale = Number(getComputedStyle(text).getPropertyValue("--bh-text-scale"));
      const laid = measured.at(scale, false);
      measured.release();
      // A box height of 0 stands for no height limit. Sizes are rounded up but the box is not:
      // 119.3 fits a box of 120, but counts as 120 and fails in one of 119.5.
      const fits =
        Math.ceil(laid.width) <= box.width && (box.height === 0 || Math.ceil(laid.height) <= box.height);
      return fits
        ? []
        : [`${text.textContent}: ${laid.width} × ${laid.height} in ${box.width} × ${box.height}`];
    });
    return { fitted: all.length, quick: quick.map((root) => root.textContent ?? ""), misfits };
  }, "/src/text/view/measure.ts");
}

test.describe("one-line labels measured on a canvas", () => {
  const pages = [
    { name: "the controls fixture", path: "/src/ui/testing/fixture.html", ready: "[data-testid=header]" },
    { name: "the start screen", path: "/", ready: "[data-user-data-loaded]" },
  ];
  for (const language of ["en", "de", "fr", "scn"])
    for (const { name, path, ready } of pages)
      test(`on ${name} (${language}) get the size the layout search gives`, async ({ page }) => {
        // Runs before the page's own scripts on navigation, so the language is already stored when
        // the application starts. It has to be registered before goto.
        await page.addInitScript((code) => localStorage.setItem("language", code), language);
        await page.goto(path);
        // This limit stays below the 60 seconds of the whole test, which leaves time for measuring
        // and gives a clearer error when the page never gets ready.
        await page.locator(ready).first().waitFor({ timeout: 45_000 });
        const { fitted, quick, misfits } = await quickFits(page);
        expect(misfits).toEqual([]);
        // Most labels take the measure; the others are searched in the page's layout.
        expect(quick.length).toBeGreaterThan(fitted / 2);
      });

  test("a label too long for its box is searched in the layout, and one that fits is not", async ({
    page,
  }) => {
    // This group has no beforeEach, because the tests above go to pages of their own.
    await open(page);
    const drawn = (text: string) =>
      page.evaluate(
        async ({ harness, text }) => {
          const h = (await import(/* @vite-ignore */ harness)) as Harness;
          const host = await h.draw("AutoSizeText", { text, style: { fontSize: 16 }, maxLines: 1 }, 120, 26);
          const root = host.firstElementChild as HTMLElement;
          return {
            quick: root.dataset.fitQuick !== undefined,
            size: getComputedStyle(root.firstElementChild as HTMLElement).fontSize,
          };
        },
        { harness: HARNESS, text },
      );
    expect(await drawn("ARMY")).toEqual({ quick: true, size: "16px" });
    const long = await drawn("A VERY LONG LABEL INDEED");
    expect(long.quick).toBe(false);
    expect(Number.parseFloat(long.size)).toBeLessThan(16);
  });

  test("a label whose face has not loaded is searched in the layout, then measured again on a canvas once it has", async ({
    page,
  }) => {
    await open(page);
    const seen = await page.evaluate(async (harness) => {
      const h = (await import(/* @vite-ignore */ harness)) as Harness;
      // Whether the label took the canvas measure, each time that changed.
      const states: boolean[] = [];
      // Mutations arrive in batches, so the state is read from the document and recorded only when
      // it differs from the last one. While no label is mounted there is nothing to record.
      const watch = new MutationObserver(() => {
        const root = document.querySelector<HTMLElement>("[data-fit-box=auto-size]");
        const quick = root ? root.dataset.fitQuick !== undefined : undefined;
        if (quick !== undefined && states.at(-1) !== quick) states.push(quick);
      });
      // Observation has to start before the draw, or the first state, without the canvas measure,
      // could be missed.
      watch.observe(document.body, { subtree: true, childList: true, attributes: true });
      // The light face is one the harness does not load beforehand.
      const host = await h.draw(
        "AutoSizeText",
        { text: "ARMY", style: { fontSize: 16, fontWeight: 300 }, maxLines: 1 },
        120,
        26,
      );
      // By now draw has waited for the fonts and two more frames, which gives the second measuring
      // time to happen.
      watch.disconnect();
      const text = host.firstElementChild?.firstElementChild as HTMLElement;
      return {
        states,
        loaded: document.fonts.check("300 16px Tuff", "ARMY"),
        size: getComputedStyle(text).fontSize,
      };
    }, HARNESS);
    // The order matters: first the search in the layout, then the canvas measure once the face is
    // there. The size is 16 at the end because the label fits its box.
    expect(seen).toEqual({ states: [false, true], loaded: true, size: "16px" });
  });
});
