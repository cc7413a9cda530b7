import React from 'react';
import { Image, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { useAppDispatch } from '@/core/store';
import { IMAGES } from '@/Images';
import { Button, KeyboardContainer, Paragraph, Title, useAppTheme } from '@/ui';
import { completeOnboarding } from './accessCodeSteps';
import { useOnboardingStyles } from './onboardingStyles';

/** The profile is ready: Continue ends the onboarding, and the root navigator leaves it. */
export function OnboardingCompleteScreen() {
  const dispatch = useAppDispatch();
  const styles = useOnboardingStyles();
  const theme = useAppTheme();
  return (
    <KeyboardContainer
      progress={1}
      floatingBottomView
      contentView={
        <View style={styles.content} testID="onboarding-complete">
          <Image
            source={IMAGES.ONBOARDING.ONBOARDING_COMPLETE[theme.name]}
            style={styles.picture}
            resizeMode="contain"
          />
          <Title style={styles.centredTitle}>{i18n.t('onboarding.onboardingComplete.primaryText')}</Title>
          <Paragraph align="center">{i18n.t('onboarding.onboardingComplete.secondaryText')}</Paragraph>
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
