/**
 * Unit list entries: the expandable `UnitCard` of the add-unit and edit-army lists with its parts,
 * the commander row, the one-line rows of the box and tactics-deck screens, and the ability dialog.
 */
export { alignedButton, type BarAlignment } from "./alignedButton.tsx";
export { CommanderRow, type CommanderRowProps } from "./CommanderRow.tsx";
export { scaleDownFactor } from "./fitDown.tsx";
export { Picture, type PictureProps } from "./Picture.tsx";
export { SimpleCard, type SimpleCardProps, SimpleUnitCard, SimpleUnitCardList } from "./SimpleCard.tsx";
export { SkillDialog, type SkillDialogProps, showSkillDialog } from "./SkillDialog.tsx";
export { SkillList, type SkillListProps } from "./SkillList.tsx";
export { UnitAttackSummary, type UnitAttackSummaryProps } from "./UnitAttackSummary.tsx";
export { UnitCard, type UnitCardProps } from "./UnitCard.tsx";
export type { EntryAction } from "./UnitCardBody.tsx";
export {
  HEADER_HEIGHT,
  UnitHeader,
  UnitHeaderBG,
  type UnitHeaderBGProps,
  type UnitHeaderProps,
} from "./UnitHeader.tsx";
export { UnitStats, type UnitStatsProps } from "./UnitStats.tsx";
export {
  attackLabel,
  DIE_COLORS,
  dieColor,
  type EntryCards,
  entryCards,
  recordOf,
  skillIconPicture,
  statTexts,
  unitTypeLabel,
} from "./unitFacts.ts";
export { FAST_OUT_SLOW_IN, OPENING_MS } from "./useOpening.ts";
export {
  CrownButton,
  showRulesCard,
  showUnitCard,
  showUnitsFielded,
  ViewRulesCardButton,
  ViewUnitCardButton,
  ViewUnitsFieldedCardButton,
} from "./viewButtons.tsx";
