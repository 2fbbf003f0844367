import type { InputFormatter, KeyboardType } from "../../ui/controls/AppTextField.tsx";

/** Points limits have two digits at most. */
const MAX_LIMIT = 99;

/** What the points field keeps of an edit: its digits, two at most. */
export const limitDigits: InputFormatter = (next) => next.replace(/\D/g, "").slice(0, 2);

/** A limit read from the points field: a number when the text is one, at most 99; else none. */
export function readLimit(text: string): number | undefined {
  if (!/^\d+$/.test(text.trim())) return undefined;
  return Math.min(Number.parseInt(text, 10), MAX_LIMIT);
}

// iOS's number pad has no key to submit with, so the field asks for its text keyboard there.
export function limitKeyboard(): KeyboardType {
  const iOS =
    /iPad|iPhone|iPod/.test(navigator.userAgent) ||
    (navigator.platform === "MacIntel" && navigator.maxTouchPoints > 1);
  return iOS ? "text" : "number";
}
