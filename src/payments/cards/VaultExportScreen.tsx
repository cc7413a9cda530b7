/*
 * Takes a password and sends the card ids from the route to the vault with it. Where a vault
 * exists one field is shown; otherwise a second field has to repeat the password, and the two are
 * compared on each change. The button starts the request through useVaultRequest, which either
 * moves on to the success page or writes the server's messages into the same error state that the
 * comparison uses.
 */
import React, { useState } from 'react';
import { trackEvent } from '@/core/analytics';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { TextInput, useScreenHeader } from '@/ui';
import { exportCardsToVault } from './cardsActions';
import { VaultForm, useVaultRequest } from './VaultForm';
import { canExport, confirmationError, type VaultExportErrors } from './vaultRules';
import { VAULT_ANALYTICS_EVENTS } from './cardsEvents';

type Props = ScreenProps<typeof APP_ROUTES.VAULT_EXPORT>;

const NO_ERRORS: VaultExportErrors = {};
const EXPORTED = {
  route: APP_ROUTES.VAULT_EXPORT_SUCCESS,
  event: VAULT_ANALYTICS_EVENTS.CARDS_VAULT_EXPORT_SUCCESS,
} as const;

/** Sends the device's confirmed cards to the vault under its password (a new one needs confirming). */
export function VaultExportScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { cardIds, hasVault: vault } = route.params;
  // The route may carry a number such as 1 or nothing at all; from here on it is a plain boolean.
  const hasVault = !!vault;
  // The password lives only here and in the one request.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<VaultExportErrors>(NO_ERRORS);
  // Focus is asked for when a failure arrives, not when the screen renders, so a failure that
  // comes after the user has left changes nothing here.
  const { saving, send } = useVaultRequest(() => navigation.isFocused(), setErrors, EXPORTED);

  useScreenHeader(navigation, {
    titleKey: 'paymentMethods.vaults.export.title',
    helpKey: 'paymentMethodsVaultExport',
  });

  // Takes both texts as arguments because the state still holds the old ones during this call;
  // comparing the state would lag one keystroke behind. The errors are replaced as a whole, so a
  // server message about the former password goes too.
  const change = (nextPassword: string, nextConfirmation: string) => {
    setPassword(nextPassword);
    setConfirmation(nextConfirmation);
    const mismatch = confirmationError(nextPassword, nextConfirmation);
    setErrors(mismatch ? { password2Error: mismatch } : NO_ERRORS);
  };

  const start = () =>
    send(() => {
      // Tracked inside the request callback, so it is sent when the request is started and before
      // any answer is known.
      trackEvent(VAULT_ANALYTICS_EVENTS.CARDS_VAULT_SET_PASSWORD);
      return dispatch(exportCardsToVault(password, cardIds));
    });

  return (
    <VaultForm
      testID="vault-export"
      head={i18n.t('paymentMethods.vaults.export.head')}
      subTitle={i18n.t('paymentMethods.vaults.export.subTitle')}
      action={{
        label: i18n.t('global.export'),
        disabled: !canExport(password, confirmation, hasVault, errors),
        saving,
        onPress: start,
      }}
    >
      <TextInput
        label={i18n.t('paymentMethods.vaults.export.passwordField')}
        value={password}
        onChangeText={(text) => change(text, confirmation)}
        error={errors.passwordError}
        secureTextEntry
        autoCapitalize="none"
        testID="vault-export-password"
      />
      {hasVault ? null : (
        <TextInput
          label={i18n.t('paymentMethods.vaults.export.password2Field')}
          value={confirmation}
          onChangeText={(text) => change(password, text)}
          error={errors.password2Error}
          secureTextEntry
          autoCapitalize="none"
          testID="vault-export-password2"
        />
      )}
    </VaultForm>
  );
}
