/*
 * Checks the map arithmetic and the clustering built on it without drawing a map. Places go
 * through the projection and back, then a few nearby points are placed in a phone-sized view at
 * different zooms to see which stay single.
 */
import { createClusterIndex } from './clusters';
import { boundsAround, project, unproject, zoomForSpan } from './projection';
import type { MapPoint } from './types';

const point = (id: string, latitude: number, longitude: number): MapPoint<string> => ({
  id,
  coordinate: { latitude, longitude },
  item: id,
});

describe('map projection', () => {
  it('takes a place to the world map and back', () => {
    const place = { latitude: 44.4268, longitude: 26.1025 };
    const back = unproject(project(place, 12), 12);
    expect(back.latitude).toBeCloseTo(place.latitude, 9);
    expect(back.longitude).toBeCloseTo(place.longitude, 9);
  });

  // At zoom 0 the world is 256 points wide, so this view reaches 180 degrees either side of its
  // centre. A span of 360 / 4096 degrees over the same width gives zoom 12.
  it('gives a view of 256 points at zoom 0 the whole world width, and zoom back from its span', () => {
    const bounds = boundsAround({ latitude: 0, longitude: 0 }, 0, { width: 256, height: 256 });
    expect(bounds.northEast.longitude).toBeCloseTo(180, 9);
    expect(bounds.southWest.longitude).toBeCloseTo(-180, 9);
    expect(zoomForSpan(360 / 2 ** 12, 256)).toBeCloseTo(12, 9);
  });
});

describe('marker clusters', () => {
  // At zoom 12, a and b stand about 8 points apart, well inside the 45-point radius, while c is
  // some 200 away. Zoom 17 lies past the last grouping zoom of 16.
  const points = [point('a', 44.4712, 26.056), point('b', 44.4718, 26.0585), point('c', 44.4316, 26.1003)];
  const view = boundsAround({ latitude: 44.45, longitude: 26.08 }, 12, { width: 390, height: 700 });

  it.each([
    [12, ['cluster:2', 'point:c']],
    [17, ['point:a', 'point:b', 'point:c']],
  ])('at zoom %p groups points that stand close on screen: %p', (zoom, placed) => {
    const index = createClusterIndex(points);
    const shown = index
      .place(view, zoom)
      .map((entry) => (entry.kind === 'point' ? `point:${entry.point.id}` : `cluster:${entry.count}`));
    // Sorted because placement order is not part of the contract; the expected lists are written
    // in that order.
    expect(shown.sort()).toEqual(placed);
  });

  it('leaves out points beyond the bounds, and tells when a group falls apart', () => {
    const index = createClusterIndex([...points, point('far', 46, 24)]);
    const placed = index.place(view, 12);
    expect(placed.some((entry) => entry.kind === 'point' && entry.point.id === 'far')).toBe(false);
    const group = placed.find((entry) => entry.kind === 'cluster');
    // The kind check narrows the type, and a missing group yields false, which the numeric matcher
    // refuses.
    expect(group?.kind === 'cluster' && index.expansionZoom(group.id)).toBeGreaterThan(12);
  });
});
