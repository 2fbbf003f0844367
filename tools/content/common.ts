import type { Ability } from "./types.ts";

/** Abilities that many factions share; faction files add their own. */
export const commonAbilities: Ability[] = [
  {
    name: "Shieldwall",
    text: "While this unit is engaged only from its front, it gains +1 [DEFENSE].",
    icons: ["M"],
  },
  {
    name: "Brace",
    text: "When this unit is charged from the front, the charging unit gains no Charge bonus and this unit rolls its first Defense save of the melee with +1.",
  },
  {
    name: "Vicious Charge",
    text: "When this unit makes a **Charge**, it may re-roll failed hit rolls.",
    icons: ["M"],
  },
  {
    name: "Cleave (1)",
    text: "Enemies reduce their [DEFENSE] by 1 against this unit's Melee attacks.",
    icons: ["M"],
  },
  {
    name: "Cleave (2)",
    text: "Enemies reduce their [DEFENSE] by 2 against this unit's Melee attacks.",
    icons: ["M"],
  },
  {
    name: "Precise Shot",
    text: "If this unit did not move this round, it may re-roll failed hit rolls with Ranged attacks.",
    icons: ["R"],
  },
  {
    name: "Volley",
    text: "This unit may make Ranged attacks against enemies it cannot see while a friendly unit can see them. It rolls one die fewer.",
    icons: ["R"],
  },
  {
    name: "Skirmisher",
    text: 'After making a Ranged attack, this unit may make a free **Maneuver** of up to 3".',
    icons: ["M", "R"],
  },
  { name: "Tough (2)", text: "Each tray of this unit has 2 **wounds**.", icons: ["W"] },
  { name: "Tough (3)", text: "Each tray of this unit has 3 **wounds**.", icons: ["W"] },
  { name: "Tough (4)", text: "This unit's single tray has 4 **wounds**.", icons: ["W"] },
  { name: "Tough (6)", text: "This unit's single tray has 6 **wounds**.", icons: ["W"], version: "2021-S02" },
  {
    name: "Fearless",
    text: "This unit's Morale Stat becomes 5+ and it can never become *Panicked*.",
    icons: ["Morale5"],
  },
  {
    name: "Vanguard",
    text: 'Before the first round begins, this unit may make a free **March** of up to 5".',
  },
  {
    name: "Flanker",
    text: "When this unit attacks an enemy in its flank or rear, that enemy cannot make Defense saves of [6].",
    icons: ["M"],
  },
  {
    name: "Adaptive",
    text: "The first Attachment with a points cost fielded on this unit costs 1 point less.",
  },
  {
    name: "Evasive",
    text: "Ranged attacks against this unit roll one die fewer.",
    version: "2021-S01",
  },
  {
    name: "Sure-Footed",
    text: "This unit suffers no [MOVEMENT] penalty for rough terrain.",
  },
  {
    name: "Relentless",
    text: "When an enemy unit engaged with this unit is destroyed, this unit may make a free **Reform**.",
    version: "2021-S01",
  },
  {
    name: "Impact (2)",
    text: "When this unit makes a **Charge**, the target suffers 2 automatic hits before the melee is rolled.",
    icons: ["M"],
  },
  {
    name: "Terrifying",
    text: "Enemy units that begin their activation engaged with this unit must pass a Morale test or become *Panicked*.",
    version: "2021-S02",
  },
  {
    name: "Siege Crew",
    text: "This unit serves a Great Engine. It may not **Charge**, and while its engine is fielded it adds 1 to the engine's hit rolls.",
    version: "2021-S03",
  },
];
