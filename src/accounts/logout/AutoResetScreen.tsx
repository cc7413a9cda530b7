import React, { useCallback, useEffect } from 'react';
import { resetApp, unlockApp } from '@/core/app/appActions';
import { useForcedResetCover } from '@/core/app/forcedResetCover';
import { i18n } from '@/core/i18n';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { BlockingPage } from '@/ui';

/**
 * Where a login refused for good (423) leads: the one way on wipes the device's data and starts
 * the onboarding again. Over the drawer (`hideModal`) it unlocks, so the drawer drops the unlock
 * modal and this screen, the main stack's only route, is what shows; while it covers, no pending
 * link runs. Inside the login navigator it unlocks nothing.
 */
export function AutoResetScreen({ route }: ScreenProps<typeof APP_ROUTES.AUTO_RESET>) {
  const dispatch = useAppDispatch();
  const hideModal = route.params?.hideModal === true;
  useForcedResetCover(hideModal);
  useEffect(() => {
    if (hideModal) dispatch(unlockApp());
  }, [hideModal, dispatch]);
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
