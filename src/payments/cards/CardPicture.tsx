/*
 * Draws a plain face for a card, with its alias above its number, and two link buttons that pass
 * the edits to the owner. It keeps no state: colour and text come from the card on each render,
 * and the callbacks are expected to open whatever does the editing.
 */
import React from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import type { Card } from '@/payments/types';
import { BUTTON_TYPE, Button, Paragraph, cardColors, getThemeFromColor, makeStyles, useAppTheme } from '@/ui';

interface Props {
  card: Card;
  onChangeAlias: () => void;
  onChangeColor: () => void;
}

/** The card on its details page, with its two edits. */
export function CardPicture({ card, onChangeAlias, onChangeColor }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // A missing or empty colour becomes the first card colour, so the ink below is worked out from
  // the colour really drawn.
  const color = card.color || cardColors[0];
  const ink = getThemeFromColor(color) === 'light' ? colors.white : colors.gray1;
  // Both paragraphs are rendered even when their text is empty. With space-between on the face,
  // that keeps the number at the bottom edge for a card without an alias; leaving the first one
  // out would move the number to the top.
  return (
    <View testID="credit-card">
      <View style={[styles.face, { backgroundColor: color }]}>
        <Paragraph style={{ color: ink }}>{card.alias ?? ''}</Paragraph>
        <Paragraph style={{ color: ink }}>{card.meta?.cardNumber ?? ''}</Paragraph>
      </View>
      <View style={styles.menu}>
        <Button type={BUTTON_TYPE.LINK} onPress={onChangeAlias} testID="credit-card-edit-alias">
          {i18n.t('paymentMethods.cards.actions.editAlias')}
        </Button>
        <Button type={BUTTON_TYPE.LINK} onPress={onChangeColor} testID="credit-card-set-color">
          {i18n.t('paymentMethods.cards.actions.setColor')}
        </Button>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  face: {
    width: 300,
    height: 180,
    borderRadius: 8,
    padding: metrics.baseMargin,
    justifyContent: 'space-between',
  },
  menu: { flexDirection: 'row', justifyContent: 'center' },
}));
