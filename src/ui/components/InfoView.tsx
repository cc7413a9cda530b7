/*
 * Draws a tinted box with an icon beside a text, and below them a button when `cta` is given. The
 * link is nested in the text's own caption, so it continues the sentence and wraps with it.
 */
import React from 'react';
import { View } from 'react-native';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { Button } from './Button';
import { FONT, Icon } from './Icon';
import { Caption } from './Typography';

export interface InfoViewProps {
  text: string;
  /**
   * Shown only when not empty, with a space put before it to part it from `text`. Its press goes
   * to `onPressLink`.
   */
  link?: string;
  onPressLink?: () => void;
  /** A "Feather" glyph; "info" by default. */
  iconName?: string;
  cta?: { label: string; action: () => void };
}

/**
 * The opacity is appended as two hex digits, so `infoViewBackground` has to be a six-digit hex
 * colour: `#112233` becomes `#1122330D`. A named or `rgb()` colour would give an invalid string.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  // The box is the icon's colour at 5 % opacity.
  box: { backgroundColor: `${colors.infoViewBackground}0D`, marginVertical: 10, borderRadius: 2 },
  row: { flexDirection: 'row', alignItems: 'flex-start', padding: 10 },
  text: { flex: 1, color: colors.text, paddingLeft: 10 },
  link: { color: colors.primary, paddingLeft: 10 },
  cta: { margin: 10, marginBottom: metrics.baseMargin },
}));

/** A tinted notice with an icon, a text, an optional inline link and an optional action. */
export function InfoView({ text, link, onPressLink, iconName = 'info', cta }: InfoViewProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.box}>
      <View style={styles.row}>
        <Icon type={FONT.FEATHER} name={iconName} color={colors.infoViewBackground} size={20} />
        <Caption style={styles.text}>
          {text}
          {link ? (
            <Caption style={styles.link} onPress={onPressLink} accessibilityRole="link">
              {` ${link}`}
            </Caption>
          ) : null}
        </Caption>
      </View>
      {cta ? (
        <View style={styles.cta}>
          <Button onPress={cta.action}>{cta.label}</Button>
        </View>
      ) : null}
    </View>
  );
}
