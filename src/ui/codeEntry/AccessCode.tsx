import React, { useEffect, useRef, useState } from 'react';
import {
  Text,
  View,
  type StyleProp,
  type TextInput,
  type TextInputProps,
  type ViewStyle,
} from 'react-native';
import { CodeField, Cursor, type CodeFieldProps } from 'react-native-confirmation-code-field';
import { HelperText } from 'react-native-paper';
import { isWeb } from '@/core/platform/detection';
import { makeStyles, useAppTheme } from '@/ui/theme';

const DEFAULT_CELL_COUNT = 4;
const MASK = '●';

export interface AccessCodeProps extends Omit<
  CodeFieldProps,
  'renderCell' | 'value' | 'cellCount' | 'onChangeText' | 'ref'
> {
  /** Number of cells and the code length; 4 when not given or 0. */
  cellCount?: number;
  value: string;
  onCodeChange: (code: string) => void;
  /** Called when the code reaches `cellCount` characters, before `onCodeChange`. */
  onFulfill?: (code: string) => void;
  /** Shows "●" in place of each character, and treats the code as a secret. */
  enableMask?: boolean;
  hint?: string;
  /** While present (even empty) the cells take the error colour and the hint gives way. */
  error?: string;
  containerStyles?: StyleProp<ViewStyle>;
}

// A masked code is the wallet's access code: it must never reach one-time-code autofill, the
// keyboard's suggestions or a password manager's memory, whatever the owner passes.
const SECRET_INPUT: TextInputProps = {
  secureTextEntry: true,
  autoComplete: 'off',
  textContentType: 'none',
  autoCorrect: false,
  spellCheck: false,
  importantForAutofill: 'no',
};
// The hidden field over the cells keeps a trace of opacity so that phones still hand it touches;
// a browser draws its text through that trace (the field ignores the tiny font size there), so
// it is fully transparent there, where a transparent field still takes clicks and typing.
const HIDDEN_FIELD_ON_WEB = { opacity: 0 } as const;

// Confirmation codes sent by SMS or e-mail may be filled in by the system.
const ONE_TIME_CODE_INPUT: TextInputProps = { textContentType: 'oneTimeCode' };

/** A row of cells for a short numeric code: four-digit confirmation codes, the six-digit access code. */
export function AccessCode({
  cellCount: givenCellCount,
  value,
  onCodeChange,
  onFulfill,
  enableMask = false,
  hint,
  error,
  containerStyles,
  ...fieldProps
}: AccessCodeProps) {
  const cellCount = givenCellCount || DEFAULT_CELL_COUNT;
  const theme = useAppTheme();
  const styles = useStyles();
  const inputRef = useRef<TextInput>(null);
  const [typed, setTyped] = useState('');
  const hasError = error !== undefined;
  const lineColor = hasError ? theme.colors.error : theme.colors.primary;

  useEffect(() => {
    if (typed.length >= cellCount) inputRef.current?.blur();
  }, [typed, cellCount]);

  // Digits only: a pasted "12 34" or "12-34" is the code 1234.
  const onChangeText = (text: string) => {
    const code = text.replace(/\D/g, '').slice(0, cellCount);
    setTyped(code);
    if (onFulfill && code && code.length === cellCount) onFulfill(code);
    onCodeChange(code);
  };

  return (
    <View style={[styles.container, containerStyles]}>
      <CodeField
        {...ONE_TIME_CODE_INPUT}
        {...fieldProps}
        {...(enableMask ? SECRET_INPUT : null)}
        ref={inputRef}
        value={value}
        onChangeText={onChangeText}
        // Room for a separator after each digit, so a paste is not cut before its separators go.
        maxLength={2 * cellCount}
        cellCount={cellCount}
        keyboardType="number-pad"
        rootStyle={styles.row}
        textInputStyle={isWeb ? HIDDEN_FIELD_ON_WEB : undefined}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            style={[styles.cell, { borderBottomColor: lineColor }]}
            testID={`code-cell-${index}`}
          >
            <Text
              allowFontScaling={false}
              style={[
                enableMask && symbol ? styles.mask : styles.symbol,
                { color: hasError ? theme.colors.error : theme.colors.text },
              ]}
            >
              {symbol ? enableMask ? MASK : symbol : isFocused ? <Cursor /> : null}
            </Text>
          </View>
        )}
      />
      {hasError ? (
        <HelperText type="error" visible allowFontScaling={false}>
          {error}
        </HelperText>
      ) : hint ? (
        <HelperText type="info" visible allowFontScaling={false}>
          {hint}
        </HelperText>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  container: { alignItems: 'center' },
  row: { justifyContent: 'center' },
  cell: {
    width: 36,
    height: 36,
    marginHorizontal: 5,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  symbol: { fontSize: 20, textAlign: 'center' },
  mask: { fontSize: 15, textAlign: 'center' },
}));
