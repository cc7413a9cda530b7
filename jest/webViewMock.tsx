import { forwardRef } from 'react';
import { View } from 'react-native';

/**
 * react-native-webview ships no Jest mock. This one draws a plain view and keeps the props of the
 * last web view drawn, so a test can play the page's events (a followed link, a new title).
 */
export const lastWebView: { props?: Record<string, unknown> } = {};

export const WebView = forwardRef<View, Record<string, unknown>>(function WebView(props, ref) {
  lastWebView.props = props;
  return <View ref={ref} testID={props.testID as string | undefined} />;
});

export default WebView;
