/*
 * Asks for the part of an amount to pay, in a dialog with one text input. Each edit passes through
 * `readAmountInput`, which keeps the text a possible amount, and Save passes it to `saveOutcome`,
 * which checks the limits and picks what happens next. The text and the error live here, while
 * opening and closing belong to the owner.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { BUTTON_TYPE, BaseModal, Button, Subheading, TextInput, makeStyles } from '@/ui';
import {
  DEFAULT_MAX_PRICE,
  DEFAULT_MIN_PRICE,
  initialAmountText,
  readAmountInput,
  saveOutcome,
  type PartialAmountLimits,
} from './partialAmount';

export interface PartialPaymentModalProps extends PartialAmountLimits {
  visible: boolean;
  onClose: () => void;
  /** Called with the amount as text with two decimals; the owner closes the dialog. */
  onUpdatePrice: (amount: string) => void;
}

/** The choice of how much of an amount to pay. It keeps its text for as long as it stays built. */
export function PartialPaymentModal({
  visible,
  price,
  currency = '',
  maxPrice = DEFAULT_MAX_PRICE,
  minPrice = DEFAULT_MIN_PRICE,
  onClose,
  onUpdatePrice,
}: PartialPaymentModalProps) {
  const styles = useStyles();
  // Read from `price` at the first render only, so a later change of `price` leaves the text
  // alone. The owner gives the dialog a new key to start it afresh.
  const [text, setText] = useState(() => initialAmountText(price));
  const [error, setError] = useState<string>();

  // What cannot become an amount is not taken in; the field says why.
  const change = (next: string) => {
    // "12,5" is kept as "12.5". "12.345" has too many decimals, so the state keeps the earlier
    // text and the error appears.
    const read = readAmountInput(next);
    if (read === undefined) {
      setError(i18n.t('global.regexError'));
      return;
    }
    setText(read);
    setError(undefined);
  };
  const save = () => {
    // With a price and maximum of "85.10" and a minimum of 5, the untouched text closes the
    // dialog, "90" and "3" give errors, and "50" hands "50.00" to the owner.
    const outcome = saveOutcome(text, { price, currency, maxPrice, minPrice });
    if (outcome.kind === 'close') onClose();
    else if (outcome.kind === 'error') setError(outcome.message);
    else onUpdatePrice(outcome.amount);
  };

  return (
    <BaseModal visible={visible} onDismiss={onClose} testID="partial-payment-modal">
      <View style={styles.body}>
        <Subheading weight="medium" style={styles.title}>
          {i18n.t('products.productPayment.partialPaymentModal.title')}
        </Subheading>
        <TextInput
          label={`${i18n.t('products.productPayment.partialPaymentModal.inputLabel')} (${currency})`}
          value={text}
          onChangeText={change}
          keyboardType="decimal-pad"
          hint={i18n.t('products.productPayment.partialPaymentModal.hint', { minPrice, maxPrice, currency })}
          error={error}
          testID="partial-amount-input"
        />
      </View>
      <View style={styles.bar}>
        <Button type={BUTTON_TYPE.LINK} onPress={onClose} testID="partial-amount-cancel">
          {i18n.t('global.buttons.cancel')}
        </Button>
        <Button type={BUTTON_TYPE.LINK} onPress={save} testID="partial-amount-save">
          {i18n.t('global.buttons.save')}
        </Button>
      </View>
    </BaseModal>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  body: { paddingHorizontal: metrics.baseMargin },
  title: { marginBottom: metrics.baseMargin },
  bar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: metrics.smallMargin },
}));
