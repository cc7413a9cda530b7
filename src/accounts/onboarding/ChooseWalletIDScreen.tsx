/*
 * Lists the wallet ids held in the store and records the one picked as `importWid`, together with
 * the status that marks the choice as made. `AccountChoiceScreen` draws the list and the buttons;
 * this screen supplies the texts, the items and what a choice does.
 */
import React from 'react';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { ONB_STATUS, getAccountWidsSelector } from '@/core/onboarding';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AccountChoiceScreen } from './AccountChoiceScreen';
import { patchLead } from './leadActions';

/** The older wallets tied to the confirmed address: the one to import goes with the access code. */
export function ChooseWalletIDScreen() {
  const dispatch = useAppDispatch();
  const wallets = useAppSelector(getAccountWidsSelector);
  return (
    <AccountChoiceScreen
      progress={0.75}
      title={i18n.t('onboarding.chooseWalletID.title')}
      subTitle={i18n.t('onboarding.chooseWalletID.subTitle')}
      items={wallets}
      notice={i18n.t('onboarding.chooseWalletID.infoText')}
      chooseLabel={i18n.t('onboarding.chooseWalletID.primaryButton')}
      newWalletLabel={i18n.t('onboarding.chooseWalletID.secondaryButton')}
      onChoose={(importWid) => {
        // One patch carries both the id and the status, so neither is recorded without the other.
        // It is dispatched before the navigation starts.
        dispatch(patchLead({ importWid, status: ONB_STATUS.WALLET_ID_CHOSEN }));
        navigate(APP_ROUTES.ACCESS_CODE_PREVIEW);
      }}
      testID="wallet-choice"
    />
  );
}
