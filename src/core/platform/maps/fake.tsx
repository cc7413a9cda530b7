import React, { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';
import { boundsAround } from './projection';
import type { ClusteredMapProps, MapBounds, MapCamera, MapsService } from './types';

export * from './types';

/**
 * The map for tests: it draws every point's view in a pressable with the test id
 * `map-point-<id>`, keeps the cameras it was given, and reports bounds only when the test says
 * so, the way the phone map reports them when ready and after the user moved it.
 */
export interface FakeMap {
  props: ClusteredMapProps<unknown>;
  /** Every camera given, the first one included. */
  cameras: MapCamera[];
}

// The area a phone-sized view shows at the camera.
const VIEW_SIZE = { width: 390, height: 700 };

export const mapsControl = {
  /** The mounted map, or undefined. */
  map: undefined as FakeMap | undefined,
  /** Kinds drawn, in order (a new kind draws a new map). */
  kinds: [] as string[],
  huaweiInits: [] as [string, string][],
  /** The map became ready: it reports the area around its camera. */
  ready() {
    const map = mapsControl.current();
    const camera = map.cameras.at(-1)!;
    map.props.onBoundsChange(boundsAround(camera.center, camera.zoom, VIEW_SIZE));
  },
  /** The user moved the map to these bounds. */
  moveTo(bounds: MapBounds) {
    mapsControl.current().props.onBoundsChange(bounds);
  },
  current(): FakeMap {
    if (!mapsControl.map) throw new Error('No map is drawn');
    return mapsControl.map;
  },
  reset() {
    mapsControl.map = undefined;
    mapsControl.kinds.length = 0;
    mapsControl.huaweiInits.length = 0;
  },
};

export const initHuaweiMaps = ((apiKey, routePolicy) => {
  mapsControl.huaweiInits.push([apiKey, routePolicy]);
  return true;
}) satisfies MapsService['initHuaweiMaps'];

export function ClusteredMap<T>(props: ClusteredMapProps<T>) {
  const handle = useRef<FakeMap>({ props: props as ClusteredMapProps<unknown>, cameras: [] });
  handle.current.props = props as ClusteredMapProps<unknown>;
  if (handle.current.cameras.at(-1) !== props.camera) handle.current.cameras.push(props.camera);
  useEffect(() => {
    const mine = handle.current;
    mapsControl.map = mine;
    mapsControl.kinds.push(props.kind);
    return () => {
      if (mapsControl.map === mine) mapsControl.map = undefined;
    };
    // The kind is fixed for one drawn map.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID={props.testID ?? 'map'}>
      {props.points.map((point) => (
        <Pressable key={point.id} testID={`map-point-${point.id}`} onPress={() => props.onPressPoint(point)}>
          {props.renderPoint(point)}
        </Pressable>
      ))}
    </View>
  );
}
