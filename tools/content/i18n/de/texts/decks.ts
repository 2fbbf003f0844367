import type { DeckNames } from "../../shared/types.ts";

/**
 * German deck names by the English deck name cell: a faction's deck keeps the faction's name, a
 * commander's deck is the commander's German name and title as the unit files write them.
 */
export const deckNames: DeckNames = {
  Corvane: "Corvane",
  Hollin: "Hollin",
  Wildborn: "Wildborn",
  Ashguard: "Ashguard",
  Emberly: "Emberly",
  Pyrrhane: "Pyrrhane",
  Saltreach: "Saltreach",
  Dunmoor: "Dunmoor",
  Quillon: "Quillon",
  "Queen Ysolde, the Raven Crown": "Königin Ysolde, die Rabenkrone",
  "Sir Percival Harrow, Knight of the 12th Lance": "Sir Percival Harrow, Ritter der 12. Lanze",
  "Orsolya Venn, the Glass Widow": "Orsolya Venn, die Gläserne Witwe",
  "Doge Aurelio Maas，First of the League": "Doge Aurelio Maas, Erster des Bundes",
  "Jarl Asgrim Hollowhelm, High Chieftain": "Jarl Asgrim Hollowhelm, Hochhäuptling",
  "Hrolf Greymantle, Chieftain of the 9th Hearth": "Hrolf Greymantle, Häuptling des 9. Herdes",
  "Rudd Mallory, the Iron Purse": "Rudd Mallory, die Eiserne Börse",
  "Ambrose Coyle": "Ambrose Coyle",
  "Sorcha Cinderveil, High Warden of the Teeth": "Sorcha Cinderveil, Hochwächterin der Zähne",
  "Brannoc, Forge-Marshal of the Anvil": "Brannoc, Schmiedemarschall des Ambosses",
  "Prince Lucan Aurel, Heir of the Sun": "Prinz Lucan Aurel, Erbe der Sonne",
  "Dowager Imelda Sable, the Spider of the Court": "Fürstinwitwe Imelda Sable, die Spinne des Hofes",
  "The Veiled Mother, Voice of the Shroud": "Die Verhüllte Mutter, Stimme des Leichentuchs",
  "Legate Varro, Sword of the 7th Pyre": "Legat Varro, Schwert des 7. Scheiterhaufens",
  "Skarde Ironbeard, Sea-King of the Reach": "Skarde Ironbeard, Seekönig der Salzmark",
  "Mother Brine, the Tide-Witch": "Mutter Brine, die Gezeitenhexe",
  "Emir Kadesh, Lord of the Glass Dunes": "Emir Kadesh, Herr der Glasdünen",
  "Nefira Venomheart, Mistress of Scorpions": "Nefira Venomheart, Herrin der Skorpione",
  "Magister Oriane Quill, the Ink-Sworn": "Magistra Oriane Quill, die Tintengeschworene",
  "Provost Aldous Penwright, Keeper of the Charter": "Propst Aldous Penwright, Hüter der Charta",
};
