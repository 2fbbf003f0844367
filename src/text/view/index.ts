/** Card text views: fitted texts and styled runs drawn as spans and inline boxes. */

export { AppText, type AppTextProps } from "./AppText.tsx";
export {
  AutoSizeText,
  type AutoSizeTextProps,
  type StrutStyle,
  type TextAlign,
  type VerticalAlign,
} from "./AutoSizeText.tsx";
export { CardText, type CardTextProps } from "./CardText.tsx";
export {
  type CardTextRequest,
  type CardTextResult,
  layoutCardTexts,
  scheduleCardText,
} from "./cardTextBatch.ts";
export { argbCss, familyCss, SCALE_VAR, styleCss } from "./css.ts";
export { DecoratedCardText, type DecoratedCardTextProps, DecoratedText } from "./DecoratedText.tsx";
export { FixedLayoutText, type FixedLayoutTextProps } from "./FixedLayoutText.tsx";
export { InlineImageView } from "./inlineImage.tsx";
export {
  type AttackEntry,
  type InlineRenderer,
  type InlineRenderers,
  InlineRenderersProvider,
  useInlineRenderers,
} from "./inlineRenderers.tsx";
export { MaxWidthText, type MaxWidthTextProps } from "./MaxWidthText.tsx";
export { type NaturalSize, ParagraphSet, paragraphMeasurer } from "./paragraphMeasure.ts";
export { RichText, type RichTextProps } from "./RichText.tsx";
export { StyledRuns } from "./StyledTextView.tsx";
