/*
 * Draws a check box with an optional text, terms link and error line. It keeps no state: a press
 * reports the opposite of `selected`, and the mark changes only once the owner passes the new
 * value back. The terms link has its own press handler inside the pressable block, by default one
 * that navigates to the in-app web page.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { HelperText } from 'react-native-paper';
import { config } from '@/core/config';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { FONT_FAMILY, makeStyles, useAppTheme } from '@/ui/theme';
import { FONT, Icon } from './Icon';
import { Caption } from './Typography';

export interface CheckBoxWithTextProps {
  /**
   * The owner must store what `onSelect` reports. With `selected` false a press calls
   * `onSelect(true)`, and the box stays blank until this prop turns true.
   */
  selected: boolean;
  /** Called with the new state. */
  onSelect: (selected: boolean) => void;
  text?: string;
  /** Adds "I agree with" and the terms link. */
  termsLink?: boolean;
  /** Replaces what the terms link does; by default it opens the terms in the in-app web page. */
  onPressTerms?: () => void;
  /**
   * Tested against undefined, not for being empty: an empty string still draws the helper line
   * below the row.
   */
  error?: string;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The title is translated inside the function, so it follows the language in use at the press and
 * not the one at module load.
 */
const openTerms = () =>
  navigate(APP_ROUTES.WEBVIEW, { title: i18n.t('gdpr.terms.title'), uri: config.TERMS_URL });

/**
 * `minHeight` keeps the row a full touch target although its text is only 12 high. The error is
 * indented by the same metric that sizes the icon, so it starts clear of the box.
 */
const useStyles = makeStyles(({ colors, metrics, platform }) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: metrics.touchTarget },
  texts: {
    flex: 1,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    marginLeft: metrics.smallMargin,
  },
  text: { fontSize: 12, color: colors.secondaryText, fontFamily: FONT_FAMILY[platform] },
  link: { fontSize: 12, color: colors.primary, fontFamily: FONT_FAMILY[platform] },
  error: { marginLeft: metrics.checkBoxSize },
}));

/** A consent check box; the whole block toggles it. */
export function CheckBoxWithText({
  selected,
  onSelect,
  text,
  termsLink,
  onPressTerms = openTerms,
  error,
  containerStyles,
  testID,
}: CheckBoxWithTextProps) {
  const styles = useStyles();
  const { colors, metrics } = useAppTheme();
  return (
    <Pressable
      onPress={() => onSelect(!selected)}
      style={containerStyles}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={testID}
    >
      <View style={styles.row}>
        <Icon
          type={FONT.MATERIAL_COMMUNITY_ICONS}
          name={selected ? 'checkbox-marked' : 'checkbox-blank-outline'}
          size={metrics.checkBoxSize}
          color={colors.primary}
        />
        <View style={styles.texts}>
          {text ? <Caption style={styles.text}>{text}</Caption> : null}
          {termsLink ? (
            <Caption style={styles.text}>
              {i18n.t('gdpr.terms.termsLabel')}
              <Caption style={styles.link} onPress={onPressTerms} accessibilityRole="link">
                {i18n.t('gdpr.terms.terms')}
              </Caption>
            </Caption>
          ) : null}
        </View>
      </View>
      {error !== undefined ? (
        <HelperText type="error" allowFontScaling={false} style={styles.error}>
          {error}
        </HelperText>
      ) : null}
    </Pressable>
  );
}
