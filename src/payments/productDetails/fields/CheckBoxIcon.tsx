/*
 * Draws a checkbox mark from a ticked flag and declares the props of the consent fields. Neither
 * part holds state: the mark follows the flag it is given, and changes are reported through a
 * callback.
 */
import React from 'react';
import type { LayoutChangeEvent } from 'react-native';
import type { FormValue, ProductAttribute } from '@/payments/types';
import { FONT, Icon } from '@/ui';

/** The box of the form's checkboxes. */
export function CheckBoxIcon({ ticked, color }: { ticked: boolean; color: string }) {
  return (
    <Icon
      type={FONT.MATERIAL_COMMUNITY_ICONS}
      name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
      size={28}
      color={color}
    />
  );
}

/** What the two consent checkboxes take. */
export interface ConsentFieldProps {
  attribute: ProductAttribute;
  form?: FormValue;
  error?: string;
  fName?: string;
  onLayoutItem?: (event: LayoutChangeEvent, fName?: string) => void;
  /**
   * `checked` is the wanted new state.
   */
  onSelect: (attribute: ProductAttribute, checked: boolean) => void;
}
