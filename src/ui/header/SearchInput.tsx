import React from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import { makeStyles, useAppTheme } from '@/ui/theme';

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

/** The one-line search field of a search screen's bar; the owner focuses it through `ref`. */
export function SearchInput({
  placeholder,
  value,
  onChange,
  onSubmitEditing,
  style,
  ref,
  ...rest
}: SearchInputProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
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
      style={[styles.input, { color: colors.text, backgroundColor: colors.appViewBackground }, style]}
    />
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  input: {
    flex: 1,
    fontSize: 15,
    borderRadius: metrics.buttonRadius * 2,
    paddingHorizontal: metrics.marginHorizontal,
    height: metrics.searchBarHeight + 6,
  },
}));
