/*
 * Draws one payable amount as a checkbox row, with a second row for the part to be paid when the
 * amount is editable and ticked. The ticked state is read from the stored value, and taps go up
 * through the callbacks, so the row changes once the owner passes a new value. The full amount
 * comes from the attribute and the chosen one from the stored value.
 */
import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { i18n } from '@/core/i18n';
import type { FormValue, ProductAttribute } from '@/payments/types';
import { BUTTON_TYPE, Button, Paragraph, makeStyles, useAppTheme } from '@/ui';
import { isTicked } from '../form/formValues';
import { CheckBoxIcon, CheckBoxPressable } from './CheckBoxParts';

/** The form's amounts are in lei. */
export const FORM_CURRENCY = 'lei';

export interface CheckBoxFieldProps {
  attribute: ProductAttribute;
  /** The stored value; absent while unticked. */
  form?: FormValue;
  /**
   * Has an effect only while the box is ticked, since an unticked amount has no chosen part to
   * show.
   */
  editable?: boolean;
  /**
   * `checked` is the state being asked for, so a tap on a ticked box passes false.
   */
  onSelect: (attribute: ProductAttribute, checked: boolean) => void;
  /** Called with the attribute overlaid by its stored value: `value` is the amount to pay. */
  onChangeSum?: (attribute: ProductAttribute & FormValue) => void;
  fName?: string;
  onLayoutItem?: (event: LayoutChangeEvent, fName?: string) => void;
}

/** An amount to pay, ticked to include it; an editable one can be lowered with "Modify". */
export function CheckBoxField({
  attribute,
  form,
  editable,
  onSelect,
  onChangeSum,
  fName,
  onLayoutItem,
}: CheckBoxFieldProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // One flag drives the icon, its colour and the second row. With a `defaultValue` of 120 and a
  // stored value of "50.00", the first row reads "120 lei" and the second "50.00 lei".
  const ticked = isTicked(form);
  return (
    <CheckBoxPressable
      attribute={attribute}
      ticked={ticked}
      onSelect={onSelect}
      fName={fName}
      onLayoutItem={onLayoutItem}
      style={styles.item}
    >
      <View style={styles.row}>
        <CheckBoxIcon ticked={ticked} color={ticked ? colors.primary : colors.text} />
        <Paragraph style={styles.label}>{attribute.label ?? ''}</Paragraph>
        <Paragraph weight="medium">{`${attribute.defaultValue ?? ''} ${FORM_CURRENCY}`}</Paragraph>
      </View>
      {ticked && editable ? (
        <View style={[styles.row, styles.partial]}>
          <Paragraph style={styles.label}>
            {i18n.t('products.productDetails.payLabel')}
            <Paragraph weight="medium">{`${form?.value ?? ''} ${FORM_CURRENCY}`}</Paragraph>
          </Paragraph>
          <Button
            type={BUTTON_TYPE.LINK}
            onPress={() => onChangeSum?.({ ...attribute, ...form } as ProductAttribute & FormValue)}
            testID={`field-${attribute.name}-modify`}
          >
            {i18n.t('global.buttons.edit')}
          </Button>
        </View>
      ) : null}
    </CheckBoxPressable>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  item: { paddingVertical: metrics.marginVertical },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginHorizontal: metrics.marginHorizontal },
  partial: { paddingLeft: 28 },
}));
