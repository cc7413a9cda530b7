import React from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { makeStyles, useAppTheme } from '@/ui/theme';

const useStyles = makeStyles(({ colors }) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appViewBackground,
  },
}));

/** What a screen shows while its code loads: a spinner on the page background. */
export function ScreenLoading() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}
