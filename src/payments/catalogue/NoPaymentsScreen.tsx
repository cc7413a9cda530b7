import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { BasicEmptyState, makeStyles } from '@/ui';

/** The payment just prepared offers no way to pay that the wallet has; back leads home. */
export default function NoPaymentsScreen({ navigation }: ScreenProps<typeof APP_ROUTES.NO_PAYMENT_METHODS>) {
  const styles = useStyles();
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.t('products.noPaymentMethods.title') });
    // Drawn as a close: the screen sits right above the tabs, where back leads.
    navigation.setParams({ showCloseIcon: true });
  }, [navigation]);
  return (
    <View style={styles.page} testID="no-payment-methods">
      <BasicEmptyState
        imageSlug="methods"
        primaryText={i18n.t('products.noPaymentMethods.primaryText')}
        secondaryText={i18n.t('products.noPaymentMethods.secondaryText')}
      />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
