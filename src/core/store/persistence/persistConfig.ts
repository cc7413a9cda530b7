import { installedStoredKeys, storedFormOf, type SliceKey } from '../slices';

/** The one storage entry that holds the state. */
export const PERSIST_KEY = 'root';

/**
 * Slices written to the device, in entry order: the slices whose definitions say they are
 * stored, so a slice added later is stored only once its definition says so.
 */
export const PERSISTED_SLICES: readonly SliceKey[] = installedStoredKeys;

export type PersistedSliceKey = SliceKey;

/** A copy of a record without the given top-level fields. */
export function withoutFields<T extends object>(record: T, fields: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  fields.forEach((field) => delete copy[field]);
  return copy as T;
}

const isList = (value: object) => Array.isArray(value);

/** The copy of a slice that is written. */
export function outboundSlice(key: PersistedSliceKey, record: unknown): unknown {
  const write = storedFormOf(key)?.write;
  return write ? write(record) : record;
}

/**
 * A restored slice as it is stored, unless the slice's stored form reads it otherwise (`kv_app`
 * passes its lock filter again, so an entry written by anything else can never start an
 * unlocked wallet). Undefined: the value cannot be this slice, which keeps its initial record.
 */
export function inboundSlice(key: PersistedSliceKey, stored: object): unknown {
  const read = storedFormOf(key)?.read;
  if (read) return read(stored);
  return isList(stored) ? undefined : stored;
}
