import React from 'react';
import { Image, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { IMAGES } from '@/Images';
import { Button, InfoView, KeyboardContainer, Paragraph, Title, useAppTheme } from '@/ui';
import { useOnboardingStyles } from './onboardingStyles';

/** Announces the access code: a new account after its e-mail, an import after its wallet. */
export function AccessCodePreviewScreen() {
  const styles = useOnboardingStyles();
  const theme = useAppTheme();
  return (
    <KeyboardContainer
      progress={0.8}
      floatingBottomView
      contentView={
        <View style={styles.content} testID="access-code-preview">
          <Image
            source={IMAGES.ONBOARDING.ACCESS_CODE_PREVIEW[theme.name]}
            style={styles.picture}
            resizeMode="contain"
          />
          <Title style={styles.centredTitle}>{i18n.t('onboarding.accessCodePreview.primaryText')}</Title>
          <Paragraph align="center">{i18n.t('onboarding.accessCodePreview.secondaryText')}</Paragraph>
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
