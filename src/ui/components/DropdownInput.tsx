import React from 'react';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';
import { isIOS } from '@/core/platform/detection';
import { makeStyles } from '@/ui/theme';
import { FONT, Icon } from './Icon';
import { TextInput } from './TextInput';

export interface DropdownInputProps {
  label?: string;
  value?: string;
  hint?: string;
  error?: string;
  disabled?: boolean;
  /** Called without arguments: the screen opens its picker. */
  onChangeValue?: () => void;
  onLayoutItem?: (event: LayoutChangeEvent, fName?: string) => void;
  fName?: string;
  testID?: string;
}

const useStyles = makeStyles(() => ({
  entry: { textAlignVertical: 'center', ...(isIOS && { maxHeight: 28 }) },
}));

// A long value shows its beginning.
const START = { start: 0, end: 0 };

/** A read-only field that shows a chosen value and opens a picker when pressed. */
export function DropdownInput({
  label,
  value,
  hint,
  error,
  disabled,
  onChangeValue,
  onLayoutItem,
  fName,
  testID,
}: DropdownInputProps) {
  const styles = useStyles();
  const open = () => onChangeValue?.();
  return (
    <Pressable
      disabled={disabled}
      onPress={open}
      onLayout={onLayoutItem ? (event) => onLayoutItem(event, fName) : undefined}
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      testID={testID}
    >
      {/* The field only shows the value: every touch belongs to the press area. */}
      <View pointerEvents="none">
        <TextInput
          label={label}
          value={value ?? ''}
          hint={disabled ? undefined : hint}
          error={error}
          disabled={disabled}
          editable={false}
          numberOfLines={1}
          selection={START}
          inputStyle={styles.entry}
          testID={testID && `${testID}-field`}
          rightView={
            <Icon
              type={FONT.ENTYPO}
              name="chevron-down"
              size={26}
              color={disabled ? '#eee' : undefined}
              testID={testID && `${testID}-chevron`}
            />
          }
        />
      </View>
    </Pressable>
  );
}
