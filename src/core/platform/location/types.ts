/** One position of the device, in degrees. */
export interface PositionFix {
  latitude: number;
  longitude: number;
  /** When the position was taken, in ms since 1970. */
  timestamp: number;
}

export interface FixOptions {
  enableHighAccuracy: boolean;
  /** After this many ms without a position the request fails with `LocationTimeoutError`. */
  timeout: number;
  /** A position the device already holds answers at once when it is at most this many ms old. */
  maximumAge: number;
  /** Android: ask the platform's location manager rather than the Google fused provider. */
  forceLocationManager: boolean;
}

/** One-shot geolocation; the caller holds the location permission. */
export interface LocationService {
  /** Rejects when no position comes in time, or the platform fails. */
  getCurrentPosition(options: FixOptions): Promise<PositionFix>;
}

export class LocationTimeoutError extends Error {
  constructor(ms: number) {
    super(`No position within ${ms} ms`);
    this.name = 'LocationTimeoutError';
  }
}
