import type { LatLng, MapBounds } from './types';

/**
 * Web Mercator as the map kits use it: at zoom z the world is 256 · 2^z points wide. Shared by the
 * browser stand-in (drawing, panning) and the clustering of both platforms (a zoom for a region).
 */
export const TILE_SIZE = 256;
const MAX_LATITUDE = 85.05112878;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const worldSize = (zoom: number) => TILE_SIZE * 2 ** zoom;

export interface WorldPoint {
  x: number;
  y: number;
}

/** A place's position in points on the world map of that zoom, from its north-west corner. */
export function project({ latitude, longitude }: LatLng, zoom: number): WorldPoint {
  const size = worldSize(zoom);
  const sin = Math.sin((clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE) * Math.PI) / 180);
  return {
    x: ((longitude + 180) / 360) * size,
    y: (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * size,
  };
}

export function unproject({ x, y }: WorldPoint, zoom: number): LatLng {
  const size = worldSize(zoom);
  const n = Math.PI - (2 * Math.PI * y) / size;
  return {
    latitude: (180 / Math.PI) * Math.atan(Math.sinh(n)),
    longitude: (x / size) * 360 - 180,
  };
}

/** The corners of a view of that size (in points) centred on `center`. */
export function boundsAround(
  center: LatLng,
  zoom: number,
  size: { width: number; height: number },
): MapBounds {
  const middle = project(center, zoom);
  return {
    northEast: unproject({ x: middle.x + size.width / 2, y: middle.y - size.height / 2 }, zoom),
    southWest: unproject({ x: middle.x - size.width / 2, y: middle.y + size.height / 2 }, zoom),
  };
}

/** The zoom at which a view `width` points wide spans `longitudeDelta` degrees. */
export const zoomForSpan = (longitudeDelta: number, width: number) =>
  Math.log2((360 * width) / (TILE_SIZE * longitudeDelta));

/** A centre kept on the drawable world: latitudes within Mercator's limit, longitudes within ±180. */
export const clampCenter = ({ latitude, longitude }: LatLng): LatLng => ({
  latitude: clamp(latitude, -MAX_LATITUDE, MAX_LATITUDE),
  longitude: clamp(longitude, -180, 180),
});
