/** The patterns of the card markup, compiled once and shared by every text. */

/** A tag; group 1 is its content. The dot stops at line ends, so a tag never spans one. */
export const tagRegex = /<(.*?)>/g;
export const boldRegex = /^\/?(strong|b)$/i;
export const italicRegex = /^\/?(em|i)$/i;
export const colorRegex = /^\/?(color)$/i;
/** Group 1 is the image path, in double quotes or bare. */
export const imgRegex = /^img\s.*src="?([^\s"]+)"?/i;
export const dieRegex = /^die=(\d+)/i;
/** Image paths that are never tinted. */
export const dontColorExp = /(MOVEMENT|LONGRANGE|WOUND)/;
/** A skill marker; the colon may be ASCII or full-width. Group 1 reaches the last "]" of the line. */
export const _skillExp = /\[SKILL[:：](.*)\]/;
/**
 * An attack marker. The written form repeats the digit group, "(\d+)+"; it matches the same texts
 * with the same groups as "(\d+)", which cannot backtrack exponentially on a long run of digits.
 */
export const _attackExp = /\[ATTACK:(.*):(.*):(\d+)(.*)\]/i;
/** One decimal digit in square brackets. */
export const dieMarker = /\[(\d)\]/g;
export const asteriskRun = /\*+/g;
