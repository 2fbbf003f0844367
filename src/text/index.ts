/** Card text: the card markup as styled data, and the fitting of texts to boxes (headless). */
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
export { getFontFamily, isChinese, NUMBER_FONT } from "./fonts.ts";
export { DEFAULT_TEXT_STYLE, mergeStyle, scaleStyle, TEXT_COLOR, type TextStyle } from "./style.ts";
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
