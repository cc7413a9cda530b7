import React, { useState } from 'react';
import { View } from 'react-native';
import { List } from 'react-native-paper';
import type { AttributeOption } from '@/payments/types';
import { InfoLabelValueItem, useAppTheme } from '@/ui';

export interface AccordionListProps {
  id: string | number;
  /** "selected" shows the group open at first. */
  value?: string;
  label?: string;
  values?: AttributeOption[];
}

/**
 * A collapsible group of label and value rows. It starts open or closed by `value`; the owner keys
 * it by `id` and `value`, so a change of either starts it afresh.
 */
export function AccordionList({ id, value, label, values }: AccordionListProps) {
  const { colors } = useAppTheme();
  const [open, setOpen] = useState(value === 'selected');
  return (
    <List.Accordion
      title={label ?? ''}
      expanded={open}
      onPress={() => setOpen((current) => !current)}
      titleMaxFontSizeMultiplier={1}
      titleStyle={{ color: colors.text }}
      theme={{ colors: { background: colors.appViewBackground } }}
      testID={`accordion-${id}`}
    >
      <View testID={`accordion-${id}-rows`}>
        {(values ?? []).map((row, index) => (
          <InfoLabelValueItem
            key={index}
            item={{ label: row.label, value: String(row.defaultValue ?? '') }}
          />
        ))}
      </View>
    </List.Accordion>
  );
}
