import React from 'react';
import { View } from 'react-native';
import { Caption } from '@/ui/components/Typography';
import { PickerItem } from './PickerItem';
import type { PickerOption } from './types';

export interface InLinePickerProps {
  label?: string;
  items: PickerOption[];
  selected?: PickerOption | null;
  /** Called with the pressed option at once. */
  onSubmit: (item: PickerOption) => void;
}

/** The radio list of a picker under a caption, without a dialog. */
export function InLinePicker({ label, items, selected, onSubmit }: InLinePickerProps) {
  return (
    <View>
      {label ? <Caption>{label}</Caption> : null}
      {items.map((item) => (
        <PickerItem key={String(item.id)} item={item} selectedValue={selected} onPress={onSubmit} />
      ))}
    </View>
  );
}
