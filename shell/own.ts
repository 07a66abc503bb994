// Records keyed by outside text (ids, slugs, terms) are null-prototype objects read by own keys,
// so "__proto__" or "constructor" is just another key.

const ownProperty = Object.prototype.hasOwnProperty;

/** True when `key` is an own key of `record`. */
export function hasOwn(record: object, key: string): boolean {
  return ownProperty.call(record, key);
}

/** The value under `key` only when it is an own key. */
export function ownEntry<T>(record: Readonly<Record<string, T>>, key: string): T | undefined {
  return ownProperty.call(record, key) ? record[key] : undefined;
}

/** An empty record without a prototype. */
export function emptyRecord<T>(): Record<string, T> {
  return Object.create(null) as Record<string, T>;
}

/** A plain JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}
