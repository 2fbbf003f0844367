/** Card text views: fitted texts and styled runs drawn as spans and inline boxes. */
export {
  AutoSizeText,
  type AutoSizeTextProps,
  type StrutStyle,
  type TextAlign,
  type VerticalAlign,
} from "./AutoSizeText.tsx";
export { argbCss, familyCss, SCALE_VAR, styleCss } from "./css.ts";
export { DecoratedText } from "./DecoratedText.tsx";
export {
  type InlineRenderer,
  type InlineRenderers,
  InlineRenderersProvider,
  useInlineRenderers,
} from "./inlineRenderers.tsx";
export { StyledRuns } from "./StyledTextView.tsx";
