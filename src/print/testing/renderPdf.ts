import { execFile } from "node:child_process";
import { mkdtemp, readFile, rm, writeFile } from "node:fs/promises";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { promisify } from "node:util";
import sharp from "sharp";

export interface RenderedPage {
  readonly width: number;
  readonly height: number;
  /** RGB bytes, three per pixel, rows from the top. */
  readonly rgb: Uint8Array;
  /** Pixels per PDF point. */
  readonly scale: number;
  readonly png: Buffer;
}

/** One page drawn by the PDF renderer of the system (pdftoppm, from Debian's poppler-utils). */
export async function renderPage(pdf: Uint8Array, page: number, scale = 4): Promise<RenderedPage> {
  const dir = await mkdtemp(join(tmpdir(), "bh-pdf-"));
  try {
    await writeFile(join(dir, "doc.pdf"), pdf);
    const args = ["-png", "-r", String(72 * scale), "-f", String(page), "-l", String(page), "-singlefile"];
    await promisify(execFile)("pdftoppm", [...args, join(dir, "doc.pdf"), join(dir, "page")]).catch(
      (error) => {
        const missing = (error as NodeJS.ErrnoException).code === "ENOENT";
        throw missing
          ? new Error("pdftoppm is missing: install it with apt-get install poppler-utils")
          : error;
      },
    );
    const png = await readFile(join(dir, "page.png"));
    const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
    return { width: info.width, height: info.height, rgb: new Uint8Array(data), scale, png };
  } finally {
    await rm(dir, { recursive: true, force: true });
  }
}

/** The colour at a point given in PDF points from the page's top-left corner. */
export function colorAt(page: RenderedPage, x: number, y: number): [number, number, number] {
  const px = Math.min(page.width - 1, Math.max(0, Math.floor(x * page.scale)));
  const py = Math.min(page.height - 1, Math.max(0, Math.floor(y * page.scale)));
  const i = (py * page.width + px) * 3;
  return [page.rgb[i] ?? 0, page.rgb[i + 1] ?? 0, page.rgb[i + 2] ?? 0];
}
