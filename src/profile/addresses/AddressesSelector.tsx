import React from 'react';
import { View } from 'react-native';
import { refreshLoad, useRequest } from '@/core/http';
import { i18n } from '@/core/i18n';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { BUTTON_TYPE, Button, ButtonSeparator, DropdownInput, type PickerOption } from '@/ui';
import { fetchAddresses } from './addressesActions';
import { addressSelector, addressesSelector } from './addressesSelectors';
import type { AddressId } from './types';
import { placeFieldError, placeFieldPress } from './usePlaces';

export interface AddressesSelectorProps {
  selected?: AddressId | null;
  title: string;
  error?: string;
  /** Called with the saved addresses as picker options when the field is pressed; the caller picks. */
  onSelect?: (options: PickerOption[]) => void;
  /** The link under the field, and a press on the field while no address is saved. */
  onAddNewAddress?: () => void;
  testID?: string;
}

/** The field that chooses one of the saved addresses, with its link for adding one. */
export function AddressesSelector({
  selected,
  title,
  error,
  onSelect,
  onAddNewAddress,
  testID = 'addresses-selector',
}: AddressesSelectorProps) {
  const dispatch = useAppDispatch();
  const addresses = useAppSelector(addressesSelector);
  const chosen = useAppSelector((state) => addressSelector(state, selected));

  // The stored list shows at once; the refresh replaces it only when it differs.
  const refresh = useRequest(() => dispatch(fetchAddresses()), [dispatch]);
  const load = refreshLoad(refresh);
  // With addresses stored a failed refresh keeps them; with none it is said, and a press asks again.
  const failedLoad = { failed: load === 'failed' && !addresses.length, retry: refresh.retry };

  const open = () => {
    const options = addresses.map((address) => ({ id: address.id, label: address.addressLine }));
    if (options.length) onSelect?.(options);
    // None saved is known only once the server said so.
    else if (load === 'done') onAddNewAddress?.();
  };

  return (
    <View testID={testID}>
      <DropdownInput
        label={title}
        value={chosen?.addressLine ?? ''}
        error={placeFieldError(failedLoad, error)}
        onChangeValue={placeFieldPress(failedLoad, open)}
        testID={`${testID}-field`}
      />
      {addresses.length ? (
        <>
          {error ? <ButtonSeparator /> : null}
          <Button
            type={BUTTON_TYPE.LINK}
            upperCase
            onPress={() => onAddNewAddress?.()}
            testID={`${testID}-add`}
          >
            {i18n.t('products.productDetails.addAddressCTA')}
          </Button>
        </>
      ) : null}
    </View>
  );
}
