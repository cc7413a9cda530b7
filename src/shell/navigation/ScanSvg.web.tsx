import React from 'react';
import { View } from 'react-native';
import { SCAN_NOTCH_PATH, SCAN_NOTCH_SIZE, SCAN_NOTCH_VIEW_BOX, type ScanSvgProps } from './scanNotch';

// The browser draws the shape itself: the bar's one vector needs no vector library at start-up.
export function ScanSvg({ fill = '#FFFFFF', style, pointerEvents }: ScanSvgProps) {
  return (
    <View style={[SCAN_NOTCH_SIZE, style]} pointerEvents={pointerEvents}>
      <svg
        {...SCAN_NOTCH_SIZE}
        viewBox={SCAN_NOTCH_VIEW_BOX}
        preserveAspectRatio="none"
        style={{ display: 'block' }}
      >
        <path d={SCAN_NOTCH_PATH} fill={fill} />
      </svg>
    </View>
  );
}
