import React, { useState } from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { getAccountEmailsSelector } from '@/core/onboarding';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BUTTON_TYPE, Button, ButtonSeparator, KeyboardContainer } from '@/ui';
import { AccountChoiceList } from './AccountChoiceList';
import { useOnboardingStyles } from './onboardingStyles';
import { newWalletAction, patchLead } from './leadActions';

/** The addresses of the older wallets tied to the number: the one to import from is chosen. */
export function EmailChooseScreen() {
  const dispatch = useAppDispatch();
  const styles = useOnboardingStyles();
  const emails = useAppSelector(getAccountEmailsSelector);
  const [chosen, setChosen] = useState<string>();

  // The server learns the address from the confirmation's request; the status stays.
  const choose = () => {
    if (!chosen) return;
    dispatch(patchLead({ email: chosen }));
    navigate(APP_ROUTES.CONFIRM_EMAIL);
  };

  return (
    <KeyboardContainer
      progress={0.7}
      staticBottomView
      staticView={
        <View style={styles.list} testID="email-choose-screen">
          <AccountChoiceList
            title={i18n.t('onboarding.emailChoose.title')}
            subTitle={i18n.t('onboarding.emailChoose.subTitle')}
            items={emails}
            selected={chosen}
            onSelect={setChosen}
            itemTestID="email-choice"
          />
        </View>
      }
      bottomView={
        <>
          <Button upperCase disabled={!chosen} onPress={choose} testID="email-choose">
            {i18n.t('onboarding.emailChoose.primaryButton')}
          </Button>
          <ButtonSeparator />
          <Button
            type={BUTTON_TYPE.LINK}
            upperCase
            onPress={() => void dispatch(newWalletAction())}
            testID="email-choose-new-wallet"
          >
            {i18n.t('onboarding.emailChoose.secondaryButton')}
          </Button>
        </>
      }
    />
  );
}
