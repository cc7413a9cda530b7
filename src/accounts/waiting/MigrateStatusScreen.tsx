import React, { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { walletIdSelector } from '@/core/user/userSelectors';
import { HelpButton, Paragraph, Title, makeStyles } from '@/ui';
import { ImportProfileAnimationView } from '@/accounts/migration/animations';
import { MigrationFooter } from '@/accounts/migration/MigrationFooter';
import { pollAccount } from './waitingPoll';

/** Asks for the account until it is ready; the pending timer goes with the screen. */
function useAccountPoll() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const poll = () => {
      void dispatch(pollAccount()).then((outcome) => {
        if (alive && 'again' in outcome) timer = setTimeout(poll, outcome.again);
      });
    };
    poll();
    return () => {
      alive = false;
      clearTimeout(timer);
    };
  }, [dispatch]);
}

/** The account's data is still being imported: the user waits here, and may ask support. */
export function MigrateStatusScreen() {
  const styles = useStyles();
  const walletId = useAppSelector(walletIdSelector);
  useAccountPoll();
  return (
    <SafeAreaView style={styles.page} testID="migration-status">
      <View style={styles.help}>
        <HelpButton helpKey="migrateStatus" />
      </View>
      <View style={styles.centre}>
        <ImportProfileAnimationView />
        <Title style={styles.title}>{i18n.t('migrate.migrateStatus.primaryText')}</Title>
        <Paragraph align="center" style={styles.text}>
          {i18n.t('migrate.migrateStatus.secondaryText')}
        </Paragraph>
      </View>
      <MigrationFooter walletId={walletId} />
    </SafeAreaView>
  );
}

export default MigrateStatusScreen;

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground, paddingHorizontal: metrics.baseMargin },
  help: { alignItems: 'flex-end', paddingTop: 8 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 24, textAlign: 'center', color: colors.title },
  text: { marginTop: 8, color: colors.text },
}));
