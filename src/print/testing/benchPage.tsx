/**
 * The print benchmark's page: the 40-member army's sheet laid out once, then its PDF built by the
 * converter (walk, cached fonts and pictures, save) against pdf-lib alone writing the same words at
 * the same places with the same font files.
 */
import fontkit from "@pdf-lib/fontkit";
import { PDFDocument, type PDFFont, rgb, StandardFonts } from "pdf-lib";
import type { PaintOp } from "../pdf/collect.ts";
import { PDFConverterRender } from "../pdf/convert.ts";
import { fontName, loadFontFile, loadFontManifest } from "../pdf/fontFiles.ts";
import { A4_HEIGHT, A4_WIDTH, PageFlow, PRINT_MARGIN } from "../pdf/page.ts";
import type { PdfTimings } from "../pdf/writer.ts";
import { ArmyPrinter } from "../sheet/ArmyPrinter.tsx";
import { longArmy } from "./armies.ts";
import { mount, toBase64 } from "./harness.tsx";
import { loadCatalog } from "./sheetHarness.tsx";

const OPTIONS = { bottomMargin: PRINT_MARGIN, title: "Bench" };

let render = new PDFConverterRender();
let sheet: HTMLElement | undefined;
let collected: PaintOp[] = [];

function content(): HTMLElement {
  if (!sheet) throw new Error("prepare() first");
  return sheet;
}

export interface Prepared {
  members: number;
  words: number;
  pictures: number;
  blocks: number;
}

/** Lays the sheet out in the language, waits for its fonts and pictures, and builds it once. */
export async function prepare(language: string): Promise<Prepared> {
  await loadCatalog(language);
  const army = longArmy(40);
  const host = mount(<ArmyPrinter army={army} />);
  sheet = host.firstElementChild as HTMLElement;
  render = new PDFConverterRender();
  collected = await render.settle(sheet);
  await subject();
  const count = (kind: PaintOp["kind"]) => collected.filter((op) => op.kind === kind).length;
  return {
    members: army.allUnits.length,
    words: count("word"),
    pictures: count("picture"),
    blocks: count("block"),
  };
}

/** The converter's build: the walk of the laid-out sheet, the document, saving; gives its size. */
export async function subject(): Promise<number> {
  const pdf = await render.write(render.collect(content()), OPTIONS);
  return pdf.length;
}

/** pdf-lib alone: the same words at the same places in the same fonts, on as many pages; gives its size. */
export async function baseline(): Promise<number> {
  const manifest = await loadFontManifest();
  const doc = await PDFDocument.create();
  doc.registerFontkit(fontkit);
  const fonts = new Map<string, Promise<PDFFont>>();
  const font = (path: string | undefined) => {
    const key = path ?? "Helvetica";
    let embedded = fonts.get(key);
    if (!embedded) {
      embedded = path
        ? loadFontFile(path).then((bytes) => doc.embedFont(bytes, { subset: true }))
        : doc.embedFont(StandardFonts.Helvetica);
      fonts.set(key, embedded);
    }
    return embedded;
  };
  const flow = new PageFlow(PRINT_MARGIN);
  let page = doc.addPage([A4_WIDTH, A4_HEIGHT]);
  for (const op of collected) {
    if (op.kind === "block" && flow.block(op.rect.y, op.rect.height))
      page = doc.addPage([A4_WIDTH, A4_HEIGHT]);
    if (op.kind !== "word") continue;
    const name = fontName(op.font, manifest);
    page.drawText(op.text, {
      x: op.x,
      y: flow.y(op.baseline),
      size: op.size,
      font: await font(name === undefined ? undefined : manifest[name]?.[0]),
      color: rgb(op.color.r, op.color.g, op.color.b),
    });
  }
  return (await doc.save()).length;
}

/** Where one build's time goes, in milliseconds. */
export async function phases(): Promise<PdfTimings & { walk: number }> {
  const timings: PdfTimings = { fonts: 0, pictures: 0, drawing: 0, saving: 0 };
  const start = performance.now();
  const ops = render.collect(content());
  const walk = performance.now() - start;
  await render.write(ops, OPTIONS, timings);
  return { walk, ...timings };
}

/** One document of the converter, in Base64. */
export async function document(): Promise<string> {
  return toBase64(await render.write(render.collect(content()), OPTIONS));
}
