import type { DeckNames } from "../../shared/types.ts";

/**
 * French deck names, by the English deck name cell: the faction decks keep the faction's name, the
 * commander decks name the commander and, after the comma, the title (the card splits them there).
 */
export const deckNames: DeckNames = {
  Corvane: "Corvane",
  "Queen Ysolde, the Raven Crown": "Reine Ysolde, la Couronne du Corbeau",
  "Sir Percival Harrow, Knight of the 12th Lance": "Sire Percival Harrow, Chevalier de la 12e Lance",
  Hollin: "Hollin",
  "Orsolya Venn, the Glass Widow": "Orsolya Venn, la Veuve de Verre",
  "Doge Aurelio Maas，First of the League": "Doge Aurelio Maas, Premier de la Ligue",
  Wildborn: "Wildborn",
  "Jarl Asgrim Hollowhelm, High Chieftain": "Jarl Asgrim Heaume-Creux, Grand Chef",
  "Hrolf Greymantle, Chieftain of the 9th Hearth": "Hrolf Manteaugris, Chef du 9e Foyer",
  "Rudd Mallory, the Iron Purse": "Rudd Mallory, la Bourse de fer",
  "Ambrose Coyle": "Ambrose Coyle",
  Ashguard: "Ashguard",
  "Sorcha Cinderveil, High Warden of the Teeth": "Sorcha Voile-de-Cendre, Haute Gardienne des Dents",
  "Brannoc, Forge-Marshal of the Anvil": "Brannoc, Maréchal de Forge de l'Enclume",
  Emberly: "Emberly",
  "Prince Lucan Aurel, Heir of the Sun": "Prince Lucan Aurel, Héritier du Soleil",
  "Dowager Imelda Sable, the Spider of the Court": "Douairière Imelda Sable, l'Araignée de la Cour",
  Pyrrhane: "Pyrrhane",
  "The Veiled Mother, Voice of the Shroud": "La Mère Voilée, Voix du Linceul",
  "Legate Varro, Sword of the 7th Pyre": "Légat Varro, Épée du 7e Bûcher",
  Saltreach: "Saltreach",
  "Skarde Ironbeard, Sea-King of the Reach": "Skarde Barbe-de-Fer, Roi des Mers des Confins",
  "Mother Brine, the Tide-Witch": "Mère Saumure, la Sorcière des Marées",
  Dunmoor: "Dunmoor",
  "Emir Kadesh, Lord of the Glass Dunes": "Émir Kadesh, Seigneur des Dunes de Verre",
  "Nefira Venomheart, Mistress of Scorpions": "Nefira Cœur-de-Venin, Maîtresse des Scorpions",
  Quillon: "Quillon",
  "Magister Oriane Quill, the Ink-Sworn": "Magister Oriane Quill, la Jurée de l'Encre",
  "Provost Aldous Penwright, Keeper of the Charter": "Prévôt Aldous Penwright, Gardien de la Charte",
};
