import { model as enumerations } from "../app/types.ts";
import { loadData } from "./dataLoader.ts";
import { _getLocalization, _translate, replaceImages } from "./localization.ts";
import { loadLocalizedData } from "./localizationLoader.ts";

/** The game catalog: records, lookups, loading and the localized texts. */

export { AttackStats } from "./attackStats.ts";
export { ContentBox, type OwnedQuantityStore } from "./boxes.ts";
export { type BundleLoader, bundleLoader, memoryLoader } from "./bundleLoader.ts";
export type { ICard } from "./card.ts";
export { parseRows } from "./csv.ts";
export { loadData } from "./dataLoader.ts";
export { type DebugSink, debugLog, setDebugLog } from "./debugLog.ts";
export { Line } from "./line.ts";
export {
  _abilitiesData,
  _boxesData,
  _cardData,
  _getCurrentLocalization,
  _getLocalization,
  _namesData,
  _rulesData,
  _tacticsData,
  _translate,
  type AbilityLocalization,
  type BaseLocalization,
  type BoxLocalization,
  type CardLocalization,
  currentLocalizationOf,
  documentsData,
  type PDFPaths,
  type RulesLocalization,
  replaceImages,
  type TacticsCardLocalization,
} from "./localization.ts";
export { loadLocalizedData, OnlineLoader } from "./localizationLoader.ts";
export { Requirement, type RequirementFields } from "./requirement.ts";
export { RulesCard } from "./rulesCards.ts";
export { Skill, SkillDescription } from "./skills.ts";
export {
  AttachmentRequirement,
  AutoAdd,
  CharacterRequirement,
  Control,
  Controlled,
  CostReductionBase,
  FactionRequirement,
  FakeCommander,
  IgnoresLimitRequirement,
  type IRequirement,
  KennelLad,
  LimitIgnoresRequirement,
  LimitRequirement,
  LimitToInfantryRequirement,
  MustBeAttachedClassRequirement,
  NotIncludeRequirement,
  PetRequirement,
  ReduceCostIfAttachedTo,
  SoloRequirement,
} from "./specialRequirements.ts";
export { TacticsCard, TacticsCardDeck } from "./tactics.ts";
export { type IUnit, UnitClassMixin, type UnitProperties } from "./unitClass.ts";
export { UnitData, type UnitFields, type UnitMatchFilter } from "./units.ts";

/** The catalog's operations under the names the rest of the app uses (`model.loadData`). */
export const model = {
  ...enumerations,
  loadData,
  loadLocalizedData,
  replaceImages,
  _getLocalization,
  _translate,
};
