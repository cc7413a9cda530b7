import React, { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, View } from 'react-native';
import { i18n } from '@/core/i18n';
import { Button, Title, makeStyles, useAppTheme } from '@/ui';
import { spokenAmount } from '@/payments/products/productUtils';
import { usePressGate } from '@/ui/components/usePressGate';

export interface PriceButtonProps {
  price?: number | string | null;
  currency?: string;
  text: string;
  onPress: () => void;
  saving?: boolean;
  disabled?: boolean;
  /** Without an amount the button asks for one instead, whether or not a method is chosen. */
  onManualPay: () => void;
}

/** The whole part and the two decimals of an amount, as the button writes them. */
export function priceParts(price: number | string): { whole: string; decimals: string } | undefined {
  const value = typeof price === 'number' ? price : Number(price);
  if (!Number.isFinite(value)) return undefined;
  const [whole = '', decimals = ''] = value.toFixed(2).split('.');
  return { whole, decimals };
}

/** Pay with the amount and currency, or, while there is no amount, the button that sets one. */
export function PriceButton({
  price,
  currency,
  text,
  onPress,
  saving,
  disabled,
  onManualPay,
}: PriceButtonProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  // One gate for the button's life: the screen hands a new handler on every render, and a gate
  // dropped while closed would leave the press it had taken without its reopening.
  const latest = useRef(onPress);
  latest.current = onPress;
  const press = usePressGate(useCallback(() => latest.current(), []));
  const parts = price === undefined || price === null || price === 0 ? undefined : priceParts(price);
  const area = useRef<View>(null);
  const inactive = !!disabled || !!saving;
  // A key press goes to the focused element: once the button takes no press (a payment on its way,
  // under the loading overlay), focus leaves it, so no Enter can reach it when it is back.
  useEffect(() => {
    if (inactive) (area.current as { blur?: () => void } | null)?.blur?.();
  }, [inactive]);

  if (parts === undefined) {
    return (
      <Button upperCase onPress={onManualPay} testID="manual-amount-button">
        {i18n.t('products.productPayment.manualCTA')}
      </Button>
    );
  }
  return (
    <Pressable
      ref={area}
      onPress={press}
      disabled={inactive}
      accessibilityRole="button"
      accessibilityLabel={`${text} ${spokenAmount(parts.whole, parts.decimals, currency)}`}
      accessibilityState={{ disabled: !!disabled, busy: !!saving }}
      style={[
        styles.area,
        { backgroundColor: disabled ? colors.buttonDisabledBackground : colors.buttonBackground },
      ]}
      testID="pay-button"
    >
      {saving ? (
        <ActivityIndicator size="small" color={colors.buttonText} />
      ) : (
        <View style={styles.row}>
          <Title style={styles.label}>{`${text} ${parts.whole}`}</Title>
          <Title style={[styles.label, styles.decimals]}>{parts.decimals}</Title>
          {currency ? <Title style={[styles.label, styles.currency]}>{currency}</Title> : null}
        </View>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  area: {
    height: 48,
    borderRadius: metrics.buttonRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  label: { color: colors.buttonText, fontSize: 18, lineHeight: 24 },
  decimals: { fontSize: 10, lineHeight: 14 },
  currency: { marginLeft: 4 },
}));
