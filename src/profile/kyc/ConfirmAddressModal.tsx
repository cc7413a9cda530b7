/*
 * Shows the main parts of a saved address in a dialog and asks the user to confirm or edit them.
 * The address is read from the store by its id, so the rows follow the stored record and not a
 * copy held by the caller. `confirmationRows` turns it into pairs of label and value, and the
 * choice goes back to the caller through the callbacks.
 */
import React from 'react';
import { View } from 'react-native';
import { i18n, type TranslationKey } from '@/core/i18n';
import { useAppSelector } from '@/core/store';
import { BUTTON_TYPE, BaseModal, Button, Caption, Paragraph, Subheading, makeStyles } from '@/ui';
import { addressSelector } from '@/profile/addresses/addressesSelectors';
import type { Address, AddressId } from '@/profile/addresses/types';

/**
 * The caller owns `visible`: no button here closes the dialog by itself, so each handler has to do
 * it.
 */
export interface ConfirmAddressModalProps {
  addressId?: AddressId | null;
  visible: boolean;
  onConfirm: () => void;
  onEdit: () => void;
  /** A tap outside the dialog or the system back. */
  onCancel: () => void;
}

/** The parts of the address the user checks against the identity document. */
export function confirmationRows(address: Address | undefined): { label: TranslationKey; value: string }[] {
  // With no address found the dialog still opens, with its texts and buttons but no rows.
  if (!address) return [];
  // Country and city get a row even when their name is missing, with an empty value. Street and
  // number are added only when filled in: an address with a street but no number gives three rows.
  const rows: { label: TranslationKey; value: string }[] = [
    { label: 'addresses.form.country', value: address.country?.name ?? '' },
    { label: 'addresses.form.city', value: address.city?.name ?? '' },
  ];
  if (address.street) rows.push({ label: 'addresses.form.street', value: address.street });
  if (address.number) rows.push({ label: 'addresses.form.number', value: address.number });
  return rows;
}

export function ConfirmAddressModal({
  addressId,
  visible,
  onConfirm,
  onEdit,
  onCancel,
}: ConfirmAddressModalProps) {
  const styles = useStyles();
  const address = useAppSelector((state) => addressSelector(state, addressId));
  // The row's label serves as its key, which works because a label occurs at most once in the
  // list.
  return (
    <BaseModal visible={visible} onDismiss={onCancel} testID="kyc-confirm-address">
      <View style={styles.body}>
        <Subheading weight="medium">{i18n.t('KYC.addressConfirmationTitle')}</Subheading>
        <Paragraph style={styles.notice}>{i18n.t('KYC.addressConfirmationLabel')}</Paragraph>
        {confirmationRows(address).map((row) => (
          <View key={row.label} style={styles.row}>
            <Caption>{i18n.t(row.label)}</Caption>
            <Paragraph>{row.value}</Paragraph>
          </View>
        ))}
      </View>
      <View style={styles.actions}>
        <Button type={BUTTON_TYPE.LINK} onPress={onEdit} testID="kyc-confirm-address-edit">
          {i18n.t('global.buttons.edit')}
        </Button>
        <Button type={BUTTON_TYPE.LINK} onPress={onConfirm} testID="kyc-confirm-address-confirm">
          {i18n.t('global.buttons.confirm')}
        </Button>
      </View>
    </BaseModal>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  body: { paddingHorizontal: metrics.baseMargin },
  notice: { marginVertical: metrics.baseMargin },
  row: { marginBottom: metrics.baseMargin / 2 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', padding: metrics.baseMargin / 2 },
}));
