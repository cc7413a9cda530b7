import type { StyleProp, ViewProps, ViewStyle } from 'react-native';

// The bar piece behind the scan button: the box with a bowl bitten out of its top edge.
export const SCAN_NOTCH_PATH =
  'M0 0 C4.4 0 7.9 3.2 7.9 7.1 C9.6 21.8 22.3 33 37.7 33 C53 33 65.7 21.8 67.4 7.1 ' +
  'C67.4 3.2 70.6 0 75 0 L75 61 L0 61 Z';
export const SCAN_NOTCH_VIEW_BOX = '0 0 75 61';
/** Drawn stretched to this size. */
export const SCAN_NOTCH_SIZE = { width: 80, height: 60 } as const;

export interface ScanSvgProps {
  fill?: string;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: ViewProps['pointerEvents'];
}
