/*
 * Offers biometric unlock during the onboarding and then ends this step in one of two ways. The
 * access code is taken from module memory into component state on the first render. Enabling asks
 * for the Face ID permission where needed, then passes the code to the shared set-up action. That
 * action calls `finish` from its success dialog, while skipping calls `finish` directly, so both
 * roads end the same way and differ only in what was stored.
 */
import React, { useCallback, useState } from 'react';
import { Image, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetToRoute, type ScreenProps } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import { getFaceIDPermission } from '@/core/permissions';
import { useAppDispatch } from '@/core/store';
import { updateUser } from '@/core/user/userActions';
import { IMAGES } from '@/Images';
import { patchLead } from '@/accounts/onboarding/leadActions';
import { BUTTON_TYPE, Button, KeyboardContainer, Paragraph, Title, makeStyles, useAppTheme } from '@/ui';
import { finishBiometricSetUp } from './biometricActions';
import { takeHandedAccessCode } from './biometricSetUp';

/**
 * The onboarding's offer of biometric unlock, right after the access code was created or
 * accepted. The code comes in memory from `openBiometricSetUp`, never in the route.
 */
export function SetBiometricAuth({ route }: ScreenProps<typeof APP_ROUTES.SET_BIOMETRIC_AUTH>) {
  const dispatch = useAppDispatch();
  const styles = useStyles();
  const { name } = useAppTheme();
  const { biometricSupported: kind, readyToUse } = route.params;
  // The function itself is passed, not its result, so React calls it only to create the initial
  // state. Taking the code empties the hand-over, so the state is what keeps it for later renders.
  const [accessCode] = useState(takeHandedAccessCode);
  const [busy, setBusy] = useState(false);

  const finish = useCallback(() => {
    // A truthy value, such as 1, opens the completion screen and leaves status and login
    // untouched. Undefined, null, 0 and false take the road below.
    if (readyToUse) {
      resetToRoute(APP_ROUTES.ONBOARDING_COMPLETE);
      return;
    }
    // The wallet is already unlocked: only the lead's status moves on.
    dispatch(patchLead({ status: ONB_STATUS.COMPLETE }));
    // No navigation follows here, since the root navigator leaves the onboarding once the user is
    // logged in.
    dispatch(updateUser({ isLoggedIn: true }));
  }, [dispatch, readyToUse]);

  const enable = useCallback(async () => {
    if (kind === 'faceId') await getFaceIDPermission();
    setBusy(true);
    // Without a handed code (the screen opened afresh) there is nothing to keep: it shows the error.
    const stored = await dispatch(
      finishBiometricSetUp(accessCode ?? '', kind, 'onboarding.setBiometricAuth', finish),
    );
    // After a successful write the buttons stay busy behind the dialog, whose button runs
    // `finish`. Only a failed write frees them, for another try or for skipping.
    if (!stored) setBusy(false);
  }, [accessCode, dispatch, finish, kind]);

  const heading = i18n.t(`onboarding.setBiometricAuth.title-${kind}`);
  return (
    <KeyboardContainer
      progress={0.95}
      staticView={
        <View style={styles.content} testID="set-biometric-auth">
          <Image source={IMAGES.ONBOARDING.BIOMETRIC[kind][name]} />
          <Title weight="medium" style={styles.text}>
            {heading}
          </Title>
          <Paragraph align="center" style={styles.text}>
            {i18n.t(`onboarding.setBiometricAuth.description-${kind}`)}
          </Paragraph>
        </View>
      }
      bottomView={
        <>
          <Button upperCase saving={busy} onPress={() => void enable()} testID="set-biometric-enable">
            {heading}
          </Button>
          <Button type={BUTTON_TYPE.LINK} disabled={busy} onPress={finish} testID="set-biometric-later">
            {i18n.t('onboarding.setBiometricAuth.skipCTA')}
          </Button>
        </>
      }
    />
  );
}

export default SetBiometricAuth;

const useStyles = makeStyles(({ colors, metrics }) => ({
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: metrics.baseMargin },
  text: { textAlign: 'center', color: colors.title },
}));
