/*
 * Two explanatory modals for the card form, one about how card data are protected and one about
 * the security code. Neither keeps state: the owner passes visible, and both dismissing the modal
 * and pressing OK only call onClose, so a modal stays up until the owner changes visible.
 */
import React from 'react';
import { Image, View } from 'react-native';
import { i18n, type TranslationKey } from '@/core/i18n';
import { IMAGES } from '@/Images';
import {
  BUTTON_TYPE,
  BaseModal,
  Button,
  ButtonSeparator,
  Caption,
  Paragraph,
  makeStyles,
  useAppTheme,
} from '@/ui';

interface InfoModalProps {
  visible: boolean;
  /**
   * Must set visible to false in the owner; nothing in these modals hides them otherwise.
   */
  onClose: () => void;
}

/**
 * Shown in this order, one bullet for each. The keys double as React keys, so an entry must not be
 * repeated.
 */
const ASSURANCES: TranslationKey[] = [
  'paymentMethods.cards.cardForm.assuranceInfo.message1',
  'paymentMethods.cards.cardForm.assuranceInfo.message2',
  'paymentMethods.cards.cardForm.assuranceInfo.message3',
];

/** How the card data are kept safe, opened from the form's notice. */
export function InfoSecurityModal({ visible, onClose }: InfoModalProps) {
  const styles = useStyles();
  // The theme's name indexes the picture set, so a new theme needs an entry there or its modal has
  // no image to draw.
  const { name } = useAppTheme();
  // The paragraph flexes beside its fixed bullet, so a long message wraps in its own column
  // instead of running under the bullet.
  return (
    <BaseModal visible={visible} onDismiss={onClose} testID="card-security-info">
      <View style={styles.body}>
        <Image source={IMAGES.EMPTY_STATE.methods[name]} style={styles.picture} resizeMode="contain" />
        {ASSURANCES.map((key) => (
          <View key={key} style={styles.row}>
            <View style={styles.bullet} />
            <Paragraph style={styles.flex}>{i18n.t(key)}</Paragraph>
          </View>
        ))}
        <Button type={BUTTON_TYPE.LINK} onPress={onClose} testID="card-security-info-ok">
          {i18n.t('global.ok')}
        </Button>
      </View>
    </BaseModal>
  );
}

/** What the security code is, opened from the question mark beside it. */
export function InfoCvvModal({ visible, onClose }: InfoModalProps) {
  const styles = useStyles();
  const { name } = useAppTheme();
  // Uses another picture set than the security modal, again chosen by theme name, and its own test
  // ids, so the two can be told apart when both are mounted by the form.
  return (
    <BaseModal visible={visible} onDismiss={onClose} testID="card-cvv-info">
      <View style={styles.body}>
        <Image source={IMAGES.EMPTY_STATE.creditCard[name]} style={styles.picture} resizeMode="contain" />
        <Paragraph weight="medium" style={styles.centred}>
          {i18n.t('paymentMethods.cards.cardForm.cvcInfo.primaryText')}
        </Paragraph>
        <ButtonSeparator />
        <Caption textAlign="center">{i18n.t('paymentMethods.cards.cardForm.cvcInfo.secondaryText')}</Caption>
        <Button type={BUTTON_TYPE.LINK} onPress={onClose} testID="card-cvv-info-ok">
          {i18n.t('global.ok')}
        </Button>
      </View>
    </BaseModal>
  );
}

/**
 * Shared by both modals. A radius of 4 on an 8 by 8 box makes the bullet a full circle, and since
 * rows align to the top, its top margin of 7 brings it down towards the first line of text.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  body: { paddingHorizontal: metrics.doubleBaseMargin, paddingBottom: metrics.baseMargin },
  picture: { alignSelf: 'center', width: 120, height: 120, marginBottom: metrics.baseMargin },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: metrics.smallMargin },
  bullet: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.primary,
    marginTop: 7,
    marginRight: 10,
  },
  flex: { flex: 1 },
  centred: { textAlign: 'center' },
}));
