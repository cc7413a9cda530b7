import React from 'react';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ClusteredMapProps, MapCamera, MapPoint } from './types';

// react-native-maps ships no Jest mock: a map that keeps its latest instance, and markers that
// draw their children and pass presses on.
const mockMap = { instance: undefined as unknown as MockMapInstance };
interface MockMapInstance {
  props: Record<string, (...args: unknown[]) => void>;
  animateCamera: jest.Mock;
  getMapBoundaries: jest.Mock;
}
// Jest hoists this call above the imports, so the factory loads React and React Native itself and
// may touch outer variables only when their names start with `mock`. `mockMap` is read at render
// time, when it has long been assigned.
jest.mock('react-native-maps', () => {
  const ReactActual = jest.requireActual<typeof React>('react');
  const { Pressable, View } = jest.requireActual<typeof import('react-native')>('react-native');
  class MapView extends ReactActual.Component<{ children?: React.ReactNode }> {
    animateCamera = jest.fn();
    /**
     * Answers through a promise, so a report of bounds lands after the event handler has returned;
     * tests that count reports await an async `act` for this reason.
     */
    getMapBoundaries = jest.fn(async () => ({
      northEast: { latitude: 44.5, longitude: 26.2 },
      southWest: { latitude: 44.4, longitude: 26.0 },
    }));
    render() {
      // A rerender keeps the same instance, so calls recorded by `animateCamera` before and after
      // it add up on one mock.
      mockMap.instance = this as unknown as MockMapInstance;
      return <View testID="native-map">{this.props.children}</View>;
    }
  }
  // Values typed `never` fit every prop without casts. `tracksViewChanges` is passed out as the
  // accessibility hint, where a test can read it as text.
  const Marker = ({ children, onPress, identifier, tracksViewChanges }: Record<string, never>) => (
    <Pressable
      testID={`marker-${identifier ?? 'cluster'}`}
      onPress={onPress}
      accessibilityHint={String(tracksViewChanges)}
    >
      {children}
    </Pressable>
  );
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// The set-up installs the fake map; this file draws the phone one.
const { ClusteredMap } = jest.requireActual<typeof import('./index')>('./index');

const CAMERA: MapCamera = { center: { latitude: 44.44, longitude: 26.1 }, zoom: 12, altitude: 15000 };
/**
 * The points lie 0.05° apart both ways. Across 390 points showing 0.2°, `zoomForSpan` gives
 * log2(360 · 390 / (256 · 0.2)) ≈ 11.4, which puts them 97.5 points apart east to west.
 */
const points: MapPoint<string>[] = [
  { id: '0', coordinate: { latitude: 44.43, longitude: 26.1 }, item: 'Cafeneaua' },
  { id: '1', coordinate: { latitude: 44.48, longitude: 26.05 }, item: 'Ceainăria' },
];

function draw(overrides: Partial<ClusteredMapProps<string>> = {}) {
  const props: ClusteredMapProps<string> = {
    kind: 'google',
    camera: CAMERA,
    points,
    renderPoint: (point) => <Text>{point.item}</Text>,
    renderCluster: (count) => <Text>{`${count} together`}</Text>,
    pointSize: { width: 160, height: 70 },
    onPressPoint: jest.fn(),
    onBoundsChange: jest.fn(),
    clusterColor: [255, 0, 155, 255],
    ...overrides,
  };
  const view = render(<ClusteredMap {...props} />);
  return {
    props,
    // Merges over the first props, not those of the previous rerender, so whatever is not named
    // keeps its identity, the camera record included.
    rerender: (next: Partial<ClusteredMapProps<string>>) =>
      view.rerender(<ClusteredMap {...props} {...next} />),
  };
}

/**
 * Spans 44.45 ± 0.05 and 26.1 ± 0.1, the same corners that the mocked `getMapBoundaries` returns.
 */
const region = { latitude: 44.45, longitude: 26.1, latitudeDelta: 0.1, longitudeDelta: 0.2 };

describe('the phone map', () => {
  it('reports its bounds once ready and after each completed change, never before ready', async () => {
    const { props } = draw();
    await act(async () => mockMap.instance.props.onRegionChangeComplete!(region));
    expect(props.onBoundsChange).not.toHaveBeenCalled();

    await act(async () => mockMap.instance.props.onMapReady!());
    await act(async () => mockMap.instance.props.onRegionChangeComplete!(region));
    // One report for ready and one for the change after it; the change that came too early is
    // dropped, not replayed.
    expect(props.onBoundsChange).toHaveBeenCalledTimes(2);
    expect(props.onBoundsChange).toHaveBeenLastCalledWith({
      northEast: { latitude: 44.5, longitude: 26.2 },
      southWest: { latitude: 44.4, longitude: 26.0 },
    });
  });

  it('opens on its camera and moves only to a new camera record', () => {
    const { rerender } = draw();
    expect(mockMap.instance.props.initialCamera).toEqual({ ...CAMERA, pitch: 0, heading: 0 });
    expect(mockMap.instance.props).toMatchObject({
      provider: 'google',
      mapType: 'standard',
      loadingEnabled: false,
    });
    // Passes the very same `CAMERA` object again, so a rerender alone must not pull the map back
    // from where the user has panned it.
    rerender({});
    expect(mockMap.instance.animateCamera).not.toHaveBeenCalled();
    const moved = { ...CAMERA, center: { latitude: 44.42, longitude: 26.11 } };
    rerender({ camera: moved });
    expect(mockMap.instance.animateCamera).toHaveBeenCalledWith({ ...moved, pitch: 0, heading: 0 });
  });

  it('groups close markers by the visible span; a marker is drawn once and its press hands over its point', async () => {
    const { props } = draw();
    await act(async () => mockMap.instance.props.onMapReady!());
    // 0.2° across a narrow view is a low zoom: both points fall into one group.
    expect(screen.getByText('2 together')).toBeTruthy();

    // Without a measured width the two points stay in one group, and `marker-1` would not be found
    // below.
    act(() => mockMap.instance.props.onLayout!({ nativeEvent: { layout: { width: 390, height: 700 } } }));
    await act(async () => mockMap.instance.props.onRegionChangeComplete!(region));
    // Drawn once: a marker does not follow changes of its view.
    expect(screen.getByTestId('marker-1').props.accessibilityHint).toBe('false');
    fireEvent.press(screen.getByTestId('marker-1'));
    expect(props.onPressPoint).toHaveBeenCalledWith(points[1]);
  });

  it("sizes a marker's view to what it draws, so it takes no touches beside it", async () => {
    draw();
    act(() => mockMap.instance.props.onLayout!({ nativeEvent: { layout: { width: 390, height: 700 } } }));
    await act(async () => mockMap.instance.props.onMapReady!());
    await act(async () => mockMap.instance.props.onRegionChangeComplete!(region));
    // The native marker's view is its only child: the whole of it takes the marker's touches.
    const [drawn] = screen.getByTestId('marker-1').children as ReactTestInstance[];
    const view = StyleSheet.flatten(drawn!.props.style);
    // A fixed width or height would stretch the touch area to the full 160 by 70 even around a
    // short label; the maxima only cap it, and `flex-start` stops the parent from stretching it.
    expect(view).not.toHaveProperty('width');
    expect(view).not.toHaveProperty('height');
    expect(view).toMatchObject({ maxWidth: 160, maxHeight: 70, alignSelf: 'flex-start' });
  });
});
