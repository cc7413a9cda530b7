import Supercluster from 'supercluster';
import type { LatLng, MapBounds, MapPoint } from './types';

/** What the map draws at one zoom: single points, and groups of nearby points. */
export type Placed<T> =
  { kind: 'point'; point: MapPoint<T> } | { kind: 'cluster'; id: number; coordinate: LatLng; count: number };

export interface ClusterIndex<T> {
  /** The points and groups inside the bounds at that zoom. */
  place(bounds: MapBounds, zoom: number): Placed<T>[];
  /** The zoom at which a group falls apart. */
  expansionZoom(clusterId: number): number;
}

// Points nearer than 45 points on screen group together; beyond zoom 16 nothing groups.
const OPTIONS = { radius: 45, extent: 256, maxZoom: 16, minPoints: 2 } as const;

type Props = { index: number };

/** Built once per list of points; placing is cheap enough to run on every change of the view. */
export function createClusterIndex<T>(points: readonly MapPoint<T>[]): ClusterIndex<T> {
  const index = new Supercluster<Props, Record<string, never>>(OPTIONS);
  index.load(
    points.map((point, i) => ({
      type: 'Feature' as const,
      properties: { index: i },
      geometry: {
        type: 'Point' as const,
        coordinates: [point.coordinate.longitude, point.coordinate.latitude],
      },
    })),
  );
  return {
    place({ northEast, southWest }, zoom) {
      const whole = Math.max(0, Math.floor(zoom));
      const box: [number, number, number, number] = [
        southWest.longitude,
        southWest.latitude,
        northEast.longitude,
        northEast.latitude,
      ];
      return index.getClusters(box, whole).map((feature) => {
        const [longitude = 0, latitude = 0] = feature.geometry.coordinates;
        const props = feature.properties;
        if ('cluster' in props && props.cluster) {
          return {
            kind: 'cluster',
            id: props.cluster_id,
            coordinate: { latitude, longitude },
            count: props.point_count,
          };
        }
        return { kind: 'point', point: points[(props as Props).index]! };
      });
    },
    expansionZoom: (clusterId) => index.getClusterExpansionZoom(clusterId),
  };
}
