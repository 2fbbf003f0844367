import { boxProblems } from "./boxes.ts";
import { consistencyProblems } from "./consistency.ts";
import { diagnosticProblems } from "./diagnostics.ts";
import { documentProblems } from "./documents.ts";
import { type LoadedCatalog, loadCatalog } from "./load.ts";
import { markupProblems } from "./markup.ts";
import { mentionProblems } from "./mentions.ts";
import { nameProblems } from "./names.ts";
import { phraseProblems } from "./phrases.ts";
import { pictureProblems } from "./pictures.ts";
import { referenceProblems } from "./references.ts";
import { schemeProblems } from "./scheme.ts";
import { sizeProblems, sizeSummary } from "./sizes.ts";
import { loadStore, TRANSLATED } from "./store.ts";
import { tacticsProblems } from "./tactics.ts";
import { translatedNameProblems } from "./translatedNames.ts";
import { checkTranslations } from "./translations.ts";
import { varietyProblems } from "./variety.ts";

export interface ContentCheck {
  readonly problems: readonly string[];
  /** Findings that are no problem: the translations the version gate turns back to English. */
  readonly notes: readonly string[];
  /** One line: what was checked. */
  readonly summary: string;
}

/** The checks of the catalog on its own, in the order their lines are printed. */
const CATALOG_CHECKS: readonly ((catalog: LoadedCatalog) => string[])[] = [
  sizeProblems,
  schemeProblems,
  referenceProblems,
  mentionProblems,
  nameProblems,
  consistencyProblems,
  boxProblems,
  phraseProblems,
  varietyProblems,
  tacticsProblems,
  markupProblems,
];

/** Loads the catalog and its translations under `root` with the app's readers and checks them. */
export async function checkContent(root: string): Promise<ContentCheck> {
  const catalog = await loadCatalog(root);
  const problems = [
    ...diagnosticProblems(catalog.diagnostics),
    ...catalog.problems,
    ...CATALOG_CHECKS.flatMap((check) => check(catalog)),
    ...(await pictureProblems(catalog)),
  ];
  // The store's files are applied over the catalog: the unit rows give the names they translate.
  const store = await loadStore(root);
  problems.push(...diagnosticProblems(store.diagnostics), ...store.problems);
  const notes: string[] = [];
  for (const [language, files] of store.languages) {
    const { problems: missing, gated } = checkTranslations(catalog, files);
    problems.push(...missing, ...translatedNameProblems(catalog, files));
    notes.push(...gated);
    if (gated.length === 0 && Object.values(files).some((file) => file.present))
      problems.push(`${language}: no translation is older than its card, so the version gate never shows`);
  }
  problems.push(...documentProblems(root, store));
  const summary = `${sizeSummary(catalog)}; translations in ${TRANSLATED.join(", ")}`;
  return { problems, notes, summary };
}
