/*
 * Draws the terms consent with the shared text checkbox, ticked according to the stored value. A
 * change goes up through `onSelect` together with the attribute, so the owner knows which value to
 * store or remove. The outer view is there to report the item's position under `fName`.
 */
import React from 'react';
import { View } from 'react-native';
import { CheckBoxWithText, makeStyles } from '@/ui';
import { isTicked } from '../form/formValues';
import type { ConsentFieldProps } from './CheckBoxParts';

export type CheckBoxTermsProps = ConsentFieldProps;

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
