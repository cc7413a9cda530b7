import React, { useCallback } from 'react';
import {
  TextInput as NativeTextInput,
  View,
  type StyleProp,
  type TextInputProps as NativeTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  HelperText,
  TextInput as PaperTextInput,
  type TextInputProps as PaperTextInputProps,
} from 'react-native-paper';
import { makeStyles, useAppTheme } from '@/ui/theme';
import { applyMask } from './mask';

/** What a screen holds to move the focus: the field's focus, blur, clear and selection. */
export type TextInputHandle = React.ComponentRef<typeof PaperTextInput>;

export type TextInputProps = Omit<
  PaperTextInputProps,
  'error' | 'render' | 'left' | 'right' | 'style' | 'ref'
> & {
  /** Present (even empty): the error look; a non-empty text also stands in the line below. */
  error?: string;
  hint?: string;
  /** Mask in the masked-entry notation, e.g. "[00]/[00]"; the handler gets the text as shown. */
  mask?: string;
  left?: React.ReactNode;
  rightView?: React.ReactNode;
  fontSize?: number;
  style?: StyleProp<TextStyle>;
  inputStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  hintStyle?: StyleProp<TextStyle>;
  ref?: React.Ref<TextInputHandle>;
};

const DEFAULT_FONT_SIZE = 15.5;

const useStyles = makeStyles(({ colors }) => ({
  field: { backgroundColor: colors.appViewBackground },
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  entry: { flex: 1 },
  adornment: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  line: { marginLeft: -10, marginBottom: 15 },
}));

/** The outlined field of every form, with one line of hint or error under it. */
export function TextInput({
  error,
  hint,
  mask,
  left,
  rightView,
  fontSize = DEFAULT_FONT_SIZE,
  style,
  inputStyle,
  containerStyle,
  hintStyle,
  value,
  onChangeText,
  disabled,
  ref,
  testID,
  ...rest
}: TextInputProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const hasError = error !== undefined;

  const changeText = useCallback(
    (text: string) => onChangeText?.(mask ? applyMask(mask, text) : text),
    [mask, onChangeText],
  );
  const renderEntry = useCallback(
    ({ style: entryStyle, ...entry }: NativeTextInputProps) => (
      <View style={styles.row}>
        {left ? <View style={styles.adornment}>{left}</View> : null}
        <NativeTextInput {...entry} allowFontScaling={false} style={[entryStyle, styles.entry, inputStyle]} />
        {rightView ? <View style={styles.adornment}>{rightView}</View> : null}
      </View>
    ),
    [left, rightView, inputStyle, styles],
  );

  return (
    <View style={containerStyle}>
      <PaperTextInput
        mode="outlined"
        maxFontSizeMultiplier={1}
        {...rest}
        // The kit types this ref as both the native field and its own handle; it is the handle.
        ref={ref as never}
        value={mask && value ? applyMask(mask, value) : value}
        onChangeText={changeText}
        disabled={disabled}
        error={hasError}
        outlineColor={disabled ? colors.tabBarBorderColor : undefined}
        style={[styles.field, { fontSize }, style]}
        render={renderEntry}
        testID={testID}
      />
      {hasError ? (
        error ? (
          <HelperText
            type="error"
            allowFontScaling={false}
            style={[styles.line, hintStyle]}
            testID={`${testID ?? 'text-input'}-error`}
          >
            {error}
          </HelperText>
        ) : null
      ) : (
        <HelperText
          type="info"
          allowFontScaling={false}
          style={[styles.line, hintStyle]}
          testID={`${testID ?? 'text-input'}-hint`}
        >
          {hint ?? ''}
        </HelperText>
      )}
    </View>
  );
}
