import React, { useCallback } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { resetApp } from '@/core/app/appActions';
import { i18n } from '@/core/i18n';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { BasicEmptyState, makeStyles } from '@/ui';

/**
 * Warns that the account's data leaves this device, then logs out: the request goes out under
 * the user's token and is not waited for, so the data is wiped whatever the server answers.
 */
export function LogoutScreen({ navigation }: ScreenProps<typeof APP_ROUTES.LOGOUT>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const logout = useCallback(() => dispatch(resetApp(true)), [dispatch]);
  const cancel = useCallback(() => navigation.goBack(), [navigation]);
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="logout">
      <BasicEmptyState
        imageSlug="logout"
        primaryText={i18n.t('user.logout.title')}
        secondaryText={i18n.t('user.logout.message')}
        action={logout}
        actionLabel={i18n.t('user.logout.title')}
        skipAction={cancel}
        skipActionLabel={i18n.t('global.cancel')}
      />
    </SafeAreaView>
  );
}

export default LogoutScreen;

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
