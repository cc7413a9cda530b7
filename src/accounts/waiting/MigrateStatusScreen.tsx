import React from 'react';
import { View } from 'react-native';
import { usePoll } from '@/core/http';
import { i18n } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { walletIdSelector } from '@/core/user/userSelectors';
import { HelpButton, makeStyles } from '@/ui';
import { ImportingPage } from '@/accounts/migration/ImportingPage';
import { pollAccount } from './waitingPoll';

/** Asks for the account until it is ready; the pending timer goes with the screen. */
function useAccountPoll() {
  const dispatch = useAppDispatch();
  usePoll(
    {
      ask: () => dispatch(pollAccount()),
      answered: (outcome) => ('again' in outcome ? outcome.again : undefined),
    },
    [dispatch],
  );
}

/** The account's data is still being imported: the user waits here, and may ask support. */
export function MigrateStatusScreen() {
  const styles = useStyles();
  const walletId = useAppSelector(walletIdSelector);
  useAccountPoll();
  return (
    <ImportingPage
      testID="migration-status"
      title={i18n.t('migrate.migrateStatus.primaryText')}
      text={i18n.t('migrate.migrateStatus.secondaryText')}
      walletId={walletId}
      top={
        <View style={styles.help}>
          <HelpButton helpKey="migrateStatus" />
        </View>
      }
    />
  );
}

export default MigrateStatusScreen;

const useStyles = makeStyles(() => ({
  help: { alignItems: 'flex-end', paddingTop: 8 },
}));
