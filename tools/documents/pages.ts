/*
 * Builds one PDF from a parsed document source. renderDocument first gathers the document's text,
 * because embedFonts takes it together with the script, and passes the resulting fonts to the
 * drawing functions. The cover and the contents page are added before Flow lays out the chapters,
 * which fixes their place at the front. The contents page is filled in afterwards, since its
 * entries carry page numbers that come out of that layout. Metadata is set last, just before
 * saving.
 */
import { PDFDocument, PDFHexString, type PDFImage, type PDFPage } from "pdf-lib";
import {
  accent,
  color,
  drawBanner,
  drawFlourish,
  drawPageFrame,
  drawStar,
  FACTIONS,
  INK,
  paperTexture,
} from "./art.ts";
import { embedFonts, type FontSet, type Fonts, type Script } from "./fonts.ts";
import { type Entry, Flow, PAGE, stylesFor } from "./layout.ts";
import type { DocumentSource } from "./source.ts";

const GAME = "BANNER HALL";
/** Fixed dates: the same sources always give the same bytes. */
const DATE = new Date("2021-03-01T12:00:00Z");

/** Draws one line of text centred on `cx`, spreading its letters by `tracking` points. */
function centred(
  page: PDFPage,
  set: FontSet,
  text: string,
  cx: number,
  y: number,
  size: number,
  fill = INK,
  tracking = 0,
) {
  const chars = Array.from(text);
  // Tracking counts between letters, not after the last: 11 characters at 6 points add 60 points.
  // Counting one more would shift the line left of centre.
  const width = set.width(text, size) + tracking * (chars.length - 1);
  let x = cx - width / 2;
  // Without tracking the whole text is one draw call; with it, the position returned for one
  // letter is where the next starts, plus the gap.
  for (const char of tracking ? chars : [text])
    x = set.draw(page, char, { x, y, size, color: fill }) + tracking;
}

function drawCover(
  page: PDFPage,
  fonts: Fonts,
  source: DocumentSource,
  latin: boolean,
  paper: PDFImage,
): void {
  const { width, height } = PAGE;
  drawPageFrame(page, "#4F453E");
  // The paper is opaque and reaches up to 7 points below the top edge, so it hides what the first
  // frame call painted beneath it; hence the second call afterwards.
  page.drawImage(paper, { x: 0, y: 0, width, height: height - 7 });
  drawPageFrame(page, "#4F453E", false);
  // Ten banners hang from a rod across the top.
  const rodY = height - 70;
  page.drawRectangle({ x: 58, y: rodY - 2, width: width - 116, height: 4, color: color("#4F453E") });
  for (const end of [58, width - 58]) page.drawCircle({ x: end, y: rodY, size: 6, color: color("#A5663B") });
  // The banners share the width between margins of 65 points in equal slots, and each is centred
  // in its slot: a slot of 46 points leaves 3 on either side of a 40-point banner.
  const step = (width - 130) / FACTIONS.length;
  FACTIONS.forEach((f, i) => {
    drawBanner(page, f, 65 + i * step + (step - 40) / 2, rodY - 3, 40);
  });
  centred(page, fonts.bold, GAME, width / 2, height - 248, 40, INK, 6);
  drawFlourish(page, width / 2, height - 268, 130, color("#931F26"));
  const title = source.meta.title ?? "";
  // The italic display face is used when it covers the whole title; otherwise the bold face draws
  // all of it, so one title never mixes two faces.
  const titleFont = fonts.numberItalic.covers(title) ? fonts.numberItalic : fonts.bold;
  centred(page, titleFont, title, width / 2, height - 318, 40, color("#931F26"));
  centred(page, latin ? fonts.light : fonts.regular, source.meta.subtitle ?? "", width / 2, height - 348, 13);
  drawStar(page, width / 2, 250, 110);
  drawFlourish(page, width / 2, 104, 90, color("#4F453E", 0.3));
  centred(page, fonts.regular, source.meta.edition ?? "", width / 2, 84, 11, color("#4F453E"));
}

