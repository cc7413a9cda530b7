/*
 * Shows the page for the current status of the identity check and carries out its next step.
 * `statusPage` turns the status into an image, texts and an action, and the button follows that
 * action.
 */
import React, { useEffect } from 'react';
import { trackEvent } from '@/core/analytics';
import { KYC_ANALYTICS_EVENTS } from './kycEvents';
import { KYC_STAGES, KYC_STATUS } from '@/core/kyc';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { syncApiUser, updateKYC } from '@/core/user/userActions';
import { userSelector } from '@/core/user/userSelectors';
import { useScreenHeader } from '@/ui';
import { KycPage } from './KycPage';
import { leaveKyc, resetToKycStep, startKyc, statusPage } from './kycFlow';

type Props = ScreenProps<typeof APP_ROUTES.KYC_STATUS_CONTAINER>;

/** Where the identity check stands, and its next step. */
export function StatusScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(userSelector);
  const { status: given, fromProfile } = route.params ?? {};
  // The route's status goes first, then the stored one. `||` also passes over an empty string.
  // With neither, the check counts as not yet begun.
  const shown = given || user.kyc?.status || KYC_STATUS.INITIALIZED;
  const page = statusPage(shown, user.kyc?.statusMessage, user);

  useScreenHeader(navigation, { titleKey: 'KYC.screenTitle', helpKey: 'kycStatus' });

  // Once per opening: neither changes while the screen is open.
  useEffect(() => {
    // Not awaited: the page appears at once and follows the store when the route gave no status.
    if (fromProfile) void dispatch(syncApiUser());
  }, [dispatch, fromProfile]);

  useEffect(() => {
    // Also runs when the status becomes pending while the screen is open.
    if (shown === KYC_STATUS.PENDING) trackEvent(KYC_ANALYTICS_EVENTS.KYC_SUBMITTED);
  }, [shown]);

  const onContinue = () => {
    if (page.action === 'leave') leaveKyc(fromProfile);
    else if (page.action === 'restart') {
      // The stored status is put back first, so the stage that opens next finds a check that
      // starts over.
      dispatch(updateKYC({ status: KYC_STATUS.INITIALIZED }));
      resetToKycStep({ name: APP_ROUTES.KYC_VERIFICATION_CONTAINER, params: { stage: KYC_STAGES.ADD_INFO } });
    } else dispatch(startKyc(() => resetToKycStep({ name: APP_ROUTES.KYC_FORM_CONTAINER })));
  };

  return (
    <KycPage
      imageSlug={page.imageSlug}
      primaryKey={page.primaryKey}
      secondary={page.secondary}
      buttonKey="global.continue"
      onPress={onContinue}
      testID={`kyc-status-${page.action}`}
    />
  );
}
