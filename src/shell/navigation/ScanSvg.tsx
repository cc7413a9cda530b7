/*
 * Draws the notch shape as a vector that stretches to its box; the caller's props come last and
 * override the defaults.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { SCAN_NOTCH_PATH, SCAN_NOTCH_SIZE, SCAN_NOTCH_VIEW_BOX, type ScanSvgProps } from './scanNotch';

export function ScanSvg({ fill = '#FFFFFF', ...props }: ScanSvgProps) {
  return (
    <Svg {...SCAN_NOTCH_SIZE} viewBox={SCAN_NOTCH_VIEW_BOX} preserveAspectRatio="none" {...props}>
      <Path d={SCAN_NOTCH_PATH} fill={fill} />
    </Svg>
  );
}
