import type { LocationObject } from 'expo-location';
import { withTimeLimit } from './timeLimit';
import type { LocationService, PositionFix } from './types';

export * from './types';

const toFix = ({ coords, timestamp }: LocationObject): PositionFix => ({
  latitude: coords.latitude,
  longitude: coords.longitude,
  timestamp,
});

/**
 * The last known position when it is young enough, else a new fix raced against the time limit.
 * expo-location picks its own provider (the fused one where Google services exist), so
 * `forceLocationManager` is not handed on: a build for devices with Huawei services only needs a
 * location module that honours it. On the web expo-location asks the browser's geolocation.
 * The module loads at the first fix, as it does for the permission question, so that the two
 * share one chunk that start-up does not load.
 */
export const getCurrentPosition = (async (options) => {
  const Location = await import('expo-location');
  const last = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge }).catch(() => null);
  if (last && Date.now() - last.timestamp <= options.maximumAge) return toFix(last);
  const accuracy = options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced;
  return toFix(await withTimeLimit(Location.getCurrentPositionAsync({ accuracy }), options.timeout));
}) satisfies LocationService['getCurrentPosition'];
