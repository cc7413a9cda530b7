import React, { Suspense, useCallback, useState } from 'react';
import { Modal, View } from 'react-native';
import { APP_ROUTES, type AppParamList } from '@/core/navigation';
import { ScreenErrorBoundary, Spinner, makeStyles, useAppTheme } from '@/ui';

import { UnlockPage } from './UnlockPage';
import { UnlockView } from './UnlockView';

// The keypad is a returning user's first screen: it is in the start-up code, so a start waits for
// no chunk before drawing it.
export { UnlockView };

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
  /** As the screen of `LOGIN`: `notModal` draws it as a plain page. */
  route?: { params?: AppParamList[typeof APP_ROUTES.LOGIN] };
}

/**
 * The unlock screen. With `notModal` a plain page (the login navigator's); otherwise a
 * full-screen modal over the drawer: it slides in, cannot be dismissed, and goes when the unlock
 * sets `skipLogin` (or when the forced-reset screen takes its place).
 */
export function UnlockModal({ visible = true, route }: UnlockModalProps) {
  if (route?.params?.notModal) return <UnlockPage />;
  return <UnlockCover visible={visible} />;
}

function UnlockCover({ visible }: { visible: boolean }) {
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
