import type { DocumentNames } from "../shared/types.ts";

/** The rulebook and FAQ file names: the German ones, and the English ones of the English documents file. */
export const texts: Readonly<Record<"de" | "en", DocumentNames>> = {
  de: { rulebook: "Rulebook.2021.S03.de.pdf", faq: "FAQ.2021.S03.de.pdf" },
  en: { rulebook: "Rulebook.2021.S03.pdf", faq: "FAQ.2021.S03.pdf" },
};
