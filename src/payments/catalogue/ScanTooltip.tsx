import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useSelector } from 'react-redux';
import { i18n } from '@/core/i18n';
import type { RootState } from '@/core/store';
import { Caption, useAppTheme } from '@/ui';

export const scanTooltipVisibleSelector = (state: RootState) => state.kv_app.tooltips?.scan?.visible === true;

/**
 * The hint above the scan button, 25 above the tab bar's top, until the first scan marks it
 * finished. The products tab shows it; it lies over the content, which reaches under the bar.
 */
export function ScanTooltip() {
  const visible = useSelector(scanTooltipVisibleSelector);
  // Outside the tab bar (a screen mounted on its own) the hint keeps to the bottom edge.
  const barHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const { colors } = useAppTheme();
  if (!visible) return null;
  return (
    <View pointerEvents="none" style={[styles.anchor, { bottom: barHeight + 25 }]} testID="scan-tooltip">
      <View style={[styles.bubble, { backgroundColor: colors.primary }]}>
        <Caption style={[styles.text, { color: colors.white }]}>
          {i18n.t('products.qrReader.tooltip')}
        </Caption>
      </View>
      <View style={[styles.arrow, { borderTopColor: colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bubble: { borderRadius: 16, paddingHorizontal: 14, paddingVertical: 8 },
  text: { fontSize: 13 },
  arrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 8,
    borderRightWidth: 8,
    borderTopWidth: 8,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
  },
});
