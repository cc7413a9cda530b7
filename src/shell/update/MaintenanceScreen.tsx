import React, { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { setAppUpdateProps } from '@/core/app/appActions';
import { maintenanceSelector } from '@/core/app/appSelectors';
import { languageSelector } from '@/core/device/deviceSelectors';
import { i18n } from '@/core/i18n';
import { fetchRemoteConfigValues, getRemoteConfigValue, KEYS } from '@/core/remoteConfig';
import type { AppDispatch, AppThunk } from '@/core/store';
import { BlockingPage } from './BlockingPage';

/**
 * Asks remote configuration again; only the maintenance text of the update record changes. The
 * retry skips the ten-minute interval: within it the answer would be the text the user is reading.
 */
export const retryMaintenance = (): AppThunk<Promise<void>> => (dispatch, getState) =>
  fetchRemoteConfigValues(() => {
    const text = getRemoteConfigValue(KEYS.V3_MAINTENANCE.name, languageSelector(getState()));
    dispatch(setAppUpdateProps({ maintenance: typeof text === 'string' && text !== '' ? text : null }));
  }, 0);

export function MaintenanceScreen() {
  const maintenance = useSelector(maintenanceSelector);
  const dispatch = useDispatch<AppDispatch>();
  const retry = useCallback(() => {
    void dispatch(retryMaintenance());
  }, [dispatch]);
  return (
    <BlockingPage
      testID="maintenance"
      message={maintenance ?? ''}
      action={i18n.t('global.retry')}
      onPress={retry}
    />
  );
}