function drawContents(page: PDFPage, fonts: Fonts, source: DocumentSource, entries: Entry[]): void {
  drawPageFrame(page, "#931F26");
  const left = 80;
  const right = PAGE.width - 80;
  let y = PAGE.height - 110;
  fonts.bold.draw(page, source.meta.contents ?? "", { x: left, y, size: 24, color: color("#931F26") });
  drawFlourish(page, left + 70, y - 16, 70, color("#931F26", 0.4));
  y -= 56;
  // Counts level-1 entries alone. The printed number starts at 1 while the colour index starts at
  // 0, hence the subtraction below.
  let chapter = 0;
  for (const entry of entries) {
    const major = entry.level === 1;
    const size = major ? 12.5 : 10;
    const indent = major ? 26 : 40;
    if (major) {
      chapter++;
      y -= 8;
      fonts.numberItalic.draw(page, String(chapter), {
        x: left,
        y: y - 1,
        size: 17,
        color: color(accent(chapter - 1)),
      });
    }
    const set = major ? fonts.bold : fonts.regular;
    const x = set.draw(page, entry.title, { x: left + indent, y, size, color: INK });
    const number = String(entry.page);
    const numberWidth = fonts.number.width(number, size + 1);
    // Dots start 6 points after the title and stop 6 points short of the page number. A title that
    // reaches that far gets none, as the loop ends at once.
    for (let dot = x + 6; dot < right - numberWidth - 6; dot += 5) {
      page.drawCircle({ x: dot, y: y + 2.5, size: 0.45, color: color("#4F453E", 0.4) });
    }
    fonts.number.draw(page, number, { x: right - numberWidth, y, size: size + 1, color: INK });
    y -= major ? 20 : 15;
  }
}

export interface RenderOptions {
  script: Script;
  language: string;
  /** Document id: 32 hex digits, the same for the same sources. */
  id: string;
}

/** Renders a document: cover, contents, then its chapters in two columns. */
export async function renderDocument(source: DocumentSource, options: RenderOptions): Promise<Uint8Array> {
  // Without this option pdf-lib fills in its own metadata, including the current time.
  const pdf = await PDFDocument.create({ updateMetadata: false });
  // A figure has a caption instead of runs, and a faction adds its shown name. The ten digits are
  // appended because chapter and page numbers are drawn without appearing in the source text.
  const everything = [
    GAME,
    ...Object.values(source.meta),
    ...source.chapters.flatMap((c) => [
      c.title,
      ...c.blocks.flatMap((b) =>
        ("runs" in b ? b.runs : b.caption).map((r) => r.text).concat("shown" in b ? b.shown : ""),
      ),
    ]),
    "0123456789",
  ].join("");
  const fonts = await embedFonts(pdf, options.script, everything);
  const latin = options.script === "latin";
  const paper = await pdf.embedJpg(await paperTexture());
  drawCover(pdf.addPage([PAGE.width, PAGE.height]), fonts, source, latin, paper);
  const contents = pdf.addPage([PAGE.width, PAGE.height]);
  const running = `Banner Hall · ${source.meta.title ?? ""}`;
  const flow = new Flow(pdf, fonts, stylesFor(options.script), running, !latin);
  source.chapters.forEach((chapter, i) => {
    flow.chapter(i, chapter);
  });
  // Must come after every chapter has gone through the flow, or entries would be missing.
  drawContents(contents, fonts, source, flow.entries);

  const title = `Banner Hall: ${source.meta.title ?? ""}`;
  pdf.setTitle(title, { showInWindowTitleBar: true });
  pdf.setSubject(source.meta.subtitle ?? "");
  pdf.setAuthor("Banner Hall");
  pdf.setCreator("Banner Hall document generator");
  pdf.setProducer("pdf-lib");
  pdf.setLanguage(options.language);
  pdf.setCreationDate(DATE);
  pdf.setModificationDate(DATE);
  // A PDF identifier is a pair, one for the original file and one for its latest revision; a
  // freshly written file has the same value in both.
  pdf.context.trailerInfo.ID = pdf.context.obj([PDFHexString.of(options.id), PDFHexString.of(options.id)]);
  return pdf.save();
}
