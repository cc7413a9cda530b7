/*
 * Tells the user that an access code comes next and opens the screen where it is set. It keeps no
 * state and sends nothing, so showing it again changes nothing in the lead. The button navigates
 * without params, which the code form reads as `recover` being false: a code is set for the lead,
 * not replaced after being forgotten.
 */
import React from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { IMAGES } from '@/Images';
import { Button, InfoView, KeyboardContainer } from '@/ui';
import { useOnboardingStyles } from './onboardingStyles';
import { StepHeading } from './StepHeading';

/** Announces the access code: a new account after its e-mail, an import after its wallet. */
export function AccessCodePreviewScreen() {
  const styles = useOnboardingStyles();
  return (
    <KeyboardContainer
      progress={0.8}
      floatingBottomView
      contentView={
        <View style={styles.content} testID="access-code-preview">
          <StepHeading
            picture={IMAGES.ONBOARDING.ACCESS_CODE_PREVIEW}
            title={i18n.t('onboarding.accessCodePreview.primaryText')}
            text={i18n.t('onboarding.accessCodePreview.secondaryText')}
          />
        </View>
      }
      bottomView={
        <>
          <InfoView text={i18n.t('onboarding.accessCodePreview.noticeText')} />
          <Button
            upperCase
            onPress={() => navigate(APP_ROUTES.ACCESS_CODE)}
            testID="access-code-preview-continue"
          >
            {i18n.t('global.continue')}
          </Button>
        </>
      }
    />
  );
}
