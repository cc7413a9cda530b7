/*
 * Draws clustered points on a native map, handing over to the Huawei kit when it is requested and
 * available. On the Google side the native map owns the current position: once it is ready or has
 * settled after a move, its bounds are read asynchronously, stored as the view and passed to the
 * caller. That view and the cluster index decide which markers are drawn, so none appear before
 * the first report.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import MapView, { Marker, PROVIDER_GOOGLE, type Camera, type Region } from 'react-native-maps';
import { clusterColorText } from './color';
import { createClusterIndex } from './clusters';
import { zoomForSpan } from './projection';
import { huaweiMapKit } from './sdkSeams';
import type { ClusteredMapProps, MapBounds, MapCamera, MapsService } from './types';

export * from './types';

/**
 * False means no kit was found and nothing was initialised.
 */
export const initHuaweiMaps = ((apiKey, routePolicy) => {
  const kit = huaweiMapKit();
  if (!kit) return false;
  kit.initialize(apiKey, routePolicy);
  return true;
}) satisfies MapsService['initHuaweiMaps'];

/**
 * A camera without pitch or heading becomes flat and north-up, so animating to it also undoes any
 * tilt or rotation.
 */
const toNativeCamera = ({ center, zoom, altitude, pitch = 0, heading = 0 }: MapCamera): Camera => ({
  center,
  zoom,
  altitude,
  pitch,
  heading,
});

/**
 * Puts the bottom middle of a point's view on its coordinate.
 */
const BOTTOM_CENTRE = { x: 0.5, y: 1 };

// A new list of points draws fresh markers, keyed by the list's number: a marker does not follow
// changes of its view once drawn, so one reused for another point would keep the old picture.
let lists = 0;

/** The Google map, or the Huawei map where that kit is linked and asked for. */
export function ClusteredMap<T>(props: ClusteredMapProps<T>) {
  const kit = props.kind === 'huawei' ? huaweiMapKit() : null;
  if (kit) return <kit.Map {...(props as ClusteredMapProps<unknown>)} />;
  return <GoogleMap {...props} />;
}

function GoogleMap<T>({
  camera,
  points,
  renderPoint,
  renderCluster,
  pointSize,
  onPressPoint,
  onBoundsChange,
  clusterColor,
  style,
  testID,
}: ClusteredMapProps<T>) {
  const map = useRef<MapView>(null);
  const ready = useRef(false);
  const width = useRef(0);
  const firstCamera = useRef(camera);
  // Bounds arrive after a promise, so the callback is read from this ref at that moment and a
  // re-render in between cannot leave a stale one in use.
  const reportTo = useRef(onBoundsChange);
  reportTo.current = onBoundsChange;
  const [view, setView] = useState<{ bounds: MapBounds; zoom: number }>();

  // Depends on the identity of the list: a caller passing a new array on each render would rebuild
  // the index and remount the markers each time.
  const { index, generation } = useMemo(
    () => ({ index: createClusterIndex(points), generation: (lists += 1) }),
    [points],
  );
  const placed = useMemo(() => (view ? index.place(view.bounds, view.zoom) : []), [index, view]);
  const color = clusterColorText(clusterColor);

  useEffect(() => {
    // Compares records, not values: a new record with equal numbers still animates, while the
    // opening one never does, since initialCamera already applied it.
    if (camera !== firstCamera.current) map.current?.animateCamera(toNativeCamera(camera));
  }, [camera]);

  const report = (region?: Region) => {
    map.current?.getMapBoundaries().then(
      (bounds) => {
        // The ready event brings no region, so the span then comes from the bounds. For example,
        // 360 / 4096 degrees across 256 points gives zoom 12.
        const span = region?.longitudeDelta ?? bounds.northEast.longitude - bounds.southWest.longitude;
        // Before layout the width is 0, and the fallback of 1 keeps the zoom calculation away from
        // zero.
        setView({ bounds, zoom: zoomForSpan(span, width.current || 1) });
        reportTo.current(bounds);
      },
      () => undefined,
    );
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      <MapView
        ref={map}
        style={styles.fill}
        provider={PROVIDER_GOOGLE}
        mapType="standard"
        loadingEnabled={false}
        initialCamera={toNativeCamera(firstCamera.current)}
        onLayout={(event: LayoutChangeEvent) => {
          width.current = event.nativeEvent.layout.width;
        }}
        onMapReady={() => {
          ready.current = true;
          report();
        }}
        onRegionChangeComplete={(region) => {
          // Region changes before the ready event are dropped; onMapReady makes the first report
          // itself.
          if (ready.current) report(region);
        }}
      >
        {placed.map((entry) =>
          entry.kind === 'point' ? (
            <Marker
              key={`${generation}:${entry.point.id}`}
              identifier={entry.point.id}
              coordinate={entry.point.coordinate}
              anchor={BOTTOM_CENTRE}
              tracksViewChanges={false}
              onPress={() => onPressPoint(entry.point)}
            >
              {/* The native marker takes every touch on its whole view: sized to what it draws, it
                  leaves a neighbour's label to the neighbour. */}
              <View style={[styles.fitted, { maxWidth: pointSize.width, maxHeight: pointSize.height }]}>
                {renderPoint(entry.point)}
              </View>
            </Marker>
          ) : (
            <Marker
              key={`${generation}:cluster-${entry.id}`}
              coordinate={entry.coordinate}
              tracksViewChanges={false}
              onPress={() =>
                map.current?.animateCamera({ center: entry.coordinate, zoom: index.expansionZoom(entry.id) })
              }
            >
              {renderCluster(entry.count, color)}
            </Marker>
          ),
        )}
      </MapView>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fitted: { alignSelf: 'flex-start', alignItems: 'center' },
});
