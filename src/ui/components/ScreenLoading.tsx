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

/** A whole screen waiting for its code or data: a centred spinner on the page colour. */
export function ScreenLoading() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}
