/*
 * Draws a payment card in its own colour with logo, alias, number and holder, and adds an edit
 * menu when both edit callbacks are given. cardLook turns the card and the editable flag into
 * availability, colour and card theme; that theme then selects the ink, the logo variant and the
 * background image, so they match one another. A card that is not available is dimmed and gets a
 * caption beneath it. The open state of the menu is the only state kept here.
 */
import React, { memo, useState } from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { PAY_CARD_SIZE } from '@/payments/cards/cardSize';
import { i18n } from '@/core/i18n';
import { isIOS } from '@/core/platform/detection';
import { IMAGES } from '@/Images';
import {
  Caption,
  ContextMenu,
  FONT,
  Icon,
  Paragraph,
  gradientColorsFromSingleColor,
  makeStyles,
  useAppTheme,
} from '@/ui';
import { cardLogoSource, cardLook, isAddress, type CardPictureSource } from './cardPicture';

export interface CreditCardItemProps {
  card: CardPictureSource;
  /** Given on the card's own details, which always draw it as available. */
  onChangeColor?: () => void;
  /**
   * Has an effect only together with onChangeColor; given alone it neither shows the menu nor
   * makes the card editable.
   */
  onChangeAlias?: () => void;
  /**
   * The prefix for the test ids of the parts: the default gives credit-card-face,
   * credit-card-number and so on.
   */
  testID?: string;
}

const MONOSPACE = isIOS ? 'Courier' : 'monospace';
const LOGO_SIZE = 50;

/** A payment card in its colour, with its network's logo, alias, masked number and holder. */
export const CreditCardItem = memo(function CreditCardItem({
  card,
  onChangeColor,
  onChangeAlias,
  testID = 'credit-card',
}: CreditCardItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [menuOpen, setMenuOpen] = useState(false);
  // The presence of onChangeColor is the editable flag. A card with colour #F1F1F1 and isAvailable
  // 0 is drawn black and dimmed without it, and in #F1F1F1 at full strength with it.
  const { available, color, cardTheme } = cardLook(card, onChangeColor !== undefined);
  // The card's theme chooses between white and gray, and the app's theme supplies the actual
  // shade.
  const ink = cardTheme === 'light' ? colors.white : colors.gray1;
  const logo = cardLogoSource(card.logo, cardTheme);

  // A hitSlop of 12 on both sides widens the 24-point glyph to a 48-point touch target without
  // taking room from the alias.
  const menuButton = (
    <Pressable
      onPress={() => setMenuOpen(true)}
      hitSlop={12}
      accessibilityRole="button"
      testID={`${testID}-menu`}
    >
      <Icon type={FONT.MATERIAL_COMMUNITY_ICONS} name="dots-vertical" size={24} color={ink} />
    </Pressable>
  );

  // The gradient reaches its last colour at the centre, and the rest of the face keeps that
  // colour. Without a logo an empty box of the same size holds its place, so the alias stays where
  // it is. An alias or holder that is empty is left out, while the number line is rendered even
  // when blank and so keeps its height.
  return (
    <View testID={testID}>
      <View style={[styles.card, !available && styles.dimmed]} testID={`${testID}-face`}>
        <LinearGradient
          colors={gradientColorsFromSingleColor(color)}
          start={{ x: 0, y: 0 }}
          end={{ x: 0.5, y: 0.5 }}
          style={styles.face}
        >
          <ImageBackground source={IMAGES.CARDS.BACKGROUND[cardTheme]} style={styles.face} resizeMode="cover">
            <View style={styles.content}>
              <View style={styles.top}>
                {logo ? (
                  <Image
                    source={logo}
                    // A logo from the server takes the card's ink; the app's own are drawn for it.
                    style={[styles.logo, isAddress(card.logo) && { tintColor: ink }]}
                    resizeMode="contain"
                    testID={`${testID}-logo`}
                  />
                ) : (
                  <View style={styles.logo} />
                )}
                {card.alias ? (
                  <Paragraph
                    numberOfLines={1}
                    style={[styles.alias, { color: ink }]}
                    testID={`${testID}-alias`}
                  >
                    {card.alias}
                  </Paragraph>
                ) : null}
                {onChangeColor && onChangeAlias ? (
                  <ContextMenu
                    anchor={menuButton}
                    open={menuOpen}
                    onClose={() => setMenuOpen(false)}
                    entries={[
                      {
                        title: i18n.t('paymentMethods.cards.actions.editAlias'),
                        onPress: onChangeAlias,
                        testID: `${testID}-edit-alias`,
                      },
                      {
                        title: i18n.t('paymentMethods.cards.actions.setColor'),
                        onPress: onChangeColor,
                        testID: `${testID}-set-color`,
                      },
                    ]}
                  />
                ) : null}
              </View>
              <View>
                <Paragraph
                  style={[styles.number, { color: ink }]}
                  numberOfLines={1}
                  testID={`${testID}-number`}
                >
                  {card.meta?.cardNumber ?? ''}
                </Paragraph>
                {card.meta?.holderName ? (
                  <Paragraph
                    style={[styles.holder, { color: ink }]}
                    numberOfLines={1}
                    testID={`${testID}-holder`}
                  >
                    {card.meta.holderName}
                  </Paragraph>
                ) : null}
              </View>
            </View>
          </ImageBackground>
        </LinearGradient>
      </View>
      {!available ? (
        <Caption textAlign="center" style={styles.caption} testID={`${testID}-unavailable`}>
          {i18n.t('products.noPaymentMethods.unavailableMethod')}
        </Caption>
      ) : null}
    </View>
  );
});

/**
 * The clipping on the card is what rounds the corners of the gradient and the image inside it. The
 * logo's negative top margin lifts it into the content padding, and alias takes the width left
 * between logo and menu.
 */
const useStyles = makeStyles(({ metrics }) => ({
  card: { ...PAY_CARD_SIZE, borderRadius: 8, overflow: 'hidden' },
  dimmed: { opacity: 0.5 },
  face: { flex: 1 },
  content: { flex: 1, justifyContent: 'space-between', padding: metrics.baseMargin },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  logo: { width: LOGO_SIZE, height: LOGO_SIZE, marginTop: -metrics.smallMargin * 2 },
  alias: { flex: 1, marginHorizontal: metrics.marginHorizontal },
  number: { fontFamily: MONOSPACE, fontSize: 18, lineHeight: 24 },
  holder: { fontFamily: MONOSPACE, fontSize: 16, lineHeight: 22 },
  caption: { marginTop: metrics.smallMargin },
}));
