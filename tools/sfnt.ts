import fontkit from "@pdf-lib/fontkit";

/** The tables of a TrueType or OpenType file, by their four-letter tags. */
export type SfntTables = Map<string, Uint8Array>;

const TRUETYPE = 0x00010000;

/** The sum of a table's 32-bit big-endian words, the last one padded with zeros. */
function checksum(data: Uint8Array): number {
  const padded = new Uint8Array((data.length + 3) & ~3);
  padded.set(data);
  const view = new DataView(padded.buffer);
  let sum = 0;
  for (let at = 0; at < padded.length; at += 4) sum = (sum + view.getUint32(at)) >>> 0;
  return sum;
}

/** The tables of an unpacked font file, as views into it. */
export function readSfnt(sfnt: Uint8Array): SfntTables {
  const view = new DataView(sfnt.buffer, sfnt.byteOffset, sfnt.byteLength);
  const tables: SfntTables = new Map();
  for (let i = 0; i < view.getUint16(4); i++) {
    const at = 12 + i * 16;
    const tag = String.fromCharCode(...sfnt.subarray(at, at + 4));
    const [offset, length] = [view.getUint32(at + 8), view.getUint32(at + 12)];
    if (offset + length > sfnt.length) throw new Error(`Font table ${tag} runs past the end of the file`);
    tables.set(tag, sfnt.subarray(offset, offset + length));
  }
  return tables;
}

/**
 * A font file of `flavor` (TrueType's 0x00010000 or "OTTO") holding `tables`, listed in tag order with
 * their checksums; the head table gets the whole file's checksum adjustment.
 */
export function writeSfnt(flavor: number, tables: SfntTables): Uint8Array {
  const tags = [...tables.keys()].sort();
  const count = tags.length;
  const header = 12 + 16 * count;
  const size = tags.reduce((n, tag) => n + (((tables.get(tag)?.length ?? 0) + 3) & ~3), header);
  const out = new Uint8Array(size);
  const sfnt = new DataView(out.buffer);
  const power = 2 ** Math.floor(Math.log2(count));
  sfnt.setUint32(0, flavor);
  sfnt.setUint16(4, count);
  sfnt.setUint16(6, power * 16);
  sfnt.setUint16(8, Math.log2(power));
  sfnt.setUint16(10, count * 16 - power * 16);
  let offset = header;
  let headAt: number | undefined;
  tags.forEach((tag, i) => {
    const data = tables.get(tag) ?? new Uint8Array();
    out.set(data, offset);
    // The head table's own checksum is taken with its adjustment field at zero.
    if (tag === "head") {
      headAt = offset;
      sfnt.setUint32(offset + 8, 0);
    }
    for (let c = 0; c < 4; c++) out[12 + i * 16 + c] = tag.charCodeAt(c);
    sfnt.setUint32(16 + i * 16, checksum(out.subarray(offset, offset + data.length)));
    sfnt.setUint32(20 + i * 16, offset);
    sfnt.setUint32(24 + i * 16, data.length);
    offset += (data.length + 3) & ~3;
  });
  if (headAt !== undefined) sfnt.setUint32(headAt + 8, (0xb1b0afba - checksum(out)) >>> 0);
  return out;
}

/** A format 4 character map on the Windows Unicode platform: one segment per character. */
function characterMap(glyphOf: ReadonlyMap<number, number>): Uint8Array {
  const codes = [...glyphOf.keys()].sort((a, b) => a - b);
  const segments = [...codes.map((code) => [code, glyphOf.get(code) ?? 0] as const), [0xffff, 0] as const];
  const count = segments.length;
  const length = 16 + 8 * count;
  const out = new Uint8Array(12 + length);
  const view = new DataView(out.buffer);
  view.setUint16(2, 1); // one subtable
  view.setUint16(4, 3); // Windows
  view.setUint16(6, 1); // Unicode BMP
  view.setUint32(8, 12);
  const power = 2 ** Math.floor(Math.log2(count));
  for (const [at, value] of [
    [0, 4],
    [2, length],
    [6, count * 2],
    [8, power * 2],
    [10, Math.log2(power)],
    [12, count * 2 - power * 2],
  ] as const)
    view.setUint16(12 + at, value);
  segments.forEach(([code, glyph], i) => {
    const at = 12 + 14 + i * 2;
    view.setUint16(at, code); // end code
    view.setUint16(at + count * 2 + 2, code); // start code
    // The last segment maps 0xFFFF to the missing glyph.
    view.setUint16(at + count * 4 + 2, code === 0xffff ? 1 : (glyph - code) & 0xffff);
  });
  return out;
}

