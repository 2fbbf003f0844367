// Armies, members and records have no id that tells two copies apart; each object keeps the key it
// was first given, so list rows keep their state when the list changes around them.
const keys = new WeakMap<object, number>();
let next = 1;

/** A key for an object, the same for as long as it lives. */
export function identityKey(value: object): number {
  let key = keys.get(value);
  if (key === undefined) {
    key = next++;
    keys.set(value, key);
  }
  return key;
}
