/**
 * Mounts print content in a page served by the dev server, for the browser tests and the benchmark:
 * each call draws one view at the top left and gives back what the converter made of it.
 */
import "../../app/fonts.css";
import type { ReactNode } from "react";
import { flushSync } from "react-dom";
import { createRoot, type Root } from "react-dom/client";
import { ensureFontFamily } from "../../app/fonts.ts";
import type { PrintService } from "../../platform/types.ts";
import { PDFConverter } from "../pdf/PDFConverter.tsx";
import { PRINT_MARGIN } from "../pdf/page.ts";
import { ConverterFixture, PicturesFixture } from "./converterFixture.tsx";

let root: Root | undefined;

/**
 * Keeps what it is handed, then hands it on to the browser's print service when given one; held, it
 * waits for `release` first, as a print dialog that the player has not answered yet.
 */
export class RecordingPrintService implements PrintService {
  readonly printed: { pdf: Uint8Array; name: string }[] = [];
  private gate: Promise<void> = Promise.resolve();
  release: () => void = () => {};

  constructor(
    private readonly next?: PrintService,
    held = false,
  ) {
    if (held) this.gate = new Promise((resolve) => (this.release = resolve));
  }

  async print(pdf: Uint8Array, name: string): Promise<void> {
    this.printed.push({ pdf, name });
    await this.gate;
    await this.next?.print(pdf, name);
  }
}

export function mount(element: ReactNode): HTMLElement {
  root?.unmount();
  document.getElementById("host")?.remove();
  const host = document.createElement("div");
  host.id = "host";
  Object.assign(host.style, { position: "absolute", left: "0", top: "0" });
  document.body.style.margin = "0";
  document.body.appendChild(host);
  root = createRoot(host);
  flushSync(() => root?.render(element));
  return host;
}

export function toBase64(bytes: Uint8Array): string {
  let text = "";
  for (let i = 0; i < bytes.length; i += 0x8000)
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

export interface Converted {
  /** The document, in Base64. */
  pdf: string;
  name: string;
  ms: number;
}

/** Converts `content` through the converter view and waits for the document it hands over. */
export async function convert(content: ReactNode, name = "fixture"): Promise<Converted> {
  await ensureFontFamily("WenKai");
  const service = new RecordingPrintService();
  const start = performance.now();
  await new Promise<void>((resolve, reject) => {
    mount(
      <PDFConverter
        bottomMargin={PRINT_MARGIN}
        name={name}
        print={service}
        onDone={(error) => (error === undefined ? resolve() : reject(error))}
      >
        {content}
      </PDFConverter>,
    );
  });
  const printed = service.printed[0];
  if (!printed) throw new Error("Nothing was printed");
  return { pdf: toBase64(printed.pdf), name: printed.name, ms: performance.now() - start };
}

/** The converter fixture's document. */
export function convertFixture(): Promise<Converted> {
  return convert(<ConverterFixture />);
}

/** The fixture with only pictures, by address. */
export function convertPictures(urls: readonly string[]): Promise<Converted> {
  return convert(<PicturesFixture urls={urls} />);
}

/** Where an element of the mounted content is, in points from the content's top-left corner. */
export function rectOf(testId: string): { x: number; y: number; width: number; height: number } | undefined {
  const content = document.querySelector("[data-pdf-root]");
  const element = document.querySelector(`[data-testid="${testId}"]`);
  if (!content || !element) return undefined;
  const origin = content.getBoundingClientRect();
  const box = element.getBoundingClientRect();
  return { x: box.left - origin.left, y: box.top - origin.top, width: box.width, height: box.height };
}

export interface WordBox {
  text: string;
  x: number;
  width: number;
  top: number;
  bottom: number;
  /** The index of the unbreakable block holding the word, −1 outside any. */
  block: number;
}

/** The boxes of the words of the mounted content, for comparing with where the document puts them. */
export function wordBoxes(): WordBox[] {
  const content = document.querySelector("[data-pdf-root]");
  if (!content) return [];
  const origin = content.getBoundingClientRect();
  const words: WordBox[] = [];
  const blocks = [...content.querySelectorAll("[data-pdf-block]")];
  const walker = document.createTreeWalker(content, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node as Text;
    for (const match of text.data.matchAll(/[A-Za-z]+/g)) {
      range.setStart(text, match.index);
      range.setEnd(text, match.index + match[0].length);
      const box = range.getClientRects()[0];
      const block = blocks.findIndex((b) => b.contains(text));
      if (box) {
        const [x, top, bottom] = [box.left - origin.left, box.top - origin.top, box.bottom - origin.top];
        words.push({ text: match[0], x, width: box.width, top, bottom, block });
      }
    }
  }
  return words;
}
