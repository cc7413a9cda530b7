/*
 * Shows the closing page of both vault flows: the two exported screens draw one shared component
 * and differ in the set of texts they hand it. useVaultRequest resets the stack with the card list
 * directly under this page, which is why the button only has to go back one step.
 */
import React from 'react';
import { View } from 'react-native';
import { i18n, type TranslationKey } from '@/core/i18n';
import type { APP_ROUTES, ScreenProps } from '@/core/navigation';
import { BasicEmptyState, makeStyles, useScreenHeader } from '@/ui';

type Props = ScreenProps<typeof APP_ROUTES.VAULT_EXPORT_SUCCESS | typeof APP_ROUTES.VAULT_IMPORT_SUCCESS>;

/**
 * Holds translation keys rather than words; they are translated at render, so the constants below
 * fix no language when the module loads.
 */
interface SuccessTexts {
  title: TranslationKey;
  /**
   * A plain string, as it is handed to the header and not translated here.
   */
  helpKey: string;
  head: TranslationKey;
  description: TranslationKey;
  testID: string;
}

/** The outcome page of a vault export or import; Continue goes back to the fresh list below it. */
function VaultSuccess({ navigation, texts }: Pick<Props, 'navigation'> & { texts: SuccessTexts }) {
  const styles = useStyles();
  useScreenHeader(navigation, { titleKey: texts.title, helpKey: texts.helpKey });
  return (
    <View style={styles.page} testID={texts.testID}>
      <BasicEmptyState
        imageSlug="vault"
        primaryText={i18n.t(texts.head)}
        secondaryText={i18n.t(texts.description)}
        actionLabel={i18n.t('global.continue')}
        action={() => navigation.goBack()}
      />
    </View>
  );
}

/**
 * Title and help key are the same as on the export form, so the header does not change when this
 * page replaces it.
 */
const EXPORTED: SuccessTexts = {
  title: 'paymentMethods.vaults.export.title',
  helpKey: 'paymentMethodsVaultExport',
  head: 'paymentMethods.vaults.exportSuccess.infoTitle',
  description: 'paymentMethods.vaults.exportSuccess.infoDescription',
  testID: 'vault-export-success',
};

const IMPORTED: SuccessTexts = {
  title: 'paymentMethods.vaults.import.title',
  helpKey: 'paymentMethodsVaultImport',
  head: 'paymentMethods.vaults.importSuccess.infoTitle',
  description: 'paymentMethods.vaults.importSuccess.infoDescription',
  testID: 'vault-import-success',
};

/**
 * Binds the shared page to its own route; no route params are read.
 */
export const VaultExportSuccessScreen = ({
  navigation,
}: ScreenProps<typeof APP_ROUTES.VAULT_EXPORT_SUCCESS>) => (
  <VaultSuccess navigation={navigation} texts={EXPORTED} />
);

export const VaultImportSuccessScreen = ({
  navigation,
}: ScreenProps<typeof APP_ROUTES.VAULT_IMPORT_SUCCESS>) => (
  <VaultSuccess navigation={navigation} texts={IMPORTED} />
);

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
