import React, { useState } from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { calculateRemainTime } from '@/core/utils/countdown';
import { useInterval } from '@/core/utils/useInterval';
import { BUTTON_TYPE, Button } from '@/ui/components/Button';
import { Caption } from '@/ui/components/Typography';
import { makeStyles } from '@/ui/theme';

export interface ResendButtonProps {
  /** Whole seconds until a new code may be asked for. */
  resendTimeout: number;
  resendAction: () => void;
}

/** Counts down to the moment a new code may be asked for, then offers the link that asks. */
export function ResendButton({ resendTimeout, resendAction }: ResendButtonProps) {
  const styles = useStyles();
  const [elapsed, setElapsed] = useState(0);
  // The ticker keeps running across a resend: the first second after it ends with the next tick.
  useInterval(() => setElapsed((seconds) => seconds + 1));

  const resend = () => {
    setElapsed(0);
    resendAction();
  };

  return (
    <View style={styles.block}>
      {elapsed > resendTimeout ? (
        <Button type={BUTTON_TYPE.LINK} upperCase onPress={resend} testID="resend-button">
          {i18n.t('onboarding.common.resendButton')}
        </Button>
      ) : (
        <Caption textAlign="center" testID="resend-countdown">
          {i18n.t('onboarding.common.resendIn')}
          <Caption weight="medium">{calculateRemainTime(resendTimeout - elapsed)}</Caption>
        </Caption>
      )}
    </View>
  );
}

const useStyles = makeStyles(() => ({ block: { alignItems: 'center', marginTop: 20 } }));
