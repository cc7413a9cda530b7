import React from 'react';
import { i18n } from '@/core/i18n';
import { redirectToStore } from '@/core/utils/store';
import { BlockingPage } from './BlockingPage';

const openStore = () => {
  void redirectToStore();
};

/** Stays until a later remote answer no longer lists the installed version. */
export function ForceUpdateScreen() {
  return (
    <BlockingPage
      testID="force-update"
      message={i18n.t('forceUpdate.message')}
      action={i18n.t('forceUpdate.cta')}
      onPress={openStore}
    />
  );
}
