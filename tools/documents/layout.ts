/*
 * Turns parsed chapters into drawn pages, keeping a cursor made of the current page, the column
 * and a `y` that falls as things are drawn. Each chapter sets the accent colour and the header
 * title, then its blocks are drawn in order, and each reserves height first, which may move the
 * cursor to the next column or add a page. Blocks that must stay whole reserve their full height
 * at once, while paragraphs reserve line by line and may split. Along the way, titles and page
 * numbers are collected for the table of contents.
 */
import type { PDFDocument, PDFPage } from "pdf-lib";
import {
  accent,
  color,
  drawCrest,
  drawDiamond,
  drawFlourish,
  drawPageFrame,
  FACTION_COLORS,
  FACTIONS,
  INK,
  WHITE,
} from "./art.ts";
import { drawFigure, FIGURE_HEIGHT } from "./figures.ts";
import type { Fonts, Script } from "./fonts.ts";
import type { Block, Chapter, Run } from "./source.ts";
import { drawLine, type Line, layoutLines, type TextStyle } from "./text.ts";

/**
 * A4 in PDF points: 210 mm / 25.4 * 72 = 595.28 and 297 mm / 25.4 * 72 = 841.89. PDF coordinates
 * start at the bottom left, so `y` grows upwards.
 */
export const PAGE = { width: 595.2755905511812, height: 841.8897637795276 };
const MARGIN = { side: 54, top: 74, bottom: 70 };
const GUTTER = 20;
/**
 * (595.28 - 108 - 20) / 2, about 233.6 points for each column.
 */
const COLUMN = (PAGE.width - 2 * MARGIN.side - GUTTER) / 2;
/**
 * Least height of a chapter plate; titles of two or more lines make it taller.
 */
const PLATE = 62;

export interface Styles {
  body: TextStyle;
  section: TextStyle;
  caption: TextStyle;
  header: TextStyle;
  chapter: TextStyle;
}

/**
 * Sizes are the same for both kinds of script; apart from the fixed header and chapter leading,
 * only the line spacing grows for Chinese. Section and chapter styles map plain, bold and italic
 * to the bold face, so inline marks in a heading do not change its weight.
 */
export function stylesFor(script: Script): Styles {
  const cjk = script !== "latin";
  const faces = { plain: "regular", bold: "bold", italic: "italic" } as const;
  const body: TextStyle = { size: 9.6, leading: cjk ? 15.6 : 13.4, color: INK, faces };
  return {
    body,
    section: {
      ...body,
      size: 12.5,
      leading: cjk ? 18 : 15,
      faces: { plain: "bold", bold: "bold", italic: "bold" },
    },
    caption: { ...body, size: 8.3, leading: cjk ? 12.5 : 10.8, faces: { ...faces, plain: "italic" } },
    header: { ...body, size: 7.8, leading: 10, color: color("#4F453E", 0.25) },
    chapter: {
      ...body,
      size: 17,
      leading: 20,
      color: WHITE,
      faces: { plain: "bold", bold: "bold", italic: "bold" },
    },
  };
}

/** Where a chapter and its sections landed, for the table of contents. */
export interface Entry {
  title: string;
  /**
   * Counted from 1 over the whole PDF, including pages that were in it before the flow began.
   */
  page: number;
  level: 1 | 2;
}

/** Lays chapters out in two columns, page after page, and draws them as it goes. */
export class Flow {
  readonly entries: Entry[] = [];
  /**
   * Stays undefined until the first block asks for room, so an empty flow adds no page.
   */
  private page: PDFPage | undefined;
  private column = 0;
  private y = 0;
  /**
   * The `y` at which columns of the current page begin. While `y` equals it, nothing has been
   * placed in the column, and blocks use that test to leave out the gap above them.
   */
  private top = 0;
  private hex = "#931F26";
  /** Title of the chapter being laid out, for the running header. */
  private current = "";

  constructor(
    private readonly pdf: PDFDocument,
    private readonly fonts: Fonts,
    private readonly styles: Styles,
    private readonly running: string,
    /** Chinese has no italics: italic runs take the chapter's colour instead. */
    private readonly colourItalics: boolean,
  ) {}

  private styleOf(base: TextStyle): TextStyle {
    // Reads the accent colour at the time of the call, so italics follow the chapter being laid
    // out.
    return this.colourItalics ? { ...base, italicColor: color(this.hex) } : base;
  }

