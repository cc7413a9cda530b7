import React from 'react';
import { Image, View } from 'react-native';
import { IMAGES } from '@/Images';
import { Caption, makeStyles } from '@/ui';
import { markerLabel } from './merchantRules';
import type { Merchant } from './types';

/** The largest a marker's view grows; the pin's tip, at its bottom centre, stands on the merchant. */
export const MARKER_SIZE = { width: 160, height: 70 } as const;

/** The drawn view of one merchant's marker: its label on a callout, a small arrow, the pin. */
export function MapMarker({ merchant }: { merchant: Merchant }) {
  const styles = useStyles();
  return (
    <View style={styles.box} testID={`merchant-marker-${String(merchant.id)}`}>
      <View style={styles.callout}>
        <Caption numberOfLines={1} style={styles.label}>
          {markerLabel(merchant)}
        </Caption>
      </View>
      <View style={styles.arrow} />
      <Image source={IMAGES.MERCHANTS.MARKER} style={styles.pin} />
    </View>
  );
}

/** A group of nearby merchants: the count on a disc of the cluster colour. */
export function MapCluster({ count, color }: { count: number; color: string }) {
  const styles = useStyles();
  return (
    <View style={[styles.cluster, { backgroundColor: color }]} testID="merchant-cluster">
      <Caption weight="bold" style={styles.count}>
        {String(count)}
      </Caption>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  // Sized to the callout, the arrow and the pin, which alone take presses: a tap beside them is a
  // neighbour's.
  box: { maxWidth: MARKER_SIZE.width, alignItems: 'center', pointerEvents: 'box-none' },
  callout: {
    maxWidth: MARKER_SIZE.width,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: colors.mapCalloutBackground,
  },
  label: { color: colors.mapCalloutText, margin: 0 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 6,
    borderRightWidth: 6,
    borderTopWidth: 10,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: colors.mapCalloutBackground,
  },
  pin: { width: 32, height: 32, resizeMode: 'contain' },
  cluster: {
    minWidth: 36,
    height: 36,
    paddingHorizontal: 6,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 2,
    borderColor: colors.white,
  },
  count: { color: colors.white, margin: 0 },
}));
