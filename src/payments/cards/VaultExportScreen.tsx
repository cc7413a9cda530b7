import React, { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { trackEvent } from '@/core/analytics';
import { setFieldsErrorToState } from '@/core/forms';
import type { ApiFailure } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetWithNestedActions, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { Button, HelpButton, InfoView, KeyboardContainer, TextInput } from '@/ui';
import { exportCardsToVault } from './cardsActions';
import { VaultHeader } from './VaultHeader';
import { canExport, confirmationError, type VaultExportErrors } from './vaultRules';

type Props = ScreenProps<typeof APP_ROUTES.VAULT_EXPORT>;

const NO_ERRORS: VaultExportErrors = {};

/** Sends the device's confirmed cards to the vault under its password (a new one needs confirming). */
export function VaultExportScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { cardIds, hasVault: vault } = route.params;
  const hasVault = !!vault;
  // The password lives only here and in the one request.
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [errors, setErrors] = useState<VaultExportErrors>(NO_ERRORS);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.t('paymentMethods.vaults.export.title'),
      headerRight: () => <HelpButton helpKey="paymentMethodsVaultExport" />,
    });
  }, [navigation]);

  const change = (nextPassword: string, nextConfirmation: string) => {
    setPassword(nextPassword);
    setConfirmation(nextConfirmation);
    const mismatch = confirmationError(nextPassword, nextConfirmation);
    setErrors(mismatch ? { password2Error: mismatch } : NO_ERRORS);
  };

  const send = () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    trackEvent('CARDS_VAULT_SET_PASSWORD');
    dispatch(exportCardsToVault(password, cardIds)).then(
      () => {
        trackEvent('CARDS_VAULT_EXPORT_SUCCESS');
        resetWithNestedActions([
          { name: APP_ROUTES.PAYMENT_METHODS },
          { name: APP_ROUTES.VAULT_EXPORT_SUCCESS },
        ]);
      },
      (failure: ApiFailure) => {
        savingRef.current = false;
        if (!navigation.isFocused()) return;
        setSaving(false);
        setFieldsErrorToState<VaultExportErrors>(setErrors, failure);
      },
    );
  };

  return (
    <KeyboardContainer
      edges={['bottom', 'left', 'right']}
      staticBottomView
      contentView={
        <View testID="vault-export">
          <VaultHeader
            head={i18n.t('paymentMethods.vaults.export.head')}
            subTitle={i18n.t('paymentMethods.vaults.export.subTitle')}
          />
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
        </View>
      }
      bottomView={
        <View>
          <InfoView iconName="lock" text={i18n.t('paymentMethods.cards.cardForm.formAssurance')} />
          <Button
            upperCase
            saving={saving}
            disabled={!canExport(password, confirmation, hasVault, errors)}
            onPress={send}
            testID="vault-export-send"
          >
            {i18n.t('global.export')}
          </Button>
        </View>
      }
    />
  );
}
