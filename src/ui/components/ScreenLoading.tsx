import React, { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { makeStyles, useAppTheme } from '@/ui/theme';

/** What a screen shows while its code is still loading: the theme's background and a spinner. */
export function ScreenLoading() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.page} testID="screen-loading">
      <ActivityIndicator color={colors.primary} />
    </View>
  );
}

/**
 * `Screen` under a Suspense boundary that shows `ScreenLoading` until it is ready: the form in
 * which a lazily loaded screen (`React.lazy(() => import(...))`) goes into a navigator.
 */
export function withScreenLoading<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function SuspendedScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return SuspendedScreen;
}

const useStyles = makeStyles(({ colors }) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appViewBackground,
  },
}));
