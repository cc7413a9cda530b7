import type { DeviceChanges } from './deviceSlice';

type Fields = Record<string, unknown>;

// Values compare as the change comparison does: by JSON, an absent value equal to null.
const same = (a: unknown, b: unknown) => JSON.stringify(a ?? null) === JSON.stringify(b ?? null);

const orNull = (fields: Fields): DeviceChanges | null => (Object.keys(fields).length ? fields : null);

/** The held change without the fields a newer change, sent at once, now speaks for. */
export function withoutFieldsOf(held: DeviceChanges | null | undefined, changes: DeviceChanges) {
  if (!held) return null;
  return orNull(Object.fromEntries(Object.entries(held).filter(([key]) => !(key in changes))));
}

/**
 * The held change once a PATCH of `sent` has settled. What the server took is cleared, but only
 * where the held value is the one that was sent. A field that did not get through, or that changed
 * on the device while its request was on the way (the server may have taken the older value
 * last), waits with the device's current value, so the newest value is the one sent later.
 */
export function settleHeldChange(
  held: DeviceChanges | null | undefined,
  sent: DeviceChanges,
  device: object,
  accepted: boolean,
): DeviceChanges | null {
  const stored = device as Fields;
  const next: Fields = { ...held };
  for (const [key, value] of Object.entries(sent)) {
    const current = same(stored[key], value);
    if (accepted && current) {
      if (key in next && same(next[key], value)) delete next[key];
    } else {
      const newest = current ? value : stored[key];
      // A field the device no longer holds (its record was reset) has nothing to send.
      if (newest !== undefined) next[key] = newest;
    }
  }
  return orNull(next);
}
