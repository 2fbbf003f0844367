import MarkdownIt from "markdown-it";
import { dieMarker } from "./markupPatterns.ts";
import { _simpleMD } from "./simpleMD.ts";

let commonMark: ReturnType<typeof MarkdownIt> | undefined;

/** CommonMark inline constructs to an HTML fragment, raw inline HTML passed through. */
function inlineHtml(text: string): string {
  commonMark ??= new MarkdownIt("commonmark", { html: true });
  return commonMark.renderInline(text);
}

/**
 * The normalized text of `AppText`: CommonMark inline to tags, trimmed, "&amp;" and "&quot;" turned
 * back (no other entity), die markers to die tags, trimmed. The result is scanned for tags, never
 * put into a page as HTML.
 */
export function _replaceText(text: string): string {
  return inlineHtml(text)
    .trim()
    .replaceAll("&amp;", "&")
    .replaceAll("&quot;", '"')
    .replace(dieMarker, "<die=$1>")
    .trim();
}

/** The normalized text of `createSpan`: asterisk emphasis first, then as `AppText`. */
export function spanText(text: string): string {
  return _replaceText(_simpleMD(text));
}
