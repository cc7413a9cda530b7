/*
 * Closes the onboarding with a picture, two texts and a single button. The screen keeps no state
 * and sends no request of its own. Its button dispatches `completeOnboarding` and does not
 * navigate, so leaving depends on what that action changes in the store: a route change added here
 * would compete with the root navigator's switch.
 */
import React from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { IMAGES } from '@/Images';
import { Button, KeyboardContainer } from '@/ui';
import { completeOnboarding } from './accessCodeSteps';
import { useOnboardingStyles } from './onboardingStyles';
import { StepHeading } from './StepHeading';

/** The profile is ready: Continue ends the onboarding, and the root navigator leaves it. */
export function OnboardingCompleteScreen() {
  const dispatch = useAppDispatch();
  const styles = useOnboardingStyles();
  return (
    <KeyboardContainer
      progress={1}
      floatingBottomView
      contentView={
        <View style={styles.content} testID="onboarding-complete">
          <StepHeading
            picture={IMAGES.ONBOARDING.ONBOARDING_COMPLETE}
            title={i18n.t('onboarding.onboardingComplete.primaryText')}
            text={i18n.t('onboarding.onboardingComplete.secondaryText')}
          />
        </View>
      }
      bottomView={
        <Button
          upperCase
          onPress={() => dispatch(completeOnboarding())}
          testID="onboarding-complete-continue"
        >
          {i18n.t('global.continue')}
        </Button>
      }
    />
  );
}
