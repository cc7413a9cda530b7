import React, { Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { makeStyles } from '@/ui/theme';
import { Spinner } from './Spinner';

/** What a screen shows while its code is still loading: the theme's background and a spinner. */
export function ScreenLoading() {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="screen-loading">
      <Spinner />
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
