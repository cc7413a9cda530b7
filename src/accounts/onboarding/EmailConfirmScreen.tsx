/*
 * Lets a returning user confirm that the activation e-mail may go to the address in the store,
 * which cannot be edited here. Confirming sends the address to the lead, and only an accepted
 * request records the new status and moves on to `EmailActivateScreen`. The second button depends
 * on the onboarding type: help for a log-in, a new wallet otherwise.
 */
import React from 'react';
import { View } from 'react-native';
import { showDefaultError, showDialog } from '@/core/app/appActions';
import { useSubmit } from '@/core/http';
import { getFieldErrorFromResponse } from '@/core/forms/errors';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, resetToRoute } from '@/core/navigation';
import { ONB_STATUS, ONBOARDING_TYPE } from '@/core/onboarding';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { IMAGES } from '@/Images';
import { BUTTON_TYPE, Button, ButtonSeparator, InfoView, KeyboardContainer, Paragraph } from '@/ui';
import { updateLeadApi } from './leadApi';
import { LEAD_STEP } from './leadStep';
import { newWalletAction, patchLead } from './leadActions';
import { useOnboardingStyles } from './onboardingStyles';
import { StepHeading } from './StepHeading';

/**
 * Both places that put an address in the lead's record, the choice screen and the e-mail form, use
 * this same `email` key.
 */
const emailSelector = (state: RootState) => state.kv_onboarding.email ?? '';
const kindSelector = (state: RootState) => state.kv_onboarding.onboardingType;

/** A returning user's address: the account's own (log-in) or the one chosen (import). */
export function EmailConfirmScreen() {
  const dispatch = useAppDispatch();
  const styles = useOnboardingStyles();
  const email = useAppSelector(emailSelector);
  const kind = useAppSelector(kindSelector);
  const [busy, send] = useSubmit(undefined, LEAD_STEP);
  // Three cases follow from the type. `LOGIN_V3` offers the help chat for a lost address,
  // `IMPORT_V2` offers a new wallet and shows the notice above the buttons, and another type gets
  // the new wallet button without the notice.
  const isLogin = kind === ONBOARDING_TYPE.LOGIN_V3;

  // The server sends the activation e-mail; a refusal is told and leaves the screen as it was.
  const confirm = () =>
    send(() => updateLeadApi({ email }), {
      done: () => {
        // The status moves only after the server has accepted the address. Patching it before the
        // answer would leave a refused address marked as confirmed while this screen is still
        // open.
        dispatch(patchLead({ email, status: ONB_STATUS.EMAIL_CONFIRMED }));
        // `backRoute` names this screen, so that changing the address from the activation screen
        // can lead back here instead of to the form for new accounts. A log-in never gets to use
        // it, as the change button is not drawn for that type.
        resetToRoute(APP_ROUTES.ACTIVATE_EMAIL, { backRoute: APP_ROUTES.CONFIRM_EMAIL });
      },
      failed: (failure) => {
        // The page has no input to put a field's message under, so it goes into a dialog.
        const message = getFieldErrorFromResponse(failure, 'email');
        // A failure that says nothing about the address, such as one without an answer, yields no
        // message here and gets the general error instead.
        if (message) dispatch(showDialog({ title: i18n.t('global.alertDefaultTitle'), content: message }));
        else dispatch(showDefaultError());
      },
    });

  return (
    <KeyboardContainer
      progress={0.7}
      floatingBottomView
      contentView={
        <View style={styles.content} testID="email-confirm">
          <StepHeading
            picture={IMAGES.ONBOARDING.CONFIRM_EMAIL}
            title={i18n.t('onboarding.emailConfirm.sectionTitle')}
            text={i18n.t('onboarding.emailConfirm.emailSendText')}
            address={email}
          />
          <Paragraph style={styles.paragraph}>
            {i18n.t('onboarding.emailConfirm.emailSendDescription')}
          </Paragraph>
        </View>
      }
      bottomView={
        <>
          {kind === ONBOARDING_TYPE.IMPORT_V2 ? (
            <InfoView text={i18n.t('onboarding.emailConfirm.infoText')} />
          ) : null}
          <Button upperCase saving={busy} onPress={confirm} testID="email-confirm-send">
            {i18n.t('onboarding.emailConfirm.primaryButtonText')}
          </Button>
          <ButtonSeparator />
          {isLogin ? (
            <Button
              type={BUTTON_TYPE.LINK}
              upperCase
              onPress={() => navigate(APP_ROUTES.HELP_CHAT)}
              testID="email-confirm-lost"
            >
              {i18n.t('onboarding.emailConfirm.lostEmail')}
            </Button>
          ) : (
            <Button
              type={BUTTON_TYPE.LINK}
              upperCase
              onPress={() => void dispatch(newWalletAction())}
              testID="email-confirm-new-wallet"
            >
              {i18n.t('onboarding.emailConfirm.secondaryButton')}
            </Button>
          )}
        </>
      }
    />
  );
}
