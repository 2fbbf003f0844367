/**
 * Whether start-up has read the owned quantities from the preferences. The collection opens once the
 * catalog is in, which may be before that read: until it, a counter's tap would change a count that
 * the read then overwrites, so the counters wait for it.
 */
let loaded = false;
const listeners = new Set<() => void>();

/** Start-up calls it once every box holds its stored quantity. */
export function ownedQuantitiesLoaded(): void {
  loaded = true;
  for (const listener of listeners) listener();
}

export function areOwnedQuantitiesLoaded(): boolean {
  return loaded;
}

/** For `useSyncExternalStore`: called when the quantities have come in. */
export function subscribeOwnedQuantities(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
