import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import type { FormValue, ProductAttribute } from '@/payments/types';
import { CheckBoxWithText, makeStyles } from '@/ui';
import { isTicked } from '../form/formValues';

export interface CheckBoxTermsProps {
  attribute: ProductAttribute;
  form?: FormValue;
  error?: string;
  fName?: string;
  onLayoutItem?: (event: LayoutChangeEvent, fName?: string) => void;
  onSelect: (attribute: ProductAttribute, checked: boolean) => void;
}

/** The consent to the general terms: always the app's own text and link, never the attribute's label. */
export function CheckBoxTerms({ attribute, form, error, fName, onLayoutItem, onSelect }: CheckBoxTermsProps) {
  const styles = useStyles();
  return (
    <View onLayout={onLayoutItem ? (event) => onLayoutItem(event, fName) : undefined} style={styles.item}>
      <CheckBoxWithText
        termsLink
        selected={isTicked(form)}
        onSelect={(checked) => onSelect(attribute, checked)}
        error={error}
        testID={`field-${attribute.name}`}
      />
    </View>
  );
}

const useStyles = makeStyles(({ metrics }) => ({ item: { paddingVertical: metrics.marginVertical } }));
