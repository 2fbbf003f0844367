/**
 * The capitalised words and phrases the texts may use besides the names of records, abilities, cards
 * and factions: the game's terms and the few world names that no record carries. A phrase that is none
 * of these is taken for a name no record has (a renamed unit, a misspelt engine), so a text that brings
 * a new term or place adds it here. Plurals and the leading "the" are allowed for every entry.
 */

/** Game terms; a phrase joining them to names, as "Neutral Combat Unit" or "Order of Queen Ysolde", is known too. */
export const GAME_TERMS: readonly string[] = [
  // Pieces and their kinds
  "Unit",
  "Combat Unit",
  "Non-Combat Unit",
  "NCU",
  "Attachment",
  "Commander",
  "Character",
  "Infantry",
  "Cavalry",
  "Monster",
  "Siege Engine",
  "Great Engine",
  "Legend",
  // Stats and attacks
  "Melee",
  "Ranged",
  "Attack",
  "Defense",
  "Morale",
  "Morale Stat",
  // Orders, actions and cards
  "Order",
  "Charge",
  "March",
  "Maneuver",
  "Reform",
  "Tactics Card",
  // Conditions and tokens
  "Panicked",
  "Weakened",
  "Vulnerable",
  "Burning",
  "Venom",
  "Plunder",
  // Army building: loyalties are to a House or a Temple
  "Loyalty",
  "House",
  "Temple",
];

/** Places, bodies and people of the world that no record names. */
export const WORLD_NAMES: readonly string[] = ["Canal League", "Deep Desert", "Venom-Keeper", "Emir"];
