/** A piece of text in one style. */
export interface Run {
  text: string;
  bold: boolean;
  italic: boolean;
}

/**
 * Every kind but "figure" keeps its text in `runs`; code that gathers text tells them apart by
 * that property. A step's number stays a string, exactly as written in the source.
 */
export type Block =
  | { kind: "paragraph" | "bullet" | "example" | "section"; runs: Run[] }
  | { kind: "step"; number: string; runs: Run[] }
  | { kind: "faction"; faction: string; shown: string; runs: Run[] }
  | { kind: "figure"; figure: string; caption: Run[] };

export interface Chapter {
  title: string;
  blocks: Block[];
}

export interface DocumentSource {
  meta: Record<string, string>;
  chapters: Chapter[];
}

/** Splits `**bold**` and `*italic*` marks into runs; an unmatched mark stays as text. */
export function parseInline(text: string): Run[] {
  const runs: Run[] = [];
  // The double mark is tried first, otherwise `**b**` could be read as italic. "a **b** *c*" gives
  // "a ", bold "b", " " and italic "c".
  const mark = /\*\*(.+?)\*\*|\*(.+?)\*/g;
  let last = 0;
  const push = (t: string, bold: boolean, italic: boolean) => {
    // Drops the empty slices that arise when a mark opens or closes the text, or two marks touch.
    if (t) runs.push({ text: t, bold, italic });
  };
  for (const m of text.matchAll(mark)) {
    push(text.slice(last, m.index), false, false);
    if (m[1] !== undefined) push(m[1], true, false);
    else push(m[2] ?? "", false, true);
    last = m.index + m[0].length;
  }
  push(text.slice(last), false, false);
  return runs;
}

function splitPipe(rest: string): [string, string] {
  // Splits at the first bar alone: "a | b | c" gives "a" and "b | c". Without a bar the second
  // part is empty.
  const at = rest.indexOf("|");
  return at < 0 ? [rest.trim(), ""] : [rest.slice(0, at).trim(), rest.slice(at + 1).trim()];
}

/** Reads a document source: a header of `key: value` lines, then chapters of blocks, one line each. */
export function parseDocument(source: string): DocumentSource {
  const lines = source.replace(/\r\n?/g, "\n").split("\n");
  const meta: Record<string, string> = {};
  // Shared by both loops: the first stops at the blank line that ends the header, and the second
  // goes on from there. Messages add 1 because the index starts at 0.
  let i = 0;
  for (; i < lines.length && (lines[i] ?? "").trim() !== ""; i++) {
    const line = lines[i] ?? "";
    const colon = line.indexOf(":");
    // Rejects a line with no colon (-1) as well as one with an empty key (0). Later colons belong
    // to the value, so "title: A: B" gives "A: B"; a repeated key keeps its last value.
    if (colon < 1) throw new Error(`Line ${i + 1}: expected "key: value" in the header, got "${line}"`);
    meta[line.slice(0, colon).trim()] = line.slice(colon + 1).trim();
  }
  const chapters: Chapter[] = [];
  // The faction block still taking text, if there is one; a blank line closes it.
  let faction: Extract<Block, { kind: "faction" }> | undefined;
  for (; i < lines.length; i++) {
    const line = (lines[i] ?? "").trim();
    if (line === "") {
      faction = undefined;
      continue;
    }
    if (line.startsWith("# ")) {
      chapters.push({ title: line.slice(2).trim(), blocks: [] });
      continue;
    }
    const chapter = chapters.at(-1);
    if (!chapter) throw new Error(`Line ${i + 1}: text before the first chapter heading`);
    const blocks = chapter.blocks;
    const step = /^(\d+)\.\s+(.*)$/.exec(line);
    // Tested before the other kinds, so a line starting with "- " under an open faction is text,
    // not a bullet. Lines after the first get a leading space to keep words apart.
    if (faction) faction.runs.push(...parseInline(faction.runs.length ? ` ${line}` : line));
    else if (line.startsWith("## "))
      blocks.push({ kind: "section", runs: parseInline(line.slice(3).trim()) });
    else if (line.startsWith("- ")) blocks.push({ kind: "bullet", runs: parseInline(line.slice(2).trim()) });
    else if (line.startsWith("> ")) blocks.push({ kind: "example", runs: parseInline(line.slice(2).trim()) });
    else if (step) blocks.push({ kind: "step", number: step[1] ?? "", runs: parseInline(step[2] ?? "") });
    else if (line.startsWith("@faction ")) {
      const [name, shown] = splitPipe(line.slice(9));
      // The same object goes into the blocks and stays open here, so runs added later show up in
      // the chapter. Without a shown name the faction's own name is used.
      faction = { kind: "faction", faction: name, shown: shown || name, runs: [] };
      blocks.push(faction);
    } else if (line.startsWith("@figure ")) {
      const [figure, caption] = splitPipe(line.slice(8));
      blocks.push({ kind: "figure", figure, caption: parseInline(caption) });
    } else blocks.push({ kind: "paragraph", runs: parseInline(line) });
  }
  return { meta, chapters };
}
