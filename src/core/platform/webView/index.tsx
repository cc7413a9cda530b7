import { useCallback, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewNavigation } from 'react-native-webview/lib/WebViewTypes';
import type { WebPageProps } from './types';

export type * from './types';
export { isSafeExternalLink } from './links';

// A page built by the app loads as one of these; anything else is a link being followed.
const OWN_DOCUMENT = /^(about:blank|data:)/;

const Loading = () => (
  <View style={styles.loading}>
    <ActivityIndicator />
  </View>
);

export function WebPage({
  source,
  onLinkPress,
  onTitleChange,
  showsVerticalScrollIndicator,
  style,
  testID,
}: WebPageProps) {
  const built = 'html' in source;
  const linkPress = useRef(onLinkPress);
  linkPress.current = onLinkPress;

  const shouldStart = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (!built || OWN_DOCUMENT.test(request.url)) return true;
      linkPress.current?.(request.url);
      return false;
    },
    [built],
  );

  const navigationChange = useCallback(
    (state: WebViewNavigation) => onTitleChange?.(state.title ?? ''),
    [onTitleChange],
  );

  return (
    <WebView
      testID={testID}
      style={style}
      source={source}
      originWhitelist={['*']}
      javaScriptEnabled={!built}
      // Links with a target open in the same view, so the check above sees them.
      setSupportMultipleWindows={false}
      allowFileAccess={false}
      onShouldStartLoadWithRequest={shouldStart}
      onNavigationStateChange={navigationChange}
      startInLoadingState
      renderLoading={Loading}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
