import React from 'react';
import { useDispatch } from 'react-redux';
import { canExitApp, exitApp } from '@/core/device/deviceActions';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetToRoute } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import { persistor, type AppDispatch } from '@/core/store';
import { IMAGES } from '@/Images';
import { BUTTON_TYPE, Button, ButtonSeparator, Paragraph, Subheading, makeStyles } from '@/ui';
import { GradientFrame } from './GradientFrame';
import { patchLead } from './leadActions';

/** A SIM of another country: the wallet pays Romanian merchants only. */
export function RegistrationWarningScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const styles = useStyles();

  const proceed = () => {
    resetToRoute(APP_ROUTES.PHONE_FORM);
    dispatch(patchLead({ status: ONB_STATUS.LANGUAGE_SELECTED }));
  };

  // The status is written, and stored, before the app closes, or the next start would resume at
  // the phone form. Where the platform has no exit the choice of language comes back instead,
  // which creates a new lead as a restart would.
  const leave = () => {
    dispatch(patchLead({ status: ONB_STATUS.INITIALIZED }));
    if (canExitApp()) void persistor.flush().finally(exitApp);
    else resetToRoute(APP_ROUTES.LANGUAGE_SELECTION);
  };

  return (
    <GradientFrame
      picture={IMAGES.ONBOARDING.COUNTRY_WARNING}
      testID="registration-warning"
      buttons={
        <>
          <Button
            type={BUTTON_TYPE.SECONDARY_ONBOARDING}
            upperCase
            onPress={proceed}
            testID="registration-warning-continue"
          >
            {i18n.t('global.continue')}
          </Button>
          <ButtonSeparator />
          <Button
            type={BUTTON_TYPE.ALT_SECONDARY}
            upperCase
            onPress={leave}
            testID="registration-warning-cancel"
          >
            {i18n.t('global.cancel')}
          </Button>
        </>
      }
    >
      <Subheading weight="medium" align="center" style={styles.text}>
        {i18n.t('onboarding.registrationWarning.heading')}
      </Subheading>
      <Paragraph align="center" style={styles.text}>
        {i18n.t('onboarding.registrationWarning.paragraph')}
      </Paragraph>
    </GradientFrame>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  text: { color: colors.white, marginTop: metrics.baseMargin },
}));
