import type { VersionLabel } from "../../../types.ts";

/**
 * A rule version older than the English record's, given on purpose: the row then carries it, and the
 * app's version gate shows the English text instead of a translation made for the older rules.
 */
interface Gated {
  olderVersion?: VersionLabel;
}

/** The French name and text of one ability, keyed by the English ability name as written. */
export interface AbilityText extends Gated {
  name: string;
  text: string;
}

/** The French title and text of one tactics card, keyed by card id; deck names are kept apart. */
export interface TacticsText extends Gated {
  title: string;
  text: string;
}

/** The French name, front text and back text of one rules card, keyed by card id. */
export interface RulesText extends Gated {
  name: string;
  text: string;
  backText: string;
}
