import { type Faction, factionFromString, type Version } from "../app/types.ts";
import type { BundleLoader } from "./bundleLoader.ts";
import type { ICard } from "./card.ts";
import { parseRows } from "./csv.ts";
import { Line, mayBindPunctuation } from "./line.ts";
import { _getCurrentLocalization, _rulesData, type RulesLocalization } from "./localization.ts";

export const RULES_FILE = "assets/data/rules.csv";

/** A standalone reference card that units point to by id. */
export class RulesCard implements ICard {
  static readonly allCards: RulesCard[] = [];

  constructor(
    readonly id: number,
    readonly name: string,
    readonly text: string,
    readonly backText: string,
    /** `None` for a general card. */
    readonly faction: Faction,
    readonly version: Version,
  ) {}

  /** Reads the rules file once; a second call adds nothing. */
  static async load(loader: BundleLoader): Promise<void> {
    if (RulesCard.allCards.length > 0) return;
    const text = await loader.loadString(RULES_FILE);
    const rows = parseRows(text);
    const bindsPunctuation = mayBindPunctuation(text);
    rows.forEach((cells, index) => {
      if (index === 0) return; // header
      const line = new Line(cells, { file: RULES_FILE, row: index + 1 }, bindsPunctuation);
      const id = line.nextInt();
      if (id === undefined) {
        // Units name rules cards by id: a card without one could never be reached.
        line.debug("Rules card without id skipped");
        return;
      }
      const faction = factionFromString(line.next());
      RulesCard.allCards.push(
        new RulesCard(id, line.next(), line.next(), line.next(), faction, line.nextVersion()),
      );
    });
  }

  static find(id: number): RulesCard | undefined {
    return RulesCard.allCards.find((card) => card.id === id);
  }

  private get localization(): RulesLocalization | undefined {
    return _getCurrentLocalization(this.id, _rulesData, this.version);
  }

  get localizedName(): string {
    return this.localization?.name ?? this.name;
  }

  get localizedDescription(): string {
    return this.localization?.text ?? this.text;
  }

  get localizedBackText(): string {
    return this.localization?.backText ?? this.backText;
  }
}

/** Forgets every rules card, for tests. */
export function resetRulesCards(): void {
  RulesCard.allCards.length = 0;
}
