import type { DocumentNames } from "../shared/types.ts";

/** The rulebook and FAQ of the 2021 S03 rules in simplified Chinese, as named on the store. */
export const texts: DocumentNames = {
  rulebook: "Rulebook.2021.S03.scn.pdf",
  faq: "FAQ.2021.S03.scn.pdf",
};
