/*
 * Shows a full-page message with one continue button, which resets navigation to the login screen
 * with hasV3Account set to true, so that the code entered there is submitted as the existing
 * account's and not as the older PIN.
 */
import React from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetToRoute } from '@/core/navigation';
import { BasicEmptyState, makeStyles } from '@/ui';

/** The existing account is ready to take the older data: its access code comes next. */
export function MigrateInfoScreen() {
  const styles = useStyles();
  return (
    <View style={styles.page} testID="migration-info">
      <BasicEmptyState
        imageSlug="migrateInfo"
        primaryText={i18n.t('migrate.migrateInfo.primaryText')}
        secondaryText={i18n.t('migrate.migrateInfo.secondaryText')}
        actionLabel={i18n.t('global.continue')}
        action={() => resetToRoute(APP_ROUTES.MIGRATE_V2_LOGIN, { hasV3Account: true })}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
