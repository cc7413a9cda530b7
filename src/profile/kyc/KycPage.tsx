/*
 * Draws a page that fills the screen from an image slug, its texts and a single action. It keeps
 * no state and decides nothing: what the button does is up to the caller.
 */
import React from 'react';
import { View } from 'react-native';
import { i18n, type TranslationKey } from '@/core/i18n';
import { BasicEmptyState, makeStyles } from '@/ui';

export interface KycPageProps {
  imageSlug: string;
  primaryKey: TranslationKey;
  /**
   * Shown exactly as given, while the two keys are translated here, so it must arrive as finished
   * text.
   */
  secondary: string;
  buttonKey: TranslationKey;
  onPress: () => void;
  testID: string;
}

/** One information page of the check, centred on the screen, with its one button. */
export function KycPage({ imageSlug, primaryKey, secondary, buttonKey, onPress, testID }: KycPageProps) {
  const styles = useStyles();
  return (
    <View style={styles.page} testID={testID}>
      <BasicEmptyState
        noMargin
        imageSlug={imageSlug}
        primaryText={i18n.t(primaryKey)}
        secondaryText={secondary}
        actionLabel={i18n.t(buttonKey)}
        action={onPress}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground, paddingHorizontal: metrics.baseMargin },
}));
