/*
 * Draws the card-sized boxes for a payment without methods, for SMS and for wallet payments. They
 * take their size from `PAY_CARD_SIZE`, so they line up with one another. The SMS and wallet boxes
 * look up a picture by a key from the method, and a key without an entry leaves the picture out
 * instead of failing. Only the placeholder handles a press itself.
 */
import React from 'react';
import { Image, ImageBackground, Pressable, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { PAY_CARD_SIZE } from '@/payments/cards/cardSize';
import { i18n } from '@/core/i18n';
import { IMAGES, type ThemedPicture } from '@/Images';
import type { PaymentMethod } from '@/payments/types';
import { Paragraph, Subheading, gradientColorsFromSingleColor, makeStyles, useAppTheme } from '@/ui';

/**
 * Points are fractions of the box. The gradient ends at the centre, and from there to the far
 * corner the last colour continues.
 */
const DIAGONAL = { start: { x: 0, y: 0 }, end: { x: 0.5, y: 0.5 } } as const;
/**
 * Worked out once at load, since this ground is the same in every theme.
 */
const VIRTUAL_GROUND = gradientColorsFromSingleColor('#f7f7f7');
/**
 * Widened to string keys because a method's `logo` need not be one of them, so a lookup has to
 * check the key first.
 */
const METHOD_ICONS: Readonly<Record<string, ThemedPicture>> = IMAGES.CARDS.ICONS;

/** Where the payment has no method yet: a dashed box that starts adding a card. */
export function NoCardsPlaceholder({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  const label = i18n.t('products.productPayment.noCardsLabel');
  return (
    <Pressable
      onPress={onPress}
      style={styles.placeholder}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="no-cards-placeholder"
    >
      <Image source={IMAGES.CARDS.methods} />
      <Paragraph align="center" style={styles.placeholderText}>
        {label}
      </Paragraph>
    </Pressable>
  );
}

// Keys of the SMS logos; a network the app has no logo for draws none.
const NETWORK_LOGOS: Readonly<Record<string, keyof typeof IMAGES.SMS>> = {
  DIGIMOBIL: 'DIGIMOBIL',
  ORANGE: 'ORANGE',
  TELEKOM: 'TELEKOM',
  VODAFONE: 'VODAFONE',
};

/** An SMS method: the opposite tone of the page, with the mobile network's logo. */
export function SmsPayItem({ item }: { item: PaymentMethod }) {
  const styles = useStyles();
  const { colors, name } = useAppTheme();
  // `||` makes an empty network fall back like a missing one, both giving 'ORANGE'; 'vodafone'
  // becomes 'VODAFONE' to match the keys.
  const network = (item.meta?.network || 'orange').toUpperCase();
  // Without a logo an empty View takes its place: `space-between` would otherwise move the lone
  // "SMS" text from the bottom to the top.
  const logo = Object.hasOwn(NETWORK_LOGOS, network) ? IMAGES.SMS[NETWORK_LOGOS[network]!] : undefined;
  return (
    <View style={styles.item} testID="sms-pay-item">
      <LinearGradient
        colors={gradientColorsFromSingleColor(colors.reverse)}
        {...DIAGONAL}
        style={styles.fill}
      >
        <ImageBackground source={IMAGES.CARDS.SMS_BACKGROUND[name]} style={styles.fill} resizeMode="cover">
          <View style={styles.smsContent}>
            {logo ? <Image source={logo} testID="sms-network-logo" /> : <View />}
            <Subheading weight="medium" style={{ color: name === 'light' ? colors.white : colors.gray1 }}>
              SMS
            </Subheading>
          </View>
        </ImageBackground>
      </LinearGradient>
    </View>
  );
}

/** Google Pay or Apple Pay: the method's icon and name on a light ground. */
export function VirtualPayItem({ item }: { item?: PaymentMethod }) {
  const styles = useStyles();
  const { colors, name } = useAppTheme();
  // Has to stay below the hooks, which must run in the same order on every render, with or without
  // an item.
  if (!item) return null;
  // The own-key check keeps a logo named like an inherited property, such as 'toString', from
  // passing as a picture. Without an icon the name is still drawn.
  const icon = item.logo && Object.hasOwn(METHOD_ICONS, item.logo) ? METHOD_ICONS[item.logo] : undefined;
  return (
    <View style={styles.item} testID={`virtual-pay-item-${item.type}`}>
      <LinearGradient colors={VIRTUAL_GROUND} {...DIAGONAL} style={[styles.fill, styles.virtual]}>
        {icon ? <Image source={icon[name]} testID="virtual-pay-icon" /> : null}
        {item.displayName ? (
          <Paragraph weight="medium" style={{ color: colors.gray1 }}>
            {item.displayName}
          </Paragraph>
        ) : null}
      </LinearGradient>
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the gradient and the background picture to the rounded corners.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  item: { ...PAY_CARD_SIZE, borderRadius: 8, overflow: 'hidden' },
  fill: { flex: 1 },
  placeholder: {
    ...PAY_CARD_SIZE,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.listItemBorder,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  placeholderText: { marginTop: metrics.marginVertical },
  smsContent: { flex: 1, justifyContent: 'space-between', padding: metrics.baseMargin },
  virtual: { alignItems: 'center', justifyContent: 'center', gap: metrics.marginVertical },
}));
