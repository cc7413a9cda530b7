import React, { Component, useContext, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { View } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { logError } from '@/core/crashReporting';
import { i18n } from '@/core/i18n';
import { makeStyles } from '@/ui/theme';
import { ErrorState } from './ErrorState';

interface BoundaryProps {
  /** The route the screen is registered under, named in the crash report. */
  name: string;
  children: ReactNode;
}

/**
 * Keeps a screen's fault to that screen: what it throws while drawing is reported to crash
 * reporting and the screen shows the default error with a way back, while the rest of the app
 * goes on.
 */
export class ScreenErrorBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    logError(error, { screen: this.props.name, componentStack: info.componentStack ?? undefined });
  }

  private retry = () => this.setState({ failed: false });

  render() {
    return this.state.failed ? <ScreenError onRetry={this.retry} /> : this.props.children;
  }
}

/** Back to the screen before; a screen with none before it (a tab, a single screen) is drawn again. */
function ScreenError({ onRetry }: { onRetry: () => void }) {
  const styles = useStyles();
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <View style={styles.page} testID="screen-error">
      <ErrorState
        actionLabel={i18n.t(canGoBack ? 'global.ok' : 'global.retry')}
        action={canGoBack ? () => navigation?.goBack() : onRetry}
      />
    </View>
  );
}

/** `Screen` inside its own error boundary, under the name of its route. */
export function withScreenErrorBoundary<P extends object>(
  Screen: ComponentType<P>,
  name: string,
): ComponentType<P> {
  function GuardedScreen(props: P) {
    return (
      <ScreenErrorBoundary name={name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  return GuardedScreen;
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
