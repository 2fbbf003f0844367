import type { DocumentNames } from "../shared/types.ts";

/** The French rulebook and FAQ files of the documents menu. */
export const texts: DocumentNames = { rulebook: "Rulebook.2021.S03.fr.pdf", faq: "FAQ.2021.S03.fr.pdf" };
