import React, { Suspense, lazy, useCallback, useState } from 'react';
import { Modal, View } from 'react-native';
import { APP_ROUTES } from '@/core/navigation';
import { ScreenErrorBoundary, Spinner, makeStyles, useAppTheme } from '@/ui';

/**
 * The keypad and its logic, loaded on first use: with the login page on a cold start, else when
 * the cover first shows. Both take it from here, so it stays one chunk of its own.
 */
export const UnlockView = lazy(() =>
  import('./UnlockView').then((module) => ({ default: module.UnlockView })),
);

/** Until the keypad has loaded the cover still hides the wallet. */
function CoverLoading() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={[styles.page, { backgroundColor: colors.gradientStart }]} testID="unlock-loading">
      <Spinner color={colors.white} />
    </View>
  );
}

export interface UnlockModalProps {
  /** Shown while the wallet is locked; the drawer passes true. */
  visible?: boolean;
}

/**
 * The unlock screen as a full-screen modal over the drawer: it slides in, cannot be dismissed,
 * and goes when the unlock sets `skipLogin` (or when the forced-reset screen takes its place).
 */
export function UnlockModal({ visible = true }: UnlockModalProps) {
  const [shown, setShown] = useState(0);
  const onShow = useCallback(() => setShown((count) => count + 1), []);
  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={() => undefined}
      onShow={onShow}
      testID="unlock-modal"
    >
      {/* A fault of the keypad stays inside the cover, which goes on hiding the wallet. */}
      <ScreenErrorBoundary name={APP_ROUTES.LOGIN}>
        <Suspense fallback={<CoverLoading />}>
          <UnlockView opened={shown} promptOffers={shown} />
        </Suspense>
      </ScreenErrorBoundary>
    </Modal>
  );
}

const useStyles = makeStyles(() => ({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
}));
