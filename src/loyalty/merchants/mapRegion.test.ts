/*
 * Checks the conversions between metres, degrees and zoom levels that place the map. Expected
 * spans are written as formulas where possible, so the cases show the rule as well as the result.
 */
import {
  getDefaultMapCoords,
  getDefaultMapRegion,
  getMapRegionFrommCoords,
  getRegionDeltasFromZoom,
  getZoomLevelFromLongDelta,
} from './mapRegion';

describe('map region arithmetic', () => {
  // The zoom is the rounded base-2 logarithm of 360 / span: a span of 360 / 2^3.5 gives 3.5 and
  // rounds to 4, while 0.0754896 gives about 12.22 and so 12.
  it.each([
    [360 / 2 ** 12, 12],
    [360, 0],
    [360 / 2 ** 3.5, 4],
    [360 / 2 ** 3.49, 3],
    [0.0754896, 12],
  ])('a longitude span of %p is zoom %p, halves rounding up', (delta, zoom) => {
    expect(getZoomLevelFromLongDelta(delta)).toBe(zoom);
  });

  // The cosine of 60 degrees is 0.5, which halves the height; it is not exact in floating point,
  // hence the close comparison.
  it.each([
    [12, 0, 360 / 2 ** 12, 360 / 2 ** 12],
    [12, 60, 360 / 2 ** 12, (360 / 2 ** 12) * 0.5],
    [0, 0, 360, 360],
  ])('zoom %p at latitude %p spans %p wide and %p high', (zoom, latitude, longitudeDelta, latitudeDelta) => {
    const deltas = getRegionDeltasFromZoom(zoom, latitude);
    expect(deltas.longitudeDelta).toBeCloseTo(longitudeDelta, 12);
    expect(deltas.latitudeDelta).toBeCloseTo(latitudeDelta, 12);
  });

  it.each([
    ['numbers', 0, 0],
    ['numeric texts', '0', '0'],
  ])('a span of 111320 m at the equator, from %s, is one degree each way', (_case, lat, long) => {
    expect(getMapRegionFrommCoords(lat, long, 111320)).toEqual({
      latitude: 0,
      longitude: 0,
      latitudeDelta: 1,
      longitudeDelta: 1,
    });
  });

  it('opens on central Bucharest, 6000 m a side', () => {
    expect(getDefaultMapCoords).toEqual({ lat: 44.439663, long: 26.096306 });
    const region = getDefaultMapRegion();
    expect(region).toMatchObject({ latitude: 44.439663, longitude: 26.096306 });
    // 6000 / 111320 is about 0.0539; dividing by the cosine of the latitude, about 0.714, gives
    // the wider longitude span.
    expect(region.latitudeDelta).toBeCloseTo(0.0538987, 6);
    expect(region.longitudeDelta).toBeCloseTo(0.0754896, 6);
  });
});
