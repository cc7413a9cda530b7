/*
 * Explains the recovery of a forgotten access code and leads on to the form that creates one. It
 * sends nothing itself: the `recover: true` route parameter is what makes the shared form ask for
 * a replacement, and it ends up in the body of that form's request.
 */
import React from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { BasicEmptyState, KeyboardContainer } from '@/ui';
import { useOnboardingStyles } from './onboardingStyles';

/** A new code replaces the forgotten one on every device of the account. */
export function RecoverAccessCodeInfoScreen() {
  const styles = useOnboardingStyles();
  return (
    <KeyboardContainer
      progress={1}
      staticView={
        <View style={styles.list} testID="recover-access-code-info">
          <BasicEmptyState
            imageSlug="recoverCode"
            primaryText={i18n.t('onboarding.recoverAccessCodeInfo.primaryText')}
            secondaryText={i18n.t('onboarding.recoverAccessCodeInfo.secondaryText')}
            action={() => navigate(APP_ROUTES.ACCESS_CODE, { recover: true })}
            actionLabel={i18n.t('global.continue')}
            noMargin
          />
        </View>
      }
    />
  );
}
