// Importing this barrel installs the army rules (validation.ts does so as it loads), as every screen
// that changes armies does. The start-up takes Army and isArmyLink from their own modules instead,
// since reading stored armies back needs no rules, and its bundle then carries none of them.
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
export {
  type ArmySection,
  type ChangeReport,
  changeReportLines,
  changeReportOf,
  type DroppedMember,
  type DropReason,
} from "./changeReport.ts";
export { duplicateArmy, duplicateName, MAX_ARMY_NAME } from "./duplicate.ts";
export { ArmyImportError, MAX_EXCHANGE_TEXT } from "./exchange.ts";
export {
  ARMY_LINK_KEY,
  type ArmyPreview,
  ArmyShareError,
  type ArmyShareFault,
  armyLink,
  importArmyPreview,
  isArmyLink,
  readArmyShare,
} from "./link.ts";
export { ArmyUnit, AttachmentRef, UnitRef } from "./members.ts";
export { type OwnedUsage, ownedShortfalls, ownedUsage, ownedUsageText } from "./ownedBoxes.ts";
export { type QrCode, type QrLevel, qrCodeOf, qrModuleSize, qrSvg } from "./qr.ts";
export { type QrPicture, type QrReaderSource, readArmyQr, readQrCodes, setQrReaderSource } from "./qrScan.ts";
export {
  canAddTo,
  description,
  ignoresAttachmentLimit,
  validate,
} from "./requirements.ts";
export { requirementError, requirementText } from "./requirementsGeneric.ts";
export { searchKey, searchUnits, unitSearch } from "./search.ts";
export { CATALOG_DATA_VERSION } from "./storedForm.ts";
export { armyTextList } from "./textList.ts";
export { ArmyHistory } from "./undo.ts";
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
