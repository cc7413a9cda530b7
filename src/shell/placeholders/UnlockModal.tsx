import React, { useCallback } from 'react';
import { Modal } from 'react-native';
import { useDispatch } from 'react-redux';
import { unlockApp } from '@/core/app/appActions';
import { APP_ROUTES } from '@/core/navigation';
import type { AppDispatch } from '@/core/store';
import { Button } from '@/ui';
import { PlaceholderScreen } from './PlaceholderScreen';

/** The unlock screen's stand-in: one button that unlocks, so the rest of the app can be reached. */
export function UnlockPlaceholderScreen({ name }: { name?: string }) {
  const dispatch = useDispatch<AppDispatch>();
  const unlock = useCallback(() => dispatch(unlockApp()), [dispatch]);
  return (
    <PlaceholderScreen name={name}>
      <Button onPress={unlock} testID="placeholder-unlock">
        Unlock
      </Button>
    </PlaceholderScreen>
  );
}

/** The unlock screen over the drawer while the wallet is locked; the screens below keep their state. */
export function UnlockModal({ visible = true }: { visible?: boolean }) {
  return (
    <Modal visible={visible} animationType="slide" onRequestClose={() => undefined}>
      <UnlockPlaceholderScreen name={APP_ROUTES.LOGIN} />
    </Modal>
  );
}
