import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/**
 * The map facility: a map with a camera, visible-bounds reports and clustered markers that the
 * caller draws. Phones draw the Google map (react-native-maps) or, where only Huawei services
 * exist, the Huawei map kit; the browser draws a stand-in of our own that loads no tiles; the
 * Jest set-up installs the fake for every test.
 * Only lazily loaded screens may import this module: on phones it loads the map SDK.
 */

export interface LatLng {
  latitude: number;
  longitude: number;
}

/** The visible area's corners. */
export interface MapBounds {
  northEast: LatLng;
  southWest: LatLng;
}

export type MapKind = 'google' | 'huawei';

/** Where the map looks. Altitude, pitch and heading are read by the Google map only. */
export interface MapCamera {
  center: LatLng;
  zoom: number;
  altitude?: number;
  pitch?: number;
  heading?: number;
}

/** Colour channels as the map kits read them: red, green, blue and alpha, each 0 to 255. */
export type ClusterColor = readonly [number, number, number, number];

export interface MapPoint<T> {
  /** Unique among the points of one map. */
  id: string;
  coordinate: LatLng;
  item: T;
  /** Huawei map only: the marker's title and the packaged picture it draws as its icon. */
  title?: string;
  icon?: ImageSourcePropType;
}

export interface ClusteredMapProps<T> {
  kind: MapKind;
  /** The map moves here when first drawn and whenever a new camera record is given. */
  camera: MapCamera;
  points: readonly MapPoint<T>[];
  /** A point's drawn view; drawn once, it does not follow later changes of its own content. */
  renderPoint: (point: MapPoint<T>) => ReactElement;
  /** The drawn view of a group of nearby points, in the cluster colour as a colour text. */
  renderCluster: (count: number, color: string) => ReactElement;
  /**
   * The largest a point's drawn view may be; its bottom centre stands at the point's coordinate.
   * A view sized to what it draws takes only the touches that land on that.
   */
  pointSize: { width: number; height: number };
  onPressPoint: (point: MapPoint<T>) => void;
  /**
   * The visible bounds: once when the map is ready, then after every completed change of the
   * visible area (a pan, a zoom, a camera move).
   */
  onBoundsChange: (bounds: MapBounds) => void;
  clusterColor: ClusterColor;
  /** The stand-in's colours follow the app theme; the phone maps draw their own. */
  dark?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface MapsService {
  /** Initialises the Huawei map kit before its first map; false where the kit is not linked. */
  initHuaweiMaps(apiKey: string, routePolicy: string): boolean;
}