/**
 * The font with every glyph padded to an even length and a long-format glyph index: fontkit writes a
 * small subset's index in the short format, which can only point at even offsets.
 */
function evenGlyphs(tables: SfntTables): SfntTables {
  const [head, loca, glyf] = ["head", "loca", "glyf"].map((tag) => tables.get(tag));
  if (!head || !loca || !glyf) throw new Error("Only TrueType outlines can be subset here");
  const long = new DataView(head.buffer, head.byteOffset).getInt16(50) === 1;
  const index = new DataView(loca.buffer, loca.byteOffset, loca.byteLength);
  const offsets = Array.from({ length: loca.length / (long ? 4 : 2) }, (_, i) =>
    long ? index.getUint32(i * 4) : index.getUint16(i * 2) * 2,
  );
  const lengths = offsets.slice(1).map((end, i) => end - (offsets[i] ?? 0));
  const padded = new Uint8Array(lengths.reduce((n, length) => n + length + (length % 2), 0));
  const newLoca = new Uint8Array(offsets.length * 4);
  const newIndex = new DataView(newLoca.buffer);
  let at = 0;
  lengths.forEach((length, i) => {
    const from = offsets[i] ?? 0;
    padded.set(glyf.subarray(from, from + length), at);
    newIndex.setUint32(i * 4, at);
    at += length + (length % 2);
  });
  newIndex.setUint32(lengths.length * 4, at);
  const newHead = new Uint8Array(head);
  new DataView(newHead.buffer).setInt16(50, 1);
  return new Map([...tables, ["head", newHead], ["loca", newLoca], ["glyf", padded]]);
}

/** The encoded subset, which fontkit writes to a stream. */
function encoded(subset: ReturnType<ReturnType<typeof fontkit.create>["createSubset"]>): Promise<Uint8Array> {
  return new Promise((resolve) => {
    const parts: Uint8Array[] = [];
    const stream = subset.encodeStream();
    stream.on("data", (part) => parts.push(part));
    stream.on("end", () => resolve(Buffer.concat(parts)));
  });
}

/**
 * A TrueType font holding only the glyphs that draw `text`, with the tables a browser asks of a
 * standalone font: fontkit's subset has the outlines and metrics, the character map is made for the
 * kept glyphs, the naming and OS/2 tables are the source's, and the glyph names are dropped.
 */
export async function subsetFont(sfnt: Uint8Array, text: string): Promise<Uint8Array> {
  const source = readSfnt(sfnt);
  const font = fontkit.create(writeSfnt(TRUETYPE, evenGlyphs(source)));
  const subset = font.createSubset();
  const glyphOf = new Map<number, number>();
  for (const char of new Set(text.replace(/\s/g, ""))) {
    const code = char.codePointAt(0) ?? 0;
    const glyph = font.glyphForCodePoint(code);
    if (code > 0xffff || glyph.id === 0) throw new Error(`The font cannot draw "${char}" in a subset`);
    glyphOf.set(code, subset.includeGlyph(glyph));
  }
  const tables = readSfnt(await encoded(subset));
  tables.set("cmap", characterMap(glyphOf));
  for (const tag of ["name", "OS/2"]) {
    const table = source.get(tag);
    if (table) tables.set(tag, table);
  }
  // Version 3 of the glyph-name table: the source's header, without names for the source's glyphs.
  const post = new Uint8Array(32);
  post.set(source.get("post")?.subarray(0, 32) ?? []);
  new DataView(post.buffer).setUint32(0, 0x00030000);
  tables.set("post", post);
  return writeSfnt(TRUETYPE, tables);
}
