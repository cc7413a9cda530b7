import { useCallback, useMemo, useState } from 'react';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { APP_ROUTES, type ScreenRoute } from '@/core/navigation';
import { WebPage, isSecurePageAddress } from '@/core/platform/webView';
import { makeStyles } from '@/ui';
import { useScreenHeader } from '@/ui/header';

export interface WebViewParams {
  title?: string;
  uri: string;
  helpKey?: string;
}

/** A page title worth showing: not empty and not an address. */
const usableTitle = (title: string) => title !== '' && !title.includes('http');

// Addresses come from server answers and push messages: only https pages load in the app.
const pageAddress = (uri: unknown) => {
  const trimmed = typeof uri === 'string' ? uri.trim() : undefined;
  return isSecurePageAddress(trimmed) ? trimmed : undefined;
};

export function WebViewScreen() {
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<ScreenRoute<typeof APP_ROUTES.WEBVIEW>>();
  const { title, uri, helpKey } = params ?? { uri: '' };
  // Before a page has named itself the header stays empty rather than showing the route's name.
  const [pageTitle, setPageTitle] = useState('');

  useScreenHeader(navigation, { title: title ?? pageTitle, helpKey });

  const onTitleChange = useCallback(
    (reported: string) => {
      if (title === undefined && usableTitle(reported)) setPageTitle(reported);
    },
    [title],
  );
  const source = useMemo(() => {
    const address = pageAddress(uri);
    return address === undefined ? undefined : { uri: address };
  }, [uri]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {source ? (
        <WebPage
          source={source}
          onTitleChange={onTitleChange}
          showsVerticalScrollIndicator={false}
          testID="web-page"
        />
      ) : null}
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ styles }) => ({ page: styles.container }));
