import React from 'react';
import { i18n } from '@/core/i18n';
import { getAppVersion } from '@/core/remoteConfig/versionChecks';
import { Caption, makeStyles } from '@/ui';

/** The small line at the foot of the migration's waiting screens: the wallet and the app version. */
export function MigrationFooter({ walletId }: { walletId: string | null | undefined }) {
  const styles = useStyles();
  return (
    <Caption style={styles.footer} textAlign="center" testID="migration-footer">
      {`${i18n.t('migrate.common.walletId')}${walletId ?? ''}  -  v${getAppVersion()} `}
    </Caption>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  footer: { color: colors.secondaryText, paddingVertical: 12 },
}));
