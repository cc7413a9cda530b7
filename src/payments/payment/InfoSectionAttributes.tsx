/*
 * Shows a payment's details in two parts: a pressable row naming the product, and a modal that
 * lists label and value pairs. Neither part keeps state. The parent owns the visible flag, sets it
 * from the row's press and clears it when the modal asks to close.
 */
import React from 'react';
import { Dimensions, Image, Pressable, ScrollView, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { IMAGES } from '@/Images';
import type { LabelValue } from '@/payments/types';
import {
  BUTTON_TYPE,
  BaseModal,
  Button,
  Caption,
  FONT,
  Icon,
  Paragraph,
  Subheading,
  makeStyles,
  useAppTheme,
} from '@/ui';

/** The row that opens the payment's details. */
export function InfoSectionAttributes({
  productName,
  onPress,
}: {
  /**
   * An absent or empty name leaves the caption out, and the row shows its title alone.
   */
  productName?: string;
  onPress: () => void;
}) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // The whole row takes the press. The link button inside is disabled and has no handler, so it
  // serves as a label and does not compete with the row.
  return (
    <Pressable onPress={onPress} style={styles.row} accessibilityRole="button" testID="payment-details-row">
      <View style={styles.frame}>
        <Image source={IMAGES.PRODUCTS.INVOICE} style={styles.invoice} resizeMode="contain" />
      </View>
      <View style={styles.texts}>
        <Subheading weight="medium">{i18n.t('products.productDetails.attributes.boxTitle')}</Subheading>
        {productName ? <Caption numberOfLines={1}>{productName}</Caption> : null}
      </View>
      <Button type={BUTTON_TYPE.LINK} disabled>
        {i18n.t('products.productDetails.attributes.boxCTA')}
      </Button>
      <Icon type={FONT.MATERIAL_ICONS} name="chevron-right" size={22} color={colors.primary} />
    </Pressable>
  );
}

export interface InfoAttributesModalProps {
  visible: boolean;
  /**
   * An absent list counts as empty: the modal still opens, with its title and OK button and no
   * rows.
   */
  transactionDetails?: LabelValue[];
  /**
   * Called both when the modal is dismissed and when OK is pressed. The modal stays up until the
   * parent passes visible as false.
   */
  onClose: () => void;
}

/** The payment's details as label and value rows. */
export function InfoAttributesModal({ visible, transactionDetails, onClose }: InfoAttributesModalProps) {
  const styles = useStyles();
  // The rows scroll inside at most 1/2.5 of the window's height, for example 320 of 800, so a long
  // list cannot push the OK button off the screen. The height is read at render time. Labels may
  // repeat or be missing, so the key adds the index: two rows labelled "Code" become "Code:0" and
  // "Code:1".
  return (
    <BaseModal visible={visible} onDismiss={onClose} testID="payment-details-modal">
      <Subheading weight="medium" style={styles.title}>
        {i18n.t('products.productPayment.detailsTitle')}
      </Subheading>
      <ScrollView style={{ maxHeight: Dimensions.get('window').height / 2.5 }}>
        {(transactionDetails ?? []).map((item, index) => (
          <View key={`${item.label ?? ''}:${index}`} style={styles.detail}>
            {item.label ? <Caption>{item.label}</Caption> : null}
            <Paragraph weight="medium">{item.value}</Paragraph>
          </View>
        ))}
      </ScrollView>
      <View style={styles.bar}>
        <Button type={BUTTON_TYPE.LINK} onPress={onClose} testID="payment-details-ok">
          {i18n.t('global.ok')}
        </Button>
      </View>
    </BaseModal>
  );
}

/**
 * The other sizes follow from this one: a radius of 22 makes the 44 by 44 frame a circle, and the
 * picture inside is 22 by 22.
 */
const FRAME = 44;

/**
 * The texts take all the width left over (flex: 1), which pushes the link and the chevron to the
 * row's end and lets a long product name be cut to one line instead of widening the row.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: metrics.marginVertical,
    paddingHorizontal: metrics.baseMargin,
  },
  frame: {
    width: FRAME,
    height: FRAME,
    borderRadius: FRAME / 2,
    borderWidth: 1,
    borderColor: colors.listItemBorder,
    alignItems: 'center',
    justifyContent: 'center',
  },
  invoice: { width: FRAME / 2, height: FRAME / 2 },
  texts: { flex: 1, marginHorizontal: metrics.marginHorizontal },
  title: { paddingHorizontal: metrics.baseMargin, marginBottom: metrics.marginVertical },
  detail: { paddingHorizontal: metrics.baseMargin, paddingVertical: metrics.smallMargin },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: metrics.smallMargin },
}));
