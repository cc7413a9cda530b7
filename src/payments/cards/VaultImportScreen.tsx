/*
 * Asks for the vault password and requests the one card whose id came with the route. The typed
 * text goes straight into the request, and useVaultRequest then resets the stack to the success
 * page or fills the error state shown under the field. There is no second field, since the
 * password is not being set here.
 */
import React, { useState } from 'react';
import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { TextInput, useScreenHeader } from '@/ui';
import { importCardFromVault } from './cardsActions';
import { VaultForm, useVaultRequest } from './VaultForm';
import { canImport } from './vaultRules';
import { VAULT_ANALYTICS_EVENTS } from './cardsEvents';

type Props = ScreenProps<typeof APP_ROUTES.VAULT_IMPORT>;

interface ImportErrors {
  passwordError?: string;
}

const NO_ERRORS: ImportErrors = {};
const IMPORTED = {
  route: APP_ROUTES.VAULT_IMPORT_SUCCESS,
  event: VAULT_ANALYTICS_EVENTS.CARDS_VAULT_IMPORT_SUCCESS,
} as const;

/** Brings one vault card onto this device with the vault password. */
export function VaultImportScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { cardId } = route.params;
  // The password lives only here and in the one request.
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<ImportErrors>(NO_ERRORS);
  // A failure is shown only if this screen is still in focus when it arrives.
  const { saving, send } = useVaultRequest(() => navigation.isFocused(), setErrors, IMPORTED);

  useScreenHeader(navigation, {
    titleKey: 'paymentMethods.vaults.import.title',
    helpKey: 'paymentMethodsVaultImport',
  });

  const start = () =>
    send(() => {
      // Sent as the request starts, before the server has answered; the event in IMPORTED follows
      // once the request is done.
      trackEvent(VAULT_ANALYTICS_EVENTS.CARDS_VAULT_IMPORT_PASSWORD_OK);
      return dispatch(importCardFromVault(password, cardId));
    });

  return (
    <VaultForm
      testID="vault-import"
      head={i18n.t('paymentMethods.vaults.import.head')}
      subTitle={i18n.t('paymentMethods.vaults.import.subTitle')}
      action={{ label: i18n.t('global.import'), disabled: !canImport(password), saving, onPress: start }}
    >
      <TextInput
        label={i18n.t('paymentMethods.vaults.import.passwordField')}
        value={password}
        onChangeText={(text) => {
          // A message from the server belongs to the password that was sent, so it goes as soon as
          // the text changes.
          setErrors(NO_ERRORS);
          setPassword(text);
        }}
        error={errors.passwordError}
        secureTextEntry
        autoCapitalize="none"
        testID="vault-import-password"
      />
    </VaultForm>
  );
}
