import React, { useCallback } from 'react';
import { resetApp } from '@/core/app/appActions';
import { useForcedResetCover } from '@/core/app/forcedResetCover';
import { i18n } from '@/core/i18n';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { BlockingPage } from '@/ui';

/**
 * Where a login refused for good (423) leads: the one way on wipes the device's data and starts
 * the onboarding again. Over the drawer (`hideModal`) it takes the unlock modal's place as the
 * cover, but leaves the wallet locked: nothing behind it may open, no pending link may run.
 */
export function AutoResetScreen({ route }: ScreenProps<typeof APP_ROUTES.AUTO_RESET>) {
  const dispatch = useAppDispatch();
  useForcedResetCover(route.params?.hideModal === true);
  const login = useCallback(() => dispatch(resetApp()), [dispatch]);
  return (
    <BlockingPage
      message={i18n.t('user.autoReset.message')}
      action={i18n.t('user.autoReset.cta')}
      onPress={login}
      upperCase={false}
      testID="auto-reset"
    />
  );
}

export default AutoResetScreen;
