import { createHash } from "node:crypto";
import { mkdir, readFile, writeFile } from "node:fs/promises";
import { join } from "node:path";
import { ROOT } from "../paths.ts";
import type { Script } from "./fonts.ts";
import { renderDocument } from "./pages.ts";
import { parseDocument } from "./source.ts";

export const DOCS_SRC = join(ROOT, "docs-src");
export const PDF_DIR = join(ROOT, "store", "bannerhall", "pdfs");

const LANGUAGES: { code: string; script: Script; language: string }[] = [
  { code: "en", script: "latin", language: "en" },
  { code: "de", script: "latin", language: "de" },
  { code: "scn", script: "scn", language: "zh-Hans" },
  { code: "tcn", script: "tcn", language: "zh-Hant" },
  { code: "fr", script: "latin", language: "fr" },
];

export interface DocumentOutput {
  file: string;
  source: string;
  code: string;
  /** Replaces the edition line of the source's header. */
  edition?: string;
}

/** Every PDF of the store: rulebook and FAQ per language, and the English editions fetched when no name is listed. */
export const DOCUMENTS: DocumentOutput[] = [
  ...LANGUAGES.flatMap(({ code }) => {
    const suffix = code === "en" ? "" : `.${code}`;
    return [
      { file: `Rulebook.2021.S03${suffix}.pdf`, source: `rulebook.${code}.md`, code },
      { file: `FAQ.2021.S03${suffix}.pdf`, source: `faq.${code}.md`, code },
    ];
  }),
  {
    file: "S05_Rulebook.pdf",
    source: "rulebook.en.md",
    code: "en",
    edition: "Season 5 edition, rule versions 2021 to S05",
  },
  {
    file: "Season_4_FAQ.pdf",
    source: "faq.en.md",
    code: "en",
    edition: "Season 4 edition, rule versions 2021 to S04",
  },
];

/** What a document's bytes depend on: its source, its edition, the generator and the font packages. */
async function inputsHash(output: DocumentOutput, generator: string): Promise<string> {
  const source = await readFile(join(DOCS_SRC, output.source), "utf8");
  return createHash("sha256")
    .update(generator)
    .update("\0")
    .update(source)
    .update("\0")
    .update(output.edition ?? "")
    .digest("hex")
    .slice(0, 32);
}

/** The generator's own code and the installed font versions: a change to any of them remakes every document. */
async function generatorHash(): Promise<string> {
  const files = [
    "index.ts",
    "art.ts",
    "figures.ts",
    "fonts.ts",
    "layout.ts",
    "pages.ts",
    "source.ts",
    "text.ts",
  ]
    .map((f) => join(ROOT, "tools", "documents", f))
    .concat(join(ROOT, "tools", "fonts.ts"));
  const packages = ["alegreya-sans", "eb-garamond", "lxgw-wenkai", "lxgw-wenkai-tc"].map((p) =>
    join(ROOT, "node_modules", "@fontsource", p, "package.json"),
  );
  const hash = createHash("sha256");
  for (const file of [...files, ...packages]) hash.update(await readFile(file)).update("\0");
  return hash.digest("hex");
}

async function isCurrent(path: string, id: string): Promise<boolean> {
  const bytes = await readFile(path).catch(() => undefined);
  return bytes?.includes(`<${id}>`, Math.max(0, bytes.length - 4096), "latin1") ?? false;
}

/** Writes every document that is missing or older than its inputs; returns the names written. */
export async function generateDocuments(outDir = PDF_DIR): Promise<string[]> {
  await mkdir(outDir, { recursive: true });
  const generator = await generatorHash();
  const written: string[] = [];
  for (const output of DOCUMENTS) {
    const id = await inputsHash(output, generator);
    const path = join(outDir, output.file);
    if (await isCurrent(path, id)) continue;
    const source = parseDocument(await readFile(join(DOCS_SRC, output.source), "utf8"));
    if (output.edition) source.meta.edition = output.edition;
    const language = LANGUAGES.find((l) => l.code === output.code) ?? LANGUAGES[0];
    if (!language) continue;
    await writeFile(
      path,
      await renderDocument(source, { script: language.script, language: language.language, id }),
    );
    written.push(output.file);
  }
  return written;
}
