/** The tactics decks screen: a row per deck, narrowed by faction, each opening its cards. */
export { DeckRow } from "./DeckRow.tsx";
export { TacticsDecks } from "./TacticsDecks.tsx";
