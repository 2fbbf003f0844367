/** The markup of a card text that a translation must keep: codes, emphasis, tags and line breaks. */
export function markupOf(text: string): string {
  const codes = (text.match(/\[[^\]\n]*\]/g) ?? []).sort();
  const tags = (text.match(/<\/?[a-z]+>/gi) ?? []).sort();
  const bold = text.match(/\*\*/g)?.length ?? 0;
  const italic = text.replaceAll("**", "").match(/\*/g)?.length ?? 0;
  const lineFeeds = text.match(/\n/g)?.length ?? 0;
  return `codes ${codes.join(" ")}; tags ${tags.join(" ")}; ** ${bold}; * ${italic}; line feeds ${lineFeeds}`;
}

/** The first difference in markup between an English cell and its translation, or none. */
export function markupDifference(english: string, german: string): string | undefined {
  const want = markupOf(english);
  const got = markupOf(german);
  return want === got ? undefined : `English has ${want}, German has ${got}`;
}
