import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewMessageEvent,
  WebViewNavigation,
} from 'react-native-webview/lib/WebViewTypes';
import { isMessagingPageAddress, isSameOrigin } from './messaging';
import type { WebPageProps } from './types';

export type * from './types';
export { isSafeExternalLink } from './links';
export { isMessagingPageAddress, isSecurePageAddress } from './messaging';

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
  onMessage,
  onRefused,
  pullToReload,
  showsVerticalScrollIndicator,
  style,
  testID,
}: WebPageProps) {
  const built = 'html' in source;
  const address = 'uri' in source ? source.uri : '';
  const refused = onMessage !== undefined && (built || !isMessagingPageAddress(address));
  const linkPress = useRef(onLinkPress);
  linkPress.current = onLinkPress;
  const message = useRef(onMessage);
  message.current = onMessage;
  const refusal = useRef(onRefused);
  refusal.current = onRefused;

  useEffect(() => {
    if (refused) refusal.current?.();
  }, [refused]);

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

  // The view reports the address of the page that posted: a page it was sent on to elsewhere is
  // not the one the app opened, and is not heard.
  const heard = useCallback(
    (event: WebViewMessageEvent) => {
      const { data, url } = event.nativeEvent;
      if (typeof data === 'string' && isSameOrigin(address, url)) message.current?.(data);
    },
    [address],
  );

  if (refused) return null;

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
      onMessage={onMessage ? heard : undefined}
      pullToRefreshEnabled={pullToReload}
      startInLoadingState
      renderLoading={Loading}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
    />
  );
}

const styles = StyleSheet.create({
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
