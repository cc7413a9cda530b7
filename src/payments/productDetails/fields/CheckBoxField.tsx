import React from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { i18n } from '@/core/i18n';
import type { FormValue, ProductAttribute } from '@/payments/types';
import { BUTTON_TYPE, Button, Paragraph, makeStyles, useAppTheme } from '@/ui';
import { isTicked } from '../form/formValues';
import { CheckBoxIcon } from './CheckBoxIcon';

/** The form's amounts are in lei. */
export const FORM_CURRENCY = 'lei';

export interface CheckBoxFieldProps {
  attribute: ProductAttribute;
  /** The stored value; absent while unticked. */
  form?: FormValue;
  editable?: boolean;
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
  const ticked = isTicked(form);
  return (
    <Pressable
      onPress={() => onSelect(attribute, !ticked)}
      onLayout={onLayoutItem ? (event) => onLayoutItem(event, fName) : undefined}
      style={styles.item}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={`field-${attribute.name}`}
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
    </Pressable>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  item: { paddingVertical: metrics.marginVertical },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginHorizontal: metrics.marginHorizontal },
  partial: { paddingLeft: 28 },
}));
