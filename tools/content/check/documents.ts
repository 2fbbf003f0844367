/*
 * Checks that the rulebook and FAQ named by the store's own documents file and by each language's
 * exist in the PDF folder, with one problem line for each name not found there.
 */
import { existsSync, readdirSync } from "node:fs";
import { join } from "node:path";
import type { PDFPaths } from "../../../src/catalog/localization.ts";
import { placeOf, problemAt } from "./problems.ts";
import type { LoadedStore, StoreFile } from "./store.ts";

export const PDF_DIR = "store/bannerhall/pdfs";

/** The rulebook and FAQ each documents file names must be among the generated PDFs. */
export function documentProblems(root: string, store: LoadedStore): string[] {
  const dir = join(root, PDF_DIR);
  // readdirSync throws on a folder that does not exist, so existsSync has to be asked first.
  const generated = existsSync(dir) && readdirSync(dir).some((name) => name.toLowerCase().endsWith(".pdf"));
  const files: StoreFile<PDFPaths>[] = [
    store.documents,
    ...[...store.languages.values()].map((l) => l.documents),
  ];
  const problems = files.flatMap((file) => {
    if (!file.present) return []; // the load has said so
    const kept = file.rows.get("documents");
    if (kept === undefined) return [problemAt({ file: file.path }, "names no documents")];
    return [kept.record.rulebook, kept.record.faq]
      .filter((name) => !existsSync(join(dir, name)))
      .map((name) => problemAt(placeOf(kept), `names ${name}, which is not in ${PDF_DIR}/`));
  });
  // Goes ahead of the other lines because it explains them; when no file yields a problem, an
  // empty folder is not reported.
  if (!generated && problems.length > 0)
    problems.unshift(
      `${PDF_DIR}/ holds no PDFs: the documents are made at build time (npm run generate), which has not run`,
    );
  return problems;
}
