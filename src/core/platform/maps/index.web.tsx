import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import { clusterColorText } from './color';
import { createClusterIndex } from './clusters';
import { boundsAround, clampCenter, project, unproject, type WorldPoint } from './projection';
import type { ClusteredMapProps, LatLng, MapPoint, MapsService } from './types';

export * from './types';

// react-native-maps cannot run in a browser, and the map services' tiles are not ours to fetch:
// this stand-in draws the points on a plain surface with a grid, pans by dragging and zooms with
// the wheel or its buttons, and reports its bounds the way the phone map does.

export const initHuaweiMaps = (() => false) satisfies MapsService['initHuaweiMaps'];

const MIN_ZOOM = 2;
const MAX_ZOOM = 20;
// Wheel steps that follow each other within this time are one zoom gesture, reported once.
const WHEEL_SETTLE_MS = 200;
// A press that moves less than this is a tap, not a pan.
const DRAG_THRESHOLD = 4;

const PALETTES = {
  light: { ground: '#EEF0F3', grid: '#D8DCE2', control: '#FFFFFF', glyph: '#3C4043' },
  dark: { ground: '#202328', grid: '#30343B', control: '#2C3036', glyph: '#E8EAED' },
};

interface View2D {
  center: LatLng;
  zoom: number;
}

const clampZoom = (zoom: number) => Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, zoom));

/** Grid lines about every 80 points, on round numbers of degrees. */
function gridStep(zoom: number): number {
  const degreesPer80 = (80 / (256 * 2 ** zoom)) * 360;
  const power = 10 ** Math.floor(Math.log10(degreesPer80));
  const step = [1, 2, 5, 10].map((m) => m * power).find((s) => s >= degreesPer80);
  return step ?? 10 * power;
}

function gridLines(view: View2D, size: { width: number; height: number }) {
  const bounds = boundsAround(view.center, view.zoom, size);
  const origin = project(view.center, view.zoom);
  const toScreen = (point: WorldPoint) => ({
    x: point.x - origin.x + size.width / 2,
    y: point.y - origin.y + size.height / 2,
  });
  const step = gridStep(view.zoom);
  const columns: number[] = [];
  const rows: number[] = [];
  for (
    let lng = Math.ceil(bounds.southWest.longitude / step) * step;
    lng <= bounds.northEast.longitude;
    lng += step
  ) {
    columns.push(toScreen(project({ latitude: view.center.latitude, longitude: lng }, view.zoom)).x);
  }
  for (
    let lat = Math.ceil(bounds.southWest.latitude / step) * step;
    lat <= bounds.northEast.latitude;
    lat += step
  ) {
    rows.push(toScreen(project({ latitude: lat, longitude: view.center.longitude }, view.zoom)).y);
  }
  return { columns, rows };
}

