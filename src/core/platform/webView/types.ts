import type { StyleProp, ViewStyle } from 'react-native';

export type WebPageSource = { uri: string } | { html: string };

export interface WebPageProps {
  /** An address to load, or a page built by the app. */
  source: WebPageSource;
  /**
   * Built pages only: the page is shown as it is, with no script and no navigation away from it;
   * a followed link is handed here instead (the page stays).
   */
  onLinkPress?: (url: string) => void;
  /** The title the loaded page reports, each time its navigation state changes. */
  onTitleChange?: (title: string) => void;
  /**
   * Loaded pages only: each text the page posts (`window.ReactNativeWebView.postMessage` on phones,
   * `parent.postMessage` in the browser). Only a page of the loaded address's origin is heard (in
   * the browser, and only from the page's own frame); anything else is dropped. A page with this
   * channel loads only from an address `isMessagingPageAddress` accepts, and in the browser not from
   * the app's own origin; any other is not loaded and `onRefused` is called.
   */
  onMessage?: (text: string) => void;
  onRefused?: () => void;
  /** Phones whose web view offers it (iOS): pulling the page down reloads it. */
  pullToReload?: boolean;
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
