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
  showsVerticalScrollIndicator?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