export function ClusteredMap<T>({
  camera,
  points,
  renderPoint,
  renderCluster,
  pointSize,
  onPressPoint,
  onBoundsChange,
  clusterColor,
  dark,
  style,
  testID,
}: ClusteredMapProps<T>) {
  const palette = dark ? PALETTES.dark : PALETTES.light;
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [view, setView] = useState<View2D>({ center: camera.center, zoom: camera.zoom });
  const latest = useRef({ view, size, onBoundsChange });
  latest.current = { view, size, onBoundsChange };
  const drag = useRef<{ start: WorldPoint; x: number; y: number; moved: boolean }>(undefined);
  const surface = useRef<View>(null);

  // Both read the latest state through the ref, so they never change.
  const report = useCallback(() => {
    const { view: now, size: shown, onBoundsChange: tell } = latest.current;
    if (shown) tell(boundsAround(now.center, now.zoom, shown));
  }, []);
  const moveTo = useCallback(
    (next: View2D, settled = true) => {
      const kept = { center: clampCenter(next.center), zoom: clampZoom(next.zoom) };
      // Seen at once by the next wheel step or drag move, before the render.
      latest.current.view = kept;
      setView(kept);
      if (settled) report();
    },
    [report],
  );

  // A new camera record moves the map, as on the phone; the first one is where it opened.
  const firstCamera = useRef(camera);
  useEffect(() => {
    if (camera !== firstCamera.current) moveTo({ center: camera.center, zoom: camera.zoom });
  }, [camera, moveTo]);

  // Ready once laid out: the first report, like the phone map's at its ready event.
  const ready = size !== undefined;
  useEffect(() => {
    if (ready) report();
  }, [ready, report]);

  // The wheel zooms; one gesture of several steps is reported when it settles.
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node?.addEventListener) return undefined;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      const { view: now } = latest.current;
      moveTo({ center: now.center, zoom: now.zoom + (event.deltaY < 0 ? 0.5 : -0.5) }, false);
      clearTimeout(settle);
      settle = setTimeout(report, WHEEL_SETTLE_MS);
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => {
      clearTimeout(settle);
      node.removeEventListener('wheel', onWheel);
    };
  }, [ready, moveTo, report]);

  const index = useMemo(() => createClusterIndex(points), [points]);
  const placed = useMemo(
    () => (size ? index.place(boundsAround(view.center, view.zoom, size), view.zoom) : []),
    [index, view, size],
  );
  const grid = useMemo(() => (size ? gridLines(view, size) : { columns: [], rows: [] }), [view, size]);
  const origin = project(view.center, view.zoom);
  const onScreen = (coordinate: LatLng) => {
    const point = project(coordinate, view.zoom);
    return {
      x: point.x - origin.x + (size?.width ?? 0) / 2,
      y: point.y - origin.y + (size?.height ?? 0) / 2,
    };
  };
  const color = clusterColorText(clusterColor);

  // A drag that starts on a point moves the point with the map, so the release lands on it and
  // the browser sends it a click: a press that ends a pan is no press.
  const panned = useRef(false);
  const pressPoint = (point: MapPoint<T>) => {
    if (!panned.current) onPressPoint(point);
  };

  const pan = {
    onStartShouldSetResponderCapture: () => {
      panned.current = false;
      return false;
    },
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderGrant: (event: GestureResponderEvent) => {
      const { pageX, pageY } = event.nativeEvent;
      drag.current = {
        start: project(latest.current.view.center, latest.current.view.zoom),
        x: pageX,
        y: pageY,
        moved: false,
      };
    },
    onResponderMove: (event: GestureResponderEvent) => {
      const current = drag.current;
      if (!current) return;
      const dx = event.nativeEvent.pageX - current.x;
      const dy = event.nativeEvent.pageY - current.y;
      if (!current.moved && Math.hypot(dx, dy) < DRAG_THRESHOLD) return;
      current.moved = true;
      panned.current = true;
      const zoom = latest.current.view.zoom;
      moveTo({ center: unproject({ x: current.start.x - dx, y: current.start.y - dy }, zoom), zoom }, false);
    },
    onResponderRelease: () => {
      if (drag.current?.moved) report();
      drag.current = undefined;
    },
    onResponderTerminate: () => {
      if (drag.current?.moved) report();
      drag.current = undefined;
    },
  };

  const zoomBy = (step: number) => moveTo({ center: view.center, zoom: Math.round(view.zoom) + step });

  return (
    <View
      ref={surface}
      style={[styles.fill, { backgroundColor: palette.ground }, style]}
      testID={testID}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        setSize({ width, height });
      }}
      {...pan}
    >
      {grid.columns.map((x) => (
        <View
          key={`c${x}`}
          pointerEvents="none"
          style={[styles.column, { left: x, backgroundColor: palette.grid }]}
        />
      ))}
      {grid.rows.map((y) => (
        <View
          key={`r${y}`}
          pointerEvents="none"
          style={[styles.row, { top: y, backgroundColor: palette.grid }]}
        />
      ))}
      {placed.map((entry) => {
        if (entry.kind === 'point') {
          const at = onScreen(entry.point.coordinate);
          return (
            <Pressable
              key={`p${entry.point.id}`}
              onPress={() => pressPoint(entry.point)}
              style={[
                styles.placed,
                styles.passThrough,
                styles.pointBox,
                pointSize,
                { left: at.x - pointSize.width / 2, top: at.y - pointSize.height },
              ]}
            >
              {renderPoint(entry.point)}
            </Pressable>
          );
        }
        const at = onScreen(entry.coordinate);
        return (
          <Pressable
            key={`c${entry.id}`}
            onPress={() => {
              if (!panned.current) moveTo({ center: entry.coordinate, zoom: index.expansionZoom(entry.id) });
            }}
            style={[styles.placed, styles.cluster, { left: at.x, top: at.y }]}
            testID="map-cluster"
          >
            {renderCluster(entry.count, color)}
          </Pressable>
        );
      })}
      <View style={styles.controls}>
        {[1, -1].map((step) => (
          <Pressable
            key={step}
            onPress={() => zoomBy(step)}
            style={[styles.control, { backgroundColor: palette.control }]}
            accessibilityRole="button"
            testID={step > 0 ? 'map-zoom-in' : 'map-zoom-out'}
          >
            <View style={[styles.bar, { backgroundColor: palette.glyph }]} />
            {step > 0 ? (
              <View style={[styles.bar, styles.upright, { backgroundColor: palette.glyph }]} />
            ) : null}
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden', cursor: 'grab', userSelect: 'none' } as object,
  column: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  row: { position: 'absolute', left: 0, right: 0, height: 1 },
  placed: { position: 'absolute' },
  // A point's view, sized to what it draws, stands on the bottom centre of its box.
  pointBox: { alignItems: 'center', justifyContent: 'flex-end' },
  // A point's box takes only the presses that land on what its view draws: the empty rest of the
  // box lets them through to a neighbour below it (the drawn view says what it draws).
  passThrough: { pointerEvents: 'box-none' },
  // A cluster's view is centred on its place.
  cluster: { transform: [{ translateX: '-50%' }, { translateY: '-50%' }] },
  controls: { position: 'absolute', right: 12, top: 12, gap: 8 },
  control: {
    width: 36,
    height: 36,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  bar: { position: 'absolute', width: 14, height: 2, borderRadius: 1 },
  upright: { transform: [{ rotate: '90deg' }] },
});
