// Asking builds a formatter each time, and lists of dates ask per row: read again at most once a
// minute, which still follows a trip across zones.
const ZONE_FRESH_MS = 60_000;

/** `read`, asked at most once a minute (and again when the clock went back). */
export function zoneReader(read: () => string): () => string {
  let zone = '';
  let readAt = -Infinity;
  return () => {
    const now = Date.now();
    if (now - readAt > ZONE_FRESH_MS || now < readAt) {
      zone = read();
      readAt = now;
    }
    return zone;
  };
}
