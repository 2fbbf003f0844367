import { mkdir, writeFile } from "node:fs/promises";
import { dirname, extname } from "node:path";
import sharp from "sharp";
import type { Art } from "../../src/ui/allAssets.ts";
import { design } from "./designs.ts";

/** Rasterises the art of one image and writes it in the format its extension names. */
export async function renderTo(art: Art, file: string): Promise<void> {
  const drawing = design(art);
  // Pin the density so the SVG's pixel size is the image's pixel size.
  const image = sharp(Buffer.from(drawing.svg), { density: 72 }).resize(drawing.width, drawing.height, {
    fit: "fill",
  });
  const ext = extname(file).toLowerCase();
  const encoded =
    ext === ".jpg"
      ? image.flatten({ background: "#000000" }).jpeg({ quality: 86, mozjpeg: true })
      : ext === ".webp"
        ? image.webp({ quality: 86, alphaQuality: 90, effort: 3 })
        : image.png({ compressionLevel: 9, palette: false });
  const bytes = await encoded.toBuffer();
  await mkdir(dirname(file), { recursive: true });
  await writeFile(file, bytes);
}
