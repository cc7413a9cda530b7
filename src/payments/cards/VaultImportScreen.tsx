import React, { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import { trackEvent } from '@/core/analytics';
import { setFieldsErrorToState } from '@/core/forms';
import type { ApiFailure } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, resetWithNestedActions, type ScreenProps } from '@/core/navigation';
import { useAppDispatch } from '@/core/store';
import { Button, HelpButton, InfoView, KeyboardContainer, TextInput } from '@/ui';
import { importCardFromVault } from './cardsActions';
import { VaultHeader } from './VaultHeader';
import { canImport } from './vaultRules';

type Props = ScreenProps<typeof APP_ROUTES.VAULT_IMPORT>;

interface ImportErrors {
  passwordError?: string;
}

const NO_ERRORS: ImportErrors = {};

/** Brings one vault card onto this device with the vault password. */
export function VaultImportScreen({ navigation, route }: Props) {
  const dispatch = useAppDispatch();
  const { cardId } = route.params;
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<ImportErrors>(NO_ERRORS);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.t('paymentMethods.vaults.import.title'),
      headerRight: () => <HelpButton helpKey="paymentMethodsVaultImport" />,
    });
  }, [navigation]);

  const send = () => {
    if (savingRef.current) return;
    savingRef.current = true;
    trackEvent('CARDS_VAULT_IMPORT_PASSWORD_OK');
    setSaving(true);
    dispatch(importCardFromVault(password, cardId)).then(
      () => {
        trackEvent('CARDS_VAULT_IMPORT_SUCCESS');
        resetWithNestedActions([
          { name: APP_ROUTES.PAYMENT_METHODS },
          { name: APP_ROUTES.VAULT_IMPORT_SUCCESS },
        ]);
      },
      (failure: ApiFailure) => {
        savingRef.current = false;
        if (!navigation.isFocused()) return;
        setSaving(false);
        setFieldsErrorToState<ImportErrors>(setErrors, failure);
      },
    );
  };

  return (
    <KeyboardContainer
      edges={['bottom', 'left', 'right']}
      staticBottomView
      contentView={
        <View testID="vault-import">
          <VaultHeader
            head={i18n.t('paymentMethods.vaults.import.head')}
            subTitle={i18n.t('paymentMethods.vaults.import.subTitle')}
          />
          <TextInput
            label={i18n.t('paymentMethods.vaults.import.passwordField')}
            value={password}
            onChangeText={(text) => {
              setErrors(NO_ERRORS);
              setPassword(text);
            }}
            error={errors.passwordError}
            secureTextEntry
            autoCapitalize="none"
            testID="vault-import-password"
          />
        </View>
      }
      bottomView={
        <View>
          <InfoView iconName="lock" text={i18n.t('paymentMethods.cards.cardForm.formAssurance')} />
          <Button
            upperCase
            saving={saving}
            disabled={!canImport(password)}
            onPress={send}
            testID="vault-import-send"
          >
            {i18n.t('global.import')}
          </Button>
        </View>
      }
    />
  );
}
