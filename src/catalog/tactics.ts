import { Faction, factionFromString, type Version } from "../app/types.ts";
import type { BundleLoader } from "./bundleLoader.ts";
import type { ICard } from "./card.ts";
import { parseRows } from "./csv.ts";
import { Line, mayBindPunctuation, parseWholeNumber, type RowPlace } from "./line.ts";
import { _getCurrentLocalization, _tacticsData, type TacticsCardLocalization } from "./localization.ts";
import { RulesCard } from "./rulesCards.ts";
import { singleLine, splitDeckName, splitTextBlocks } from "./tacticsText.ts";
import { UnitData } from "./units.ts";

export const TACTICS_FILE = "assets/data/tactics.csv";

/** Cards without an id (never in the shipped catalog) go after the others. */
function compareIds(a: number | undefined, b: number | undefined): number {
  if (a === undefined || b === undefined) return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return a - b;
}

/** A tactics card of a faction deck, or of a commander's deck when `unit` is set. */
export class TacticsCard implements ICard {
  static readonly all: TacticsCard[] = [];

  constructor(
    /** The key of its translation. */
    readonly id: number | undefined,
    /** As written: the deck's name, optionally a comma and a subtitle. */
    readonly deckName: string,
    /** May hold line breaks where the card breaks the title. */
    readonly name: string,
    /** Text blocks are separated by a "/" at the end of a line. */
    readonly text: string,
    readonly faction: Faction,
    readonly unit: UnitData | undefined,
    readonly version: Version,
  ) {
    TacticsCard.all.push(this);
  }

  /** The decks of a faction (every deck for `None`), in deck order; for the tactics decks screen. */
  static getDecks(faction: Faction): TacticsCardDeck[] {
    return TacticsCardDeck.decks
      .filter((deck) => faction === Faction.None || deck.faction === faction)
      .sort((a, b) => a.compareTo(b));
  }

  /** Commander cards first; cards of one deck by id. */
  compareTo(other: TacticsCard): number {
    if (this.unit?.id === other.unit?.id) return compareIds(this.id, other.id);
    if (this.unit === undefined) return 1;
    if (other.unit === undefined) return -1;
    // Cards of two commanders never meet in one army; grouping them keeps the order total.
    return this.unit.id - other.unit.id;
  }

  private get localization(): TacticsCardLocalization | undefined {
    return this.id === undefined ? undefined : _getCurrentLocalization(this.id, _tacticsData, this.version);
  }

  get localizedDeckName(): string {
    return this.localization?.deckName ?? this.deckName;
  }

  /** The deck name up to its first comma. */
  get firstName(): string {
    return splitDeckName(this.localizedDeckName)[0];
  }

  /** The deck name's subtitle, after its first comma; none without a comma. */
  get secondName(): string | undefined {
    return splitDeckName(this.localizedDeckName)[1];
  }

  get localizedName(): string {
    return this.localization?.name ?? this.name;
  }

  get singleLineTitle(): string {
    return singleLine(this.name);
  }

  get localizedSingleLineTitle(): string {
    return singleLine(this.localizedName).replaceAll("- ", "-");
  }

  get localizedTexts(): string[] {
    return splitTextBlocks(this.localization?.text ?? this.text);
  }
}

/** What the tactics deck of an army is assembled from. */
export interface TacticsArmy {
  readonly faction: Faction;
  readonly commander: { readonly id: number } | undefined;
}

/** The rules card that every army of the Saltreach faction plays with its tactics cards. */
const SALTREACH_RULES_CARD = 50801;

/** One deck per faction, plus one per commander whose cards join (and partly replace) the faction deck. */
export class TacticsCardDeck {
  static readonly decks: TacticsCardDeck[] = [];

  /** Kept sorted. */
  readonly cards: TacticsCard[] = [];
  /** Ids of faction cards that this commander deck takes out of the army's deck. */
  readonly replaces: number[] = [];
  readonly name: string;

  constructor(
    deckName: string,
    /** For a commander deck, the commander's faction. */
    readonly faction: Faction,
    readonly unit: UnitData | undefined,
  ) {
    this.name = splitDeckName(deckName)[0];
    TacticsCardDeck.decks.push(this);
  }

  /** Reads the tactics file once (after the units: a row may name its commander by unit id). */
  static async load(loader: BundleLoader): Promise<void> {
    if (TacticsCard.all.length > 0) return;
    const text = await loader.loadString(TACTICS_FILE);
    const rows = parseRows(text);
    const bindsPunctuation = mayBindPunctuation(text);
    // The units by id once, as `UnitData.find` gives them (the first with an id): rows name commanders.
    const units = new Map<number, UnitData>();
    for (const unit of UnitData.all) if (!units.has(unit.id)) units.set(unit.id, unit);
    const findUnit = (id: number) => units.get(id);
    rows.forEach((cells, index) => {
      if (index === 0) return;
      const line = new Line(cells, { file: TACTICS_FILE, row: index + 1 }, bindsPunctuation);
      TacticsCardDeck.readLine(line, findUnit);
    });
  }

