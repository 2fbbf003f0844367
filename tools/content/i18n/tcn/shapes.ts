import { VERSION_LABELS } from "./types.ts";

/**
 * Checks of what a data module exports: the modules are imported by name at run time (a kind whose
 * module is not there yet is skipped), so their values arrive untyped and are checked here.
 */

/** The text fields of one entry: required or optional. */
export type Fields = Readonly<Record<string, "required" | "optional">>;

function isObject(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** What is wrong with one entry, or none. */
function entryFault(entry: unknown, fields: Fields): string | undefined {
  if (!isObject(entry)) return "is not an object";
  for (const [key, value] of Object.entries(entry)) {
    if (key === "madeFor") {
      if (!VERSION_LABELS.some((label) => label === value)) return `has an unknown madeFor ${String(value)}`;
    } else if (fields[key] === undefined) return `has an unknown field ${key}`;
    else if (typeof value !== "string") return `has a field ${key} that is not text`;
  }
  const missing = Object.keys(fields).filter((key) => fields[key] === "required" && !(key in entry));
  return missing.length > 0 ? `lacks ${missing.join(", ")}` : undefined;
}

/** Every entry of `value` that does not fit `fields`, named by its key. */
export function recordFaults(value: unknown, fields: Fields): string[] {
  if (!isObject(value)) return ["the exported texts are not an object"];
  return Object.entries(value).flatMap(([key, entry]) => {
    const fault = entryFault(entry, fields);
    return fault === undefined ? [] : [`entry ${key} ${fault}`];
  });
}

/** A checked record of entries, keyed by text. */
export function isRecordOf<T>(value: unknown, fields: Fields): value is Readonly<Record<string, T>> {
  return recordFaults(value, fields).length === 0;
}

/** The `texts` export of a module namespace, if it has one. */
export function textsExport(namespace: unknown): unknown {
  return isObject(namespace) ? namespace.texts : undefined;
}

/** A record of plain texts (box names by box id). */
export function isTextRecord(value: unknown): value is Readonly<Record<string, string>> {
  return isObject(value) && Object.values(value).every((entry) => typeof entry === "string");
}

/** The one entry of the documents module. */
export function isDocumentNames(value: unknown): value is { rulebook: string; faq: string } {
  return isObject(value) && typeof value.rulebook === "string" && typeof value.faq === "string";
}
