import React from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

// The bar piece behind the scan button: the box with a bowl bitten out of its top edge.
const NOTCH =
  'M0 0 C4.4 0 7.9 3.2 7.9 7.1 C9.6 21.8 22.3 33 37.7 33 C53 33 65.7 21.8 67.4 7.1 ' +
  'C67.4 3.2 70.6 0 75 0 L75 61 L0 61 Z';

export function ScanSvg({ fill = '#FFFFFF', ...props }: SvgProps & { fill?: string }) {
  return (
    <Svg width={80} height={60} viewBox="0 0 75 61" preserveAspectRatio="none" {...props}>
      <Path d={NOTCH} fill={fill} />
    </Svg>
  );
}