  /** Reads one row of the tactics file into its deck; gives the card, or none when the row is dropped. */
  static parseLine(cells: readonly string[], place?: RowPlace): TacticsCard | undefined {
    return TacticsCardDeck.readLine(new Line(cells, place), UnitData.find);
  }

  private static readLine(
    line: Line,
    findUnit: (id: number) => UnitData | undefined,
  ): TacticsCard | undefined {
    const faction = factionFromString(line.next());
    if (faction === Faction.None) line.debug("Unknown faction");
    const deckName = line.next();
    const commanderId = line.nextInt();
    const unit = commanderId === undefined ? undefined : findUnit(commanderId);
    if ((line.cells[2] ?? "").trim() !== "" && unit === undefined)
      line.debug("No such commander: read as a faction card");
    if (faction === Faction.None && unit === undefined) {
      // A faction card needs a faction deck; a commander card still has its commander's.
      line.debug("Tactics card without faction or commander skipped");
      return undefined;
    }
    const deck =
      unit === undefined
        ? (TacticsCardDeck.findFactionDeck(faction) ?? new TacticsCardDeck(deckName, faction, undefined))
        : (TacticsCardDeck.findCommanderDeck(unit) ?? new TacticsCardDeck(deckName, unit.faction, unit));
    const name = line.next();
    const text = line.next();
    const id = line.nextInt();
    if (id === undefined) line.debug("Tactics card without id");
    const replaces = line.next();
    // Most cards replace none.
    for (const entry of replaces === "" ? [] : replaces.split("\n")) {
      const replaced = parseWholeNumber(entry.trim());
      if (replaced !== undefined) deck.replaces.push(replaced);
      else if (entry.trim() !== "") line.debug(`Replaced card id ${entry.trim()} is not a number`);
    }
    const card = new TacticsCard(id, deckName, name, text, faction, deck.unit, line.nextVersion());
    deck.insert(card);
    return card;
  }

  /** Where a stable sort would put it: after every card that does not sort after it. */
  private insert(card: TacticsCard): void {
    let index = this.cards.length;
    while (index > 0 && (this.cards[index - 1]?.compareTo(card) ?? 0) > 0) index -= 1;
    this.cards.splice(index, 0, card);
  }

  static findCommanderDeck(unit: { readonly id: number } | undefined): TacticsCardDeck | undefined {
    if (unit === undefined) return undefined;
    return TacticsCardDeck.decks.find((deck) => deck.unit?.id === unit.id);
  }

  static findFactionDeck(faction: Faction): TacticsCardDeck | undefined {
    return TacticsCardDeck.decks.find((deck) => deck.unit === undefined && deck.faction === faction);
  }

  /** The army's tactics cards: its faction's deck with its commander's cards swapped in. */
  static forArmy(army: TacticsArmy): ICard[] {
    const commanderDeck = TacticsCardDeck.findCommanderDeck(army.commander);
    const replaced = new Set(commanderDeck?.replaces);
    const cards = [
      ...(TacticsCardDeck.findFactionDeck(army.faction)?.cards ?? []),
      ...(commanderDeck?.cards ?? []),
    ].filter((card) => card.id === undefined || !replaced.has(card.id));
    cards.sort((a, b) => a.compareTo(b));
    const rulesCard = army.faction === Faction.Saltreach ? RulesCard.find(SALTREACH_RULES_CARD) : undefined;
    return rulesCard === undefined ? cards : [rulesCard, ...cards];
  }

  /** Factions in number order; within one, the faction deck first, then commanders by name. */
  compareTo(other: TacticsCardDeck): number {
    if (this.faction !== other.faction) return this.faction - other.faction;
    if (this.unit === undefined || other.unit === undefined) {
      return (this.unit === undefined ? 0 : 1) - (other.unit === undefined ? 0 : 1);
    }
    const a = this.localizedName;
    const b = other.localizedName;
    return a === b ? 0 : a < b ? -1 : 1;
  }

  get localizedName(): string {
    return this.cards[0]?.firstName ?? this.name;
  }

  get localizedTitle(): string | undefined {
    return this.cards[0]?.secondName;
  }
}

/** Forgets every tactics card and deck, for tests. */
export function resetTactics(): void {
  TacticsCard.all.length = 0;
  TacticsCardDeck.decks.length = 0;
}
