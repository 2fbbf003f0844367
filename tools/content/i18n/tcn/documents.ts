import type { DocumentNames } from "../shared/types.ts";

/** The language's documents on the store. */
export const texts: DocumentNames = {
  rulebook: "Rulebook.2021.S03.tcn.pdf",
  faq: "FAQ.2021.S03.tcn.pdf",
};
