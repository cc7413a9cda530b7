import { useBottomTabBarHeight } from '@react-navigation/bottom-tabs';

/** How far the scan button's top stands above the tab bar's top edge. */
export const SCAN_BUTTON_RISE = 26;

/**
 * What a tab screen keeps free at its bottom for its content to stay clear of the bar, which lies
 * over the screens, and of the scan button raised above the bar's middle.
 */
export function useTabBarClearance(): number {
  return useBottomTabBarHeight() + SCAN_BUTTON_RISE;
}
