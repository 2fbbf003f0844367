import { resetCurrentLanguage } from "../app/strings/index.ts";
import { resetBoxes } from "./boxes.ts";
import { resetLocalization } from "./localization.ts";
import { resetRulesCards } from "./rulesCards.ts";
import { resetSkills } from "./skills.ts";
import { resetTactics } from "./tactics.ts";
import { resetUnits } from "./units.ts";

/** Forgets the whole catalog, its translations and the language, so each test starts from nothing. */
export function resetCatalog(): void {
  resetBoxes();
  resetSkills();
  resetRulesCards();
  resetUnits();
  resetTactics();
  resetLocalization();
  resetCurrentLanguage();
}
