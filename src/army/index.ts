export { Army, resetArmies } from "./army.ts";
export { ArmyDTO, ArmyFormatError, ArmyUnitDTO } from "./armyDTO.ts";
export { type ArmyRules, armyRules, installArmyRules } from "./armyRules.ts";
export { MAX_ARMY_FILE } from "./armyStore.ts";
export {
  getAvailableAttachments,
  getAvailableAttachmentsFor,
  getAvailableCommander,
  getAvailableForDummy,
  getAvailableUnits,
} from "./availability.ts";
export { Base64Error, decodeBase64, encodeBase64 } from "./base64.ts";
export { ArmyImportError, MAX_EXCHANGE_TEXT } from "./exchange.ts";
export { ArmyUnit, AttachmentRef, UnitRef } from "./members.ts";
export {
  canAddTo,
  description,
  ignoresAttachmentLimit,
  validate,
} from "./requirements.ts";
export { requirementError, requirementText } from "./requirementsGeneric.ts";
export {
  canHaveAttachment,
  firstRequirementOf,
  isFakeCommander,
  isKennelLad,
  leadsArmy,
  reduceIfAttachedTo,
} from "./unitTraits.ts";
export { canAdd, canRemove, meetsRequirement, meetsRequirements } from "./validation.ts";
export { listErrors, uniqifyList } from "./validationErrors.ts";
