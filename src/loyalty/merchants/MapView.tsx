import React, { useCallback, useMemo } from 'react';
import { config } from '@/core/config';
import {
  ClusteredMap,
  initHuaweiMaps,
  type ClusterColor,
  type MapBounds,
  type MapCamera,
  type MapPoint,
} from '@/core/platform/maps';
import { IMAGES } from '@/Images';
import { useAppTheme } from '@/ui';
import { MapCluster, MapMarker, MARKER_SIZE } from './MapMarker';
import { markerLabel, markerPosition } from './merchantRules';
import type { MapCoords, Merchant } from './types';

export const MAP_ZOOM = 12;
const GOOGLE_ALTITUDE = 15000;
const CLUSTER_COLOR: ClusterColor = [255, 0, 155, 255];
const HUAWEI_ROUTE_POLICY = 'DE';

export interface MapViewProps {
  hasHms: boolean;
  coords: MapCoords;
  merchants: readonly Merchant[];
  /** The visible area: north-east latitude and longitude, then south-west latitude and longitude. */
  onRegionChangeComplete: (neLat: number, neLong: number, swLat: number, swLong: number) => void;
  onPressMarker: (merchant: Merchant) => void;
}

/** The camera over the centre: the Google map also takes altitude, pitch and heading. */
export function cameraFor({ lat, long }: MapCoords, hasHms: boolean): MapCamera {
  const center = { latitude: lat, longitude: long };
  return hasHms
    ? { center, zoom: MAP_ZOOM }
    : { center, zoom: MAP_ZOOM, altitude: GOOGLE_ALTITUDE, pitch: 0, heading: 0 };
}

/** One point per merchant with a place, identified by its index in the list. */
export function merchantPoints(merchants: readonly Merchant[], hasHms: boolean): MapPoint<Merchant>[] {
  return merchants.flatMap((merchant, index) => {
    const coordinate = markerPosition(merchant);
    if (!coordinate) return [];
    const point: MapPoint<Merchant> = { id: String(index), coordinate, item: merchant };
    return [hasHms ? { ...point, title: markerLabel(merchant), icon: IMAGES.MERCHANTS.MARKER } : point];
  });
}

const renderPoint = (point: MapPoint<Merchant>) => <MapMarker merchant={point.item} />;
const renderCluster = (count: number, color: string) => <MapCluster count={count} color={color} />;

/** The merchants map: the Google map, or the Huawei map on a device with Huawei services only. */
export function MapView({ hasHms, coords, merchants, onRegionChangeComplete, onPressMarker }: MapViewProps) {
  const { name } = useAppTheme();
  // The kit must be initialised before its first map is drawn.
  useMemo(() => hasHms && initHuaweiMaps(config.HMS_MAPS_KEY, HUAWEI_ROUTE_POLICY), [hasHms]);
  const camera = useMemo(() => cameraFor(coords, hasHms), [coords, hasHms]);
  const points = useMemo(() => merchantPoints(merchants, hasHms), [merchants, hasHms]);
  const onBoundsChange = useCallback(
    ({ northEast, southWest }: MapBounds) =>
      onRegionChangeComplete(
        northEast.latitude,
        northEast.longitude,
        southWest.latitude,
        southWest.longitude,
      ),
    [onRegionChangeComplete],
  );
  const onPressPoint = useCallback((point: MapPoint<Merchant>) => onPressMarker(point.item), [onPressMarker]);
  const kind = hasHms ? 'huawei' : 'google';
  return (
    <ClusteredMap
      key={kind}
      kind={kind}
      camera={camera}
      points={points}
      renderPoint={renderPoint}
      renderCluster={renderCluster}
      pointSize={MARKER_SIZE}
      onPressPoint={onPressPoint}
      onBoundsChange={onBoundsChange}
      clusterColor={CLUSTER_COLOR}
      dark={name === 'dark'}
      testID="merchants-map"
    />
  );
}
