/**
 * The shared checks every implementation of a service must pass: plain async functions that throw on
 * failure, so the same code runs under Vitest against the in-memory twins and inside Chromium against
 * the browser implementations.
 */

export interface Check<Subject> {
  readonly name: string;
  run(subject: Subject): Promise<void>;
}

export type Contract<Subject> = readonly Check<Subject>[];

export function check<Subject>(name: string, run: (subject: Subject) => Promise<void>): Check<Subject> {
  return { name, run };
}

/** The check of that name; a missing name is a harness fault. */
export function findCheck<Subject>(contract: Contract<Subject>, name: string): Check<Subject> {
  const found = contract.find((c) => c.name === name);
  if (!found) throw new Error(`No check named "${name}"`);
  return found;
}

function show(value: unknown): string {
  if (value instanceof Uint8Array) return `bytes[${Array.from(value).join(",")}]`;
  return JSON.stringify(value) ?? String(value);
}

function same(a: unknown, b: unknown): boolean {
  if (a instanceof Uint8Array && b instanceof Uint8Array) {
    return a.length === b.length && a.every((byte, i) => byte === b[i]);
  }
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => same(item, b[i]));
  }
  if (a !== null && b !== null && typeof a === "object" && typeof b === "object") {
    const keys = Object.keys(a);
    return (
      same(keys.sort(), Object.keys(b).sort()) &&
      keys.every((k) => same((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k]))
    );
  }
  return Object.is(a, b);
}

/** Deep equality of plain values, arrays and byte arrays. */
export function expectEqual(actual: unknown, expected: unknown, what: string): void {
  if (!same(actual, expected)) throw new Error(`${what}: expected ${show(expected)}, got ${show(actual)}`);
}

export function expectTrue(condition: boolean, what: string): void {
  if (!condition) throw new Error(what);
}

/** Runs the action and gives what it threw; fails when it threw nothing or something of another class. */
export async function expectRejects<E extends Error>(
  action: () => Promise<unknown>,
  kind: abstract new (...args: never[]) => E,
  what: string,
): Promise<E> {
  try {
    await action();
  } catch (error) {
    if (error instanceof kind) return error;
    throw new Error(`${what}: expected ${kind.name}, got ${show(String(error))}`);
  }
  throw new Error(`${what}: expected ${kind.name}, but it succeeded`);
}

export function bytesOf(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
