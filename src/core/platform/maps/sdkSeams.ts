/**
 * The Huawei map kit, which native builds for devices with Huawei services only link. It is no
 * dependency of this repository: a build that ships it installs the kit's React Native package
 * and returns here a wrapper that initialises the kit and draws its map from `ClusteredMapProps`
 * (camera target and zoom, a report of the visible region each time the camera comes to rest,
 * markers with the point's `title` and `icon`, not clickable and without the kit's default click
 * action, their click handler calling `onPressPoint`, clustering in `clusterColor`). Until then
 * it answers null and the Google map stands in.
 */
import type { ComponentType } from 'react';
import type { ClusteredMapProps } from './types';

export interface HuaweiMapKit {
  initialize(apiKey: string, routePolicy: string): void;
  Map: ComponentType<ClusteredMapProps<unknown>>;
}

export function huaweiMapKit(): HuaweiMapKit | null {
  return null;
}
