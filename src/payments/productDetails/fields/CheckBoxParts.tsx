/*
 * Holds what the form's checkbox fields share: the mark, the consent props and the touch area
 * around a whole item. The touch area asks its owner for the opposite of the current state and
 * waits to be rendered again with the result.
 */
import React, { type ReactNode } from 'react';
import { Pressable, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';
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
   * `checked` is the wanted new state, not the one on screen.
   */
  onSelect: (attribute: ProductAttribute, checked: boolean) => void;
}

/** A whole checkbox item as one touch area, which reports where it was laid out. */
export function CheckBoxPressable({
  attribute,
  ticked,
  onSelect,
  fName,
  onLayoutItem,
  style,
  children,
}: Pick<ConsentFieldProps, 'attribute' | 'onSelect' | 'fName' | 'onLayoutItem'> & {
  /**
   * Must follow the stored value: a tap sends its opposite, so false here makes a tap call
   * `onSelect` with true.
   */
  ticked: boolean;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      onPress={() => onSelect(attribute, !ticked)}
      onLayout={onLayoutItem ? (event) => onLayoutItem(event, fName) : undefined}
      style={style}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: ticked }}
      testID={`field-${attribute.name}`}
    >
      {children}
    </Pressable>
  );
}
