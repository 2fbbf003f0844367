/** Card text: the card markup as styled data, and the fitting of texts to boxes (headless). */

export { replaceImages } from "../catalog/localization.ts";
export { parseAttackStats } from "./attackMarker.ts";
export {
  FIT_BOUNDS,
  type FitBounds,
  type FitLayout,
  type FitRequest,
  type FitResult,
  fitsAt,
  isSingleWord,
  type LayoutAtScale,
  searchFontSize,
} from "./autoSize.ts";
export {
  ATTACK_HEIGHT,
  BAR_HEIGHT,
  CARD_TEXT_FLOOR,
  type CardEntry,
  type CardTextLayout,
  type CardTextOptions,
  cardParagraphs,
  cardTextPasses,
  layoutCardText,
  type MeasureParagraphs,
  MIN_GAP,
  prepareCardText,
  START_GAP,
  shrinkStyle,
} from "./cardText.ts";
export { getFontFamily, isChinese, NUMBER_FONT } from "./fonts.ts";
export {
  breakToWidths,
  type ExceedsLines,
  type FixedLayout,
  fixedLayout,
  MIN_SQUEEZE,
} from "./lineWidths.ts";
export * as markupPatterns from "./markupPatterns.ts";
export { _replaceText, spanText } from "./normalize.ts";
export { _simpleMD } from "./simpleMD.ts";
export { DEFAULT_TEXT_STYLE, mergeStyle, scaleStyle, TEXT_COLOR, type TextStyle } from "./style.ts";
export {
  type AppTextOptions,
  appTextNormalize,
  appTextSpans,
  createSpan,
  type SpanOptions,
} from "./styledMarkup.ts";
export {
  type InlineAttack,
  type InlineDie,
  type InlineElement,
  type InlineImage,
  isInlineElement,
  type PrintedAttack,
  plainText,
  type SkillIconSpan,
  type StyledNode,
  type StyledText,
  scaleStyledText,
  type TextRun,
} from "./styledText.ts";
