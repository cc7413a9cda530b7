import React, { Suspense, lazy, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import { logger } from '@/core/logger';
import { makeStyles } from '@/ui/theme';
import { ErrorState } from './ErrorState';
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

// As React.lazy takes it: any component type.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyScreen = ComponentType<any>;
type ScreenModule<T extends AnyScreen> = { default: T };

const RETRIES = Symbol.for('kavelo.lazyScreen');

/**
 * What a lazy screen draws once its load failed: the failure with Retry, which asks for the code
 * again; once it is in, the screen itself (for every later mount too).
 */
function afterFailedLoad<T extends AnyScreen>(load: () => Promise<ScreenModule<T>>): T {
  let Loaded: AnyScreen | undefined;
  function ScreenLoadFailed(props: object) {
    const [step, setStep] = useState<'failed' | 'loading' | 'loaded'>('failed');
    if (Loaded) return <Loaded {...props} />;
    if (step === 'loading') return <ScreenLoading />;
    const retry = () => {
      setStep('loading');
      load().then(
        (module) => {
          Loaded = module.default;
          setStep('loaded');
        },
        () => setStep('failed'),
      );
    };
    return <ErrorState action={retry} testID="screen-load-failed" />;
  }
  // It takes whatever props the screen takes and hands them on.
  return ScreenLoadFailed as unknown as T;
}

/**
 * `React.lazy` for a screen. React keeps a rejected load for good, and a chunk asked for while
 * offline never comes: a failed load draws the failure with Retry in the screen's place instead
 * of reaching the error boundary.
 */
export function lazyScreen<T extends AnyScreen>(load: () => Promise<ScreenModule<T>>) {
  const screen = lazy(() =>
    load().catch((error: unknown) => {
      logger.warn('A screen could not load its code', error);
      return { default: afterFailedLoad(load) };
    }),
  );
  return Object.assign(screen, { [RETRIES]: true as const });
}

/** Whether `screen` came from `lazyScreen`, so a failed load of it can be tried again. */
export function retriesFailedLoad(screen: unknown): boolean {
  return typeof screen === 'object' && screen !== null && RETRIES in screen;
}

const useStyles = makeStyles(({ colors }) => ({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.appViewBackground,
  },
}));
