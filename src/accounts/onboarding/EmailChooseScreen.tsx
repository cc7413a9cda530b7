import React from 'react';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { getAccountEmailsSelector } from '@/core/onboarding';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { AccountChoiceScreen } from './AccountChoiceScreen';
import { patchLead } from './leadActions';

/** The addresses of the older wallets tied to the number: the one to import from is chosen. */
export function EmailChooseScreen() {
  const dispatch = useAppDispatch();
  const emails = useAppSelector(getAccountEmailsSelector);
  return (
    <AccountChoiceScreen
      progress={0.7}
      title={i18n.t('onboarding.emailChoose.title')}
      subTitle={i18n.t('onboarding.emailChoose.subTitle')}
      items={emails}
      chooseLabel={i18n.t('onboarding.emailChoose.primaryButton')}
      newWalletLabel={i18n.t('onboarding.emailChoose.secondaryButton')}
      // The server learns the address from the confirmation's request; the status stays.
      onChoose={(email) => {
        dispatch(patchLead({ email }));
        navigate(APP_ROUTES.CONFIRM_EMAIL);
      }}
      testID="email-choice"
    />
  );
}
