/** The combat unit card face, and the attack block and ability column other faces reuse. */

export { AttackPanel, type AttackPanelProps } from "./AttackPanel.tsx";
export { SkillsStack, type SkillsStackOptions } from "./SkillsStack.tsx";
export { UnitCardFace } from "./UnitCardFace.tsx";