  private addPage(): PDFPage {
    const page = this.pdf.addPage([PAGE.width, PAGE.height]);
    drawPageFrame(page, this.hex);
    // Taken after the page was added, so it is this page's own number.
    const number = String(this.pdf.getPageCount());
    const size = 11;
    const face = this.fonts.number;
    const width = face.width(number, size);
    drawFlourish(page, PAGE.width / 2 - width / 2 - 34, 42, 24, color(this.hex));
    drawFlourish(page, PAGE.width / 2 + width / 2 + 34, 42, 24, color(this.hex));
    face.draw(page, number, { x: PAGE.width / 2 - width / 2, y: 38.5, size, color: INK });
    {
      const header = this.styles.header;
      const y = PAGE.height - 52;
      this.text(page, [{ text: this.running, bold: false, italic: false }], header, MARGIN.side, y);
      // Only the first line is used: a title wider than one column is cut to what fits there and
      // cannot run into the left-hand text.
      const right = layoutLines(
        [{ text: this.current, bold: false, italic: false }],
        COLUMN,
        this.fonts,
        header,
      )[0];
      if (right)
        drawLine(page, right, this.fonts, header, {
          x: PAGE.width - MARGIN.side - right.width,
          y,
          width: COLUMN,
          justify: false,
        });
      page.drawLine({
        start: { x: MARGIN.side, y: y - 5 },
        end: { x: PAGE.width - MARGIN.side, y: y - 5 },
        thickness: 0.4,
        color: color(this.hex, 0.4),
      });
    }
    // The cursor is reset only after the frame and header are drawn; those use fixed positions and
    // do not depend on it.
    this.page = page;
    this.column = 0;
    this.top = PAGE.height - MARGIN.top;
    this.y = this.top;
    return page;
  }

  private text(page: PDFPage, runs: Run[], style: TextStyle, x: number, y: number): void {
    for (const line of layoutLines(runs, PAGE.width, this.fonts, style))
      drawLine(page, line, this.fonts, style, { x, y, width: 0, justify: false });
  }

  /**
   * Left edge of the current column: 54 for the first, about 307.6 for the second. It changes
   * whenever `need` moves on, so read it after that call.
   */
  private get x(): number {
    return MARGIN.side + this.column * (COLUMN + GUTTER);
  }

  /** Moves to the next column or page unless `height` fits below the cursor. */
  private need(height: number): PDFPage {
    // The cursor moves at most once per call, so a reserved height should stay below a full
    // column, about 698 points (767.9 down to 70). Callers must draw on the returned page, since
    // it may be a new one.
    const page = this.page ?? this.addPage();
    if (this.y - height >= MARGIN.bottom) return page;
    if (this.column === 0) {
      this.column = 1;
      this.y = this.top;
      return page;
    }
    return this.addPage();
  }

  /** A chapter opens with a coloured plate in the flow, so short chapters share pages instead of leaving them empty. */
  chapter(index: number, chapter: Chapter): void {
    // Colour and title are set before `need`, because a page added there takes its frame and
    // header from them. A page shared by two chapters keeps the header of the one that opened it.
    this.hex = accent(index);
    this.current = chapter.title;
    const style = this.styles.chapter;
    const lines = layoutLines(
      [{ text: chapter.title, bold: false, italic: false }],
      COLUMN - 100,
      this.fonts,
      style,
    );
    // One title line gives 20 + 30 = 50, raised to 62; two lines give 70.
    const height = Math.max(PLATE, lines.length * style.leading + 30);
    // Five body lines are reserved along with the plate, so it is not left alone at the foot of a
    // column.
    const page = this.need(height + this.styles.body.leading * 5);
    if (this.y !== this.top) this.y -= 10;
    // Recorded after `need`, when the last page of the PDF is the one that takes the plate.
    this.entries.push({ title: chapter.title, page: this.pdf.getPageCount(), level: 1 });
    const [x, top] = [this.x, this.y];
    page.drawRectangle({ x, y: top - height, width: COLUMN, height, color: color(this.hex) });
    page.drawRectangle({
      x: x + 4,
      y: top - height + 4,
      width: COLUMN - 8,
      height: height - 8,
      borderColor: color(this.hex, 0.45),
      borderWidth: 0.6,
    });
    drawCrest(page, FACTIONS[index % FACTIONS.length] ?? "Corvane", x + COLUMN - 46, top - 12, 32);
    this.fonts.numberItalic.draw(page, String(index + 1), {
      x: x + 14,
      y: top - 42,
      size: 34,
      color: color(this.hex, 0.45),
    });
    // Centres the title lines on the plate, lowering the baseline by about a third of the size
    // because letters sit above it. With two lines on a 70-point plate the baselines fall 30.95
    // and 50.95 below its top.
    const first = top - height / 2 + ((lines.length - 1) * style.leading) / 2 - style.size * 0.35;
    lines.forEach((line, i) => {
      drawLine(page, line, this.fonts, style, {
        x: x + 48,
        y: first - i * style.leading,
        width: 0,
        justify: false,
      });
    });
    this.y = top - height - 12;
    for (const block of chapter.blocks) this.block(block);
  }

