import React, { useState } from 'react';
import { usePoll } from '@/core/http';
import { i18n } from '@/core/i18n';
import { logger } from '@/core/logger';
import { APP_ROUTES, resetWithNestedActions } from '@/core/navigation';
import { useStore } from 'react-redux';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { Button, makeStyles } from '@/ui';
import { ACCOUNT_CHECK_ATTEMPTS, ACCOUNT_CHECK_RETRY_MS, takeAccountCheck } from './accountCheck';
import { migrateV2Selector } from './migrateV2Slice';
import { hasV3AccountApi } from './migrationApi';
import { ImportingPage } from './ImportingPage';

/**
 * Asks the server, up to five times ten seconds apart, whether an account of this generation
 * exists for the older data; each answer leads down one road. Once every attempt has failed the
 * user gets a retry, which starts a new round. Nothing runs once the screen is gone.
 */
function useAccountCheck() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [exhausted, setExhausted] = useState(false);

  const { restart } = usePoll(
    {
      ask: () => hasV3AccountApi(store.getState().migrateV2),
      answered: (answer) => {
        const next = dispatch(takeAccountCheck(answer));
        resetWithNestedActions([next], APP_ROUTES.ROOT, true);
        return undefined;
      },
      failed: (failure, attempt) => {
        logger.info('Account check failed', attempt, failure);
        if (attempt < ACCOUNT_CHECK_ATTEMPTS) return ACCOUNT_CHECK_RETRY_MS;
        setExhausted(true);
        return undefined;
      },
    },
    [dispatch, store],
  );

  const retry = () => {
    setExhausted(false);
    restart();
  };
  return { exhausted, retry };
}

export function CheckV3AccountScreen() {
  const styles = useStyles();
  const { appId } = useAppSelector(migrateV2Selector);
  const { exhausted, retry } = useAccountCheck();
  return (
    <ImportingPage
      testID="migration-check"
      title={i18n.t('migrate.checkV3.title')}
      text={i18n.t('migrate.checkV3.message')}
      walletId={appId}
    >
      {exhausted ? (
        <Button upperCase onPress={retry} style={styles.retry} testID="migration-check-retry">
          {i18n.t('global.retry')}
        </Button>
      ) : null}
    </ImportingPage>
  );
}

const useStyles = makeStyles(() => ({
  retry: { marginTop: 24, alignSelf: 'stretch' },
}));
