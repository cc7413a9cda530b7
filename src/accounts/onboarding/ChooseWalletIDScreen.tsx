import React, { useState } from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { ONB_STATUS, getAccountWidsSelector } from '@/core/onboarding';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BUTTON_TYPE, Button, ButtonSeparator, InfoView, KeyboardContainer } from '@/ui';
import { AccountChoiceList } from './AccountChoiceList';
import { useOnboardingStyles } from './onboardingStyles';
import { newWalletAction, patchLead } from './leadActions';

/** The older wallets tied to the confirmed address: the one to import goes with the access code. */
export function ChooseWalletIDScreen() {
  const dispatch = useAppDispatch();
  const styles = useOnboardingStyles();
  const wallets = useAppSelector(getAccountWidsSelector);
  const [chosen, setChosen] = useState<string>();

  const importWallet = () => {
    if (!chosen) return;
    dispatch(patchLead({ importWid: chosen, status: ONB_STATUS.WALLET_ID_CHOSEN }));
    navigate(APP_ROUTES.ACCESS_CODE_PREVIEW);
  };

  return (
    <KeyboardContainer
      progress={0.75}
      staticBottomView
      staticView={
        <View style={styles.list} testID="choose-wallet-id">
          <AccountChoiceList
            title={i18n.t('onboarding.chooseWalletID.title')}
            subTitle={i18n.t('onboarding.chooseWalletID.subTitle')}
            items={wallets}
            selected={chosen}
            onSelect={setChosen}
            itemTestID="wallet-choice"
          />
        </View>
      }
      bottomView={
        <>
          <InfoView text={i18n.t('onboarding.chooseWalletID.infoText')} />
          <Button upperCase disabled={!chosen} onPress={importWallet} testID="wallet-import">
            {i18n.t('onboarding.chooseWalletID.primaryButton')}
          </Button>
          <ButtonSeparator />
          <Button
            type={BUTTON_TYPE.LINK}
            upperCase
            onPress={() => void dispatch(newWalletAction())}
            testID="wallet-new-wallet"
          >
            {i18n.t('onboarding.chooseWalletID.secondaryButton')}
          </Button>
        </>
      }
    />
  );
}