  private lines(runs: Run[], style: TextStyle, indent: number): Line[] {
    return layoutLines(runs, COLUMN - indent, this.fonts, this.styleOf(style));
  }

  /** Draws a paragraph line by line, so it may continue in the next column. */
  private paragraph(runs: Run[], style: TextStyle, indent = 0, justify = true): PDFPage | undefined {
    // `lines` applies the italic colour itself, so it gets the plain style; the drawing below
    // needs the styled copy.
    const lines = this.lines(runs, style, indent);
    const styled = this.styleOf(style);
    let first: PDFPage | undefined;
    lines.forEach((line, i) => {
      // Asked for each line, so the page and `this.x` may differ from those of the line before.
      const page = this.need(style.leading);
      first ??= page;
      // Splits the spare leading evenly above and below the text. Latin body text has its baseline
      // 9.12 + 1.9 = 11.02 below the top of the line.
      const baseline = this.y - style.size * 0.95 - (style.leading - style.size) / 2;
      drawLine(page, line, this.fonts, styled, {
        x: this.x + indent,
        y: baseline,
        width: COLUMN - indent,
        justify: justify && i < lines.length - 1,
      });
      // Drawn only now because the first line may just have moved to another column, and the
      // marker has to go with it.
      if (i === 0) this.marker(page, baseline, styled);
      this.y -= style.leading;
    });
    // Cleared so that the next paragraph does not repeat the marker.
    this.pendingMarker = undefined;
    return first;
  }

  /**
   * Draws the bullet or number of the next paragraph. `block` sets it right before calling
   * `paragraph`; the `x` it receives is the column's edge, not the indented text's.
   */
  private pendingMarker: ((page: PDFPage, x: number, baseline: number, style: TextStyle) => void) | undefined;

  private marker(page: PDFPage, baseline: number, style: TextStyle): void {
    this.pendingMarker?.(page, this.x, baseline, style);
  }

  private block(block: Block): void {
    const body = this.styles.body;
    const atTop = () => this.y === this.top;
    switch (block.kind) {
      case "paragraph": {
        // A paragraph that is one bold run counts as a question: it takes the accent colour and a
        // smaller gap below, so the answer stays close.
        const question = block.runs.length === 1 && block.runs[0]?.bold === true;
        if (question) {
          // Room for three lines keeps a one-line question together with the start of its answer.
          this.need(body.leading * 3);
          this.paragraph(block.runs, { ...body, color: color(this.hex) }, 0, false);
          this.y -= 1.5;
        } else {
          this.paragraph(block.runs, body);
          this.y -= 6;
        }
        return;
      }
      case "section": {
        const style = { ...this.styles.section, color: color(this.hex) };
        const lines = this.lines(block.runs, style, 0);
        // Covers the heading, the gap above it, the rule and three lines of text: 15 + 12 + 40.2 =
        // 67.2 for a one-line Latin heading. With that reserved, `paragraph` does not break inside
        // the heading, so the page it returns is also the one the rule belongs on.
        this.need(lines.length * style.leading + 12 + body.leading * 3);
        if (!atTop()) this.y -= 8;
        const page = this.paragraph(block.runs, style, 0, false);
        const title = block.runs.map((r) => r.text).join("");
        this.entries.push({ title, page: this.pdf.getPageCount(), level: 2 });
        page?.drawLine({
          start: { x: this.x, y: this.y - 1 },
          end: { x: this.x + COLUMN, y: this.y - 1 },
          thickness: 0.5,
          color: color(this.hex, 0.5),
        });
        if (page) drawDiamond(page, this.x + COLUMN, this.y - 1, 2.2, color(this.hex));
        this.y -= 7;
        return;
      }
      case "bullet":
        this.pendingMarker = (page, x, baseline, style) =>
          drawDiamond(page, x + 4, baseline + style.size * 0.32, 2.6, color(this.hex));
        this.paragraph(block.runs, body, 13);
        this.y -= 3.5;
        return;
      case "step":
        // Keeps the first two lines of a step in the same column.
        this.need(body.leading * 2);
        this.pendingMarker = (page, x, baseline) => {
          this.fonts.number.draw(page, block.number, {
            x: x + 1,
            y: baseline - 0.5,
            size: 13,
            color: color(this.hex),
          });
        };
        this.paragraph(block.runs, body, 16);
        this.y -= 5;
        return;
      case "example":
        this.example(block.runs);
        return;
      case "faction":
        this.faction(block.faction, block.shown, block.runs);
        return;
      case "figure":
        this.figure(block.figure, block.caption);
        return;
    }
  }

