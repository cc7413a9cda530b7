import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppEventBus } from '@/core/events/AppEventBus';
import { logger } from '@/core/logger';
import { APP_ROUTES, goBack, type ScreenProps } from '@/core/navigation';
import { WebPage } from '@/core/platform/webView';
import { i18n } from '@/core/i18n';
import { ErrorState, makeStyles } from '@/ui';
import { readStatusMessage } from './paymentRules';

export type Confirm3DScreenProps = ScreenProps<typeof APP_ROUTES.CONFIRM_3D>;

/**
 * The bank's 3-D Secure page. The first record with a status that the page posts closes it and
 * goes back to the opener on the event it named; leaving without one hands nothing back.
 */
export function Confirm3DScreen({ navigation, route }: Confirm3DScreenProps) {
  const styles = useStyles();
  const { uri, event, title } = route.params;
  const closed = useRef(false);
  const source = useMemo(() => ({ uri }), [uri]);

  useLayoutEffect(() => {
    navigation.setOptions({ title });
  });

  // The opener's hand-off ends with the page, whatever way it leaves.
  useEffect(() => () => AppEventBus.endHandOffs(event), [event]);

  const onMessage = useCallback(
    (text: string) => {
      if (closed.current) return;
      const record = readStatusMessage(text);
      if (record === 'invalid') {
        logger.error('3-D Secure page posted a text that is not JSON');
        return;
      }
      if (record === undefined) return;
      closed.current = true;
      // Back first, so that what the opener pushes lands over itself and not over this page.
      goBack();
      AppEventBus.emit(event, record);
    },
    [event],
  );

  const [refused, setRefused] = useState(false);
  const onRefused = useCallback(() => {
    logger.error('3-D Secure page refused: not a secure address');
    setRefused(true);
  }, []);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']}>
      {refused ? (
        <ErrorState
          message={i18n.t('global.pageRefused')}
          actionLabel={i18n.t('global.back')}
          action={() => goBack()}
        />
      ) : null}
      <WebPage
        source={source}
        onMessage={onMessage}
        onRefused={onRefused}
        pullToReload
        showsVerticalScrollIndicator={false}
        testID="confirm-3d-page"
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ styles }) => ({ page: styles.container }));
