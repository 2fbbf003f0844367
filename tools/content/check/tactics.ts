/*
 * Checks the tactics cards and the decks made of them, and returns every finding as a message.
 * Card findings carry the place of the offending cell, while findings about decks and factions
 * have no place. The cards come from the catalog argument, but the decks are read from the static
 * TacticsCardDeck, so the result also depends on which decks exist there at the time of the call.
 */
import { Faction, factionName, factions } from "../../../src/app/types.ts";
import { TacticsCardDeck } from "../../../src/catalog/tactics.ts";
import type { LoadedCatalog } from "./load.ts";
import { placeOf, problemAt } from "./problems.ts";
import { followsScheme, TACTICS_DIGIT, versionProblem } from "./scheme.ts";

// Every card opens with a bold trigger: "**Defense:**".
const TRIGGER = /^\*\*(.|\n)+?[:：]\s?\*\*/m;

/** Deck names in every shape the tactics screen splits. */
const DECK_NAMES: readonly [string, (deck: TacticsCardDeck, deckName: string) => boolean][] = [
  ["a deck name with an ASCII comma", (_, name) => name.includes(",")],
  ["a deck name with a full-width comma", (_, name) => name.includes("，")],
  ["a commander deck without subtitle", (deck, name) => deck.unit !== undefined && !/[，,]/.test(name)],
];

export function tacticsProblems(catalog: LoadedCatalog): string[] {
  const problems: string[] = [];
  for (const source of catalog.tactics) {
    const card = source.record;
    const say = (cell: number, message: string) => problems.push(problemAt(placeOf(source, cell), message));
    // A commander's card is numbered by the commander's faction, so a wrong faction cell is
    // reported once, below, and not as a bad id too.
    const owner = card.unit?.faction ?? card.faction;
    if (!followsScheme(card.id, TACTICS_DIGIT, owner))
      say(6, `tactics card ${String(card.id)} is not 6FFNN of its faction`);
    if (card.name.trim() === "") say(4, "empty title");
    if (!TRIGGER.test(card.text)) say(5, "the text does not open with a bold trigger");
    // Places count cells from 1 and the array counts from 0, so cells[7] is cell 8.
    const version = versionProblem(
      (source.cells[7] ?? "").trim(),
      problemAt(placeOf(source, 8), "tactics card"),
    );
    if (version !== undefined) problems.push(version);
    // The remaining checks compare the card with its commander, which a plain faction card lacks.
    if (card.unit === undefined) continue;
    if (!card.unit.commander) say(3, `${card.unit.id} (${card.unit.fullName}) is no commander`);
    if (card.faction !== card.unit.faction)
      say(1, `the faction differs from its commander ${card.unit.id}'s`);
  }
  for (const deck of TacticsCardDeck.decks) {
    // Without a faction deck, every replaced id is reported, since none can be found.
    const own = TacticsCardDeck.findFactionDeck(deck.faction);
    for (const id of deck.replaces)
      if (!own?.cards.some((card) => card.id === id))
        problems.push(
          `the tactics deck ${deck.name} replaces card ${id}, which is no card of the ${factionName(deck.faction)} deck`,
        );
  }
  for (const faction of factions.filter((f) => f !== Faction.None && f !== Faction.Neutral))
    if (TacticsCardDeck.findFactionDeck(faction) === undefined)
      problems.push(`${factionName(faction)} has no tactics deck`);
  const decks = TacticsCardDeck.decks.map((deck) => [deck, deck.cards[0]?.deckName ?? ""] as const);
  for (const [shape, has] of DECK_NAMES)
    if (!decks.some(([deck, name]) => has(deck, name))) problems.push(`no tactics deck has ${shape}`);
  if (!TacticsCardDeck.decks.some((deck) => deck.replaces.length > 0))
    problems.push("no commander card replaces a faction card");
  return problems;
}
