import React from 'react';
import { View } from 'react-native';
import {
  Button,
  ButtonSeparator,
  BUTTON_TYPE,
  FONT,
  Icon,
  makeStyles,
  Paragraph,
  Title,
  useAppTheme,
} from '@/ui';

// Shown only until the navigators arrive, so its few words are not in the translation tables.
const TEXTS = {
  title: 'Kavelo Wallet',
  tagline: 'Plătește facturi, reîncarcă și păstrează-ți cardurile într-un singur loc.',
  start: 'Începe',
  signIn: 'Am deja cont',
};

const useStyles = makeStyles(({ colors, metrics, styles }) => ({
  root: { ...styles.container, justifyContent: 'center', padding: metrics.doubleBaseMargin },
  hero: { alignItems: 'center', marginBottom: metrics.section * 2 },
  badge: {
    width: 96,
    height: 96,
    borderRadius: 48,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.progressListActiveIconBackground,
    marginBottom: metrics.doubleBaseMargin,
  },
  tagline: { marginTop: metrics.smallMargin, paddingHorizontal: metrics.doubleBaseMargin },
}));

/** The app's first screen until the navigators arrive. */
export default function FirstScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <View style={styles.root} testID="app-root">
      <View style={styles.hero}>
        <View style={styles.badge}>
          <Icon type={FONT.MATERIAL_COMMUNITY_ICONS} name="wallet-outline" size={52} color={colors.primary} />
        </View>
        <Title weight="bold">{TEXTS.title}</Title>
        <Paragraph align="center" style={styles.tagline}>
          {TEXTS.tagline}
        </Paragraph>
      </View>
      <Button upperCase>{TEXTS.start}</Button>
      <ButtonSeparator />
      <Button type={BUTTON_TYPE.SECONDARY}>{TEXTS.signIn}</Button>
    </View>
  );
}
