import { sprintf } from "sprintf-js";
import type { en, StringKey } from "./en.ts";
import { Strings } from "./strings.ts";

/** The arguments a text's placeholders take, in order: "%s" a text, "%i" an integer. */
export type PlaceholderArgs<T extends string> = T extends `${string}%${infer Kind}${infer Rest}`
  ? Kind extends "s"
    ? [string, ...PlaceholderArgs<Rest>]
    : Kind extends "i"
      ? [number, ...PlaceholderArgs<Rest>]
      : PlaceholderArgs<Rest>
  : [];

/** Fills the placeholders of a text strictly in order. */
export function format(text: string, ...args: readonly (string | number)[]): string {
  return sprintf(text, ...args);
}

/**
 * The text of a key in the current language with its placeholders filled; the English text fixes
 * the arguments, since every language takes them in the same order.
 */
export function formatString<K extends StringKey>(key: K, ...args: PlaceholderArgs<(typeof en)[K]>): string {
  return format(Strings[key], ...args);
}
