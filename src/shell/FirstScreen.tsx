/*
 * Draws a placeholder screen from a fixed table of texts, with colours and spacing taken from the
 * current theme and the theme's name read straight from the store. The hero, the notice and the
 * theme caption go to the container as its content, the two buttons as its separate bottom view.
 * Which component gets exported, this one or a wrapped form of it, is settled once, while the
 * module loads.
 */
import React from 'react';
import { View } from 'react-native';
import { useAppSelector } from '@/core/store/hooks';
import {
  Button,
  ButtonSeparator,
  Caption,
  BUTTON_TYPE,
  FONT,
  Icon,
  InfoView,
  makeStyles,
  Paragraph,
  ScreenContainer,
  Title,
  useAppTheme,
} from '@/ui';

// Shown only until the navigators arrive, so its few words are not in the translation tables.
const TEXTS = {
  title: 'Kavelo Wallet',
  tagline: 'Plătește facturi, reîncarcă și păstrează-ți cardurile într-un singur loc.',
  notice: 'Plățile prin Kavelo Wallet sunt disponibile doar în România.',
  start: 'Începe',
  signIn: 'Am deja cont',
};

/**
 * The badge is a circle because its radius, 48, is half its side of 96; the icon of 52 centred in
 * it leaves 22 on each side.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  content: { justifyContent: 'center', paddingHorizontal: metrics.doubleBaseMargin },
  hero: { alignItems: 'center', marginBottom: metrics.section },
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
function FirstScreen() {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The name as stored: for the choice "system" the caption reads "system", not the scheme it
  // resolves to.
  const storedTheme = useAppSelector((state) => state.kv_app.theme);
  return (
    <ScreenContainer
      testID="app-root"
      contentStyle={styles.content}
      contentView={
        <>
          <View style={styles.hero}>
            <View style={styles.badge}>
              <Icon
                type={FONT.MATERIAL_COMMUNITY_ICONS}
                name="wallet-outline"
                size={52}
                color={colors.primary}
              />
            </View>
            <Title weight="bold">{TEXTS.title}</Title>
            <Paragraph align="center" style={styles.tagline}>
              {TEXTS.tagline}
            </Paragraph>
          </View>
          <InfoView text={TEXTS.notice} />
          <Caption testID="first-screen-theme">{storedTheme}</Caption>
        </>
      }
      staticBottomView={
        <>
          <Button upperCase testID="first-start">
            {TEXTS.start}
          </Button>
          <ButtonSeparator />
          <Button type={BUTTON_TYPE.SECONDARY} testID="first-sign-in">
            {TEXTS.signIn}
          </Button>
        </>
      }
    />
  );
}

// Browser-test builds only: the kit playground (the constant condition drops it from releases).
let Screen = FirstScreen;
// A top-level import would load the playground whatever the flag says; the require runs only
// inside the branch.
if (process.env.EXPO_PUBLIC_E2E === '1') {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  Screen = require('./dev/KitPlayground').withKitPlayground(FirstScreen);
}
/**
 * Exports the value held at this point, so it has to stay below the branch that may replace it.
 */
export default Screen;
