import React, { useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, resetToHome, type ScreenProps } from '@/core/navigation';
import { addProviderImageSlug } from '@/payments/products/productUtils';
import { BasicEmptyState, ProgressList, makeStyles } from '@/ui';

type Props = ScreenProps<typeof APP_ROUTES.ADD_PROVIDER>;

const STEPS = [
  'products.addProvider.step1',
  'products.addProvider.step2',
  'products.addProvider.step3',
] as const;

/** The three steps of a provider suggestion and where the user's stands. */
export function AddProviderStatusScreen({ navigation, route }: Props) {
  const styles = useStyles();
  const step = route.params?.step ?? 0;
  const { title, message } = route.params ?? {};

  useLayoutEffect(() => {
    navigation.setParams({ showCloseIcon: true });
  }, [navigation]);

  const next = () => {
    if (step === 0) navigate(APP_ROUTES.ADD_PROVIDER_SCAN);
    else resetToHome();
  };

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`add-provider-step-${step}`}
    >
      <BasicEmptyState
        imageSlug={addProviderImageSlug(step)}
        primaryText={title ?? i18n.t('products.addProvider.title')}
        secondaryText={message ?? i18n.t('products.addProvider.description')}
        action={next}
        actionLabel={i18n.t('global.continue')}
      >
        <ProgressList steps={STEPS.map((key) => i18n.t(key))} activeStep={step} imagesKey="addProvider" />
      </BasicEmptyState>
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { flexGrow: 1 },
}));
