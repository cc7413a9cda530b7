import { installedSlices } from '../slices';
import { inboundSlice, type PersistedSliceKey } from './persistConfig';

export type Restored = Partial<Record<PersistedSliceKey, unknown>>;

function isRecord(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

/**
 * Reads the slices of a decrypted entry. The older generation stored each slice as JSON text
 * inside the entry; this one stores the records themselves. A slice that cannot be read keeps
 * its initial record.
 */
export function parseEntry(text: string): Restored {
  const entry: unknown = JSON.parse(text);
  if (!isRecord(entry) || Array.isArray(entry)) return {};
  const restored: Restored = {};
  // Throws rather than reading nothing when no slices are installed.
  for (const key of installedSlices().storedKeys) {
    let value = (entry as Record<string, unknown>)[key];
    if (typeof value === 'string') {
      try {
        value = JSON.parse(value);
      } catch {
        continue;
      }
    }
    if (!isRecord(value)) continue;
    const record = inboundSlice(key, value);
    if (record !== undefined) restored[key] = record;
  }
  return restored;
}
