import React, { useLayoutEffect } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, type ScreenProps } from '@/core/navigation';
import { IMAGES } from '@/Images';
import { BasicEmptyState, makeStyles, useScreenHeader } from '@/ui';
import { statusButtonKey, statusImageSlug } from './paymentRules';

export type PaymentStatusScreenProps = ScreenProps<typeof APP_ROUTES.PAYMENT_STATUS>;

const hasPicture = (slug: string) => Object.hasOwn(IMAGES.EMPTY_STATE, slug);

/**
 * How a payment ended. Going back leads where the payment screen left the stack: the main tabs
 * after a success, the payment screen after anything else.
 */
export function PaymentStatusScreen({ navigation, route }: PaymentStatusScreenProps) {
  const styles = useStyles();
  const { response, title = '' } = route.params;
  const status = typeof response?.status === 'string' ? response.status : '';

  useScreenHeader(navigation, { title, helpKey: 'paymentStatus' });
  useLayoutEffect(() => {
    // The close picture; its press goes back one screen, as the stack's back button does.
    navigation.setParams({ showCloseIcon: true });
  }, [navigation, title]);

  return (
    <SafeAreaView style={styles.page} edges={['bottom', 'left', 'right']} testID="payment-status">
      <BasicEmptyState
        imageSlug={statusImageSlug(status, hasPicture)}
        primaryText={response?.title}
        secondaryText={response?.message}
        action={() => navigation.goBack()}
        actionLabel={i18n.t(statusButtonKey(status))}
      />
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ styles }) => ({ page: styles.container }));
