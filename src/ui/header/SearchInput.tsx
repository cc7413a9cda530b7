import React, { useState } from 'react';
import { TextInput, type TextInputProps, type TextStyle } from 'react-native';
import { isWeb } from '@/core/platform/detection';
import { HEADER_TOUCH_SIZE } from './HeaderImageButton';
import { FONT_FAMILY, makeStyles, useAppTheme } from '@/ui/theme';

export interface SearchInputProps extends Omit<
  TextInputProps,
  'onChange' | 'onChangeText' | 'value' | 'placeholder' | 'onSubmitEditing'
> {
  placeholder?: string;
  value: string;
  /** Each edit, with the whole text. */
  onChange: (text: string) => void;
  onSubmitEditing?: () => void;
  ref?: React.Ref<TextInput>;
}

/**
 * The one-line search field of a search screen's bar, in the app's font (the browser's own is
 * another); it fills the rest of a row, so a column puts it in a row of its own. The owner
 * focuses it through `ref`.
 */
export function SearchInput({
  placeholder,
  value,
  onChange,
  onSubmitEditing,
  style,
  ref,
  onFocus,
  onBlur,
  ...rest
}: SearchInputProps) {
  const styles = useStyles();
  const { colors, platform } = useAppTheme();
  const [focused, setFocused] = useState(false);
  return (
    <TextInput
      autoCorrect={false}
      autoCapitalize="none"
      returnKeyType="search"
      placeholderTextColor="gray"
      testID="search-input"
      {...rest}
      allowFontScaling={false}
      ref={ref}
      placeholder={placeholder}
      value={value}
      onChangeText={onChange}
      onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
      onFocus={(event) => {
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={(event) => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[
        styles.input,
        {
          color: colors.text,
          backgroundColor: colors.appViewBackground,
          fontFamily: FONT_FAMILY[platform],
          borderColor: focused ? colors.primary : 'transparent',
        },
        NO_BROWSER_RING,
        style,
      ]}
    />
  );
}

// The browser's focus ring would draw a second, black one. Only the browser takes this style,
// which React Native's types do not name.
const NO_BROWSER_RING = isWeb ? ({ outlineStyle: 'none' } as unknown as TextStyle) : undefined;

const useStyles = makeStyles(({ metrics }) => ({
  input: {
    flex: 1,
    fontSize: 15,
    borderRadius: metrics.buttonRadius * 2,
    paddingHorizontal: metrics.marginHorizontal,
    // A touch target of its own: the field is tapped to search.
    minHeight: HEADER_TOUCH_SIZE,
    // Its own ring in the primary colour while it has the focus, as the form fields have.
    borderWidth: 2,
  },
}));