  private example(runs: Run[]): void {
    const body = this.styles.body;
    // The text is 20 points narrower than the column: 12 on the left, which includes the 3-point
    // bar, and 8 on the right.
    const lines = this.lines(runs, body, 20);
    const height = lines.length * body.leading + 14;
    // The box is drawn before its text and cannot be split, so its full height is reserved here
    // and the loop below never asks for room. The extra 6 also covers the 3-point gap above.
    const page = this.need(height + 6);
    if (this.y !== this.top) this.y -= 3;
    page.drawRectangle({ x: this.x, y: this.y - height, width: COLUMN, height, color: color(this.hex, 0.9) });
    page.drawRectangle({ x: this.x, y: this.y - height, width: 3, height, color: color(this.hex) });
    this.y -= 7;
    const styled = this.styleOf(body);
    for (const line of lines) {
      const baseline = this.y - body.size * 0.95 - (body.leading - body.size) / 2;
      drawLine(page, line, this.fonts, styled, {
        x: this.x + 12,
        y: baseline,
        width: COLUMN - 20,
        justify: line !== lines.at(-1),
      });
      this.y -= body.leading;
    }
    // 7 points of padding inside the box, matching the 7 above the text, and 6 of space after it.
    this.y -= 13;
  }

  private faction(faction: string, shown: string, runs: Run[]): void {
    // A faction without a colour of its own takes the chapter's.
    const hex = FACTION_COLORS[faction] ?? this.hex;
    const body = this.styles.body;
    const name = { ...this.styles.section, color: color(hex) };
    const lines = layoutLines(runs, COLUMN - 46, this.fonts, body);
    // At least 50, so the crest has room beside a short text. In Latin, two lines need 15 + 26.8 +
    // 6 = 47.8 and are raised to 50; three need 61.2.
    const height = Math.max(50, name.leading + lines.length * body.leading + 6);
    const page = this.need(height + 10);
    drawCrest(page, faction, this.x, this.y - 2, 34);
    const nameLine = layoutLines(
      [{ text: shown, bold: false, italic: false }],
      COLUMN - 46,
      this.fonts,
      name,
    )[0];
    if (nameLine)
      drawLine(page, nameLine, this.fonts, name, {
        x: this.x + 46,
        y: this.y - name.size,
        width: 0,
        justify: false,
      });
    lines.forEach((line, i) => {
      // Counted down from the unchanged `y`; the cursor moves once, after the whole entry is
      // drawn.
      const y = this.y - name.leading - body.size - i * body.leading;
      drawLine(page, line, this.fonts, body, {
        x: this.x + 46,
        y,
        width: COLUMN - 46,
        justify: i < lines.length - 1,
      });
    });
    this.y -= height + 10;
  }

  private figure(name: string, caption: Run[]): void {
    const style = this.styles.caption;
    const lines = this.lines(caption, style, 0);
    // Figure and caption are reserved together. The 14 spare points cover the 4 above and the 4
    // between them, so the caption cannot slip into another column.
    const page = this.need(FIGURE_HEIGHT + lines.length * style.leading + 14);
    if (this.y !== this.top) this.y -= 4;
    drawFigure(page, this.fonts, name, this.x, this.y, COLUMN, this.hex);
    this.y -= FIGURE_HEIGHT + 4;
    this.paragraph(caption, style, 0, false);
    this.y -= 8;
  }
}
