import type { MapCoords, MapRegion } from './types';

/** The length of one degree of latitude, in metres. */
export const ONE_LATITUDE_DEGREE_IN_METERS = 111320;

const DEFAULT_SPAN_METERS = 6000;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Where the merchants map opens before a position fix: central Bucharest. */
export const getDefaultMapCoords: Readonly<MapCoords> = Object.freeze({ lat: 44.439663, long: 26.096306 });

/** A square region of `span` metres a side around the centre; a numeric text counts as its number. */
export function getMapRegionFrommCoords(
  latitude: number | string,
  longitude: number | string,
  span = DEFAULT_SPAN_METERS,
): MapRegion {
  const lat = Number(latitude);
  return {
    latitude: lat,
    longitude: Number(longitude),
    latitudeDelta: span / ONE_LATITUDE_DEGREE_IN_METERS,
    longitudeDelta: span / (ONE_LATITUDE_DEGREE_IN_METERS * Math.cos(radians(lat))),
  };
}

/** The spans of a zoom level at a latitude: 360 / 2^zoom wide, narrowed by the latitude's cosine in height. */
export function getRegionDeltasFromZoom(zoom: number, latitude: number) {
  const longitudeDelta = 360 / 2 ** zoom;
  return { longitudeDelta, latitudeDelta: longitudeDelta * Math.cos(radians(latitude)) };
}

/** The whole zoom level whose width is this span; halves round up. */
export const getZoomLevelFromLongDelta = (longitudeDelta: number) =>
  Math.round(Math.log2(360 / longitudeDelta));

export const getDefaultMapRegion = () =>
  getMapRegionFrommCoords(getDefaultMapCoords.lat, getDefaultMapCoords.long);
