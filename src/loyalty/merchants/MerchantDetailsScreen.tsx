import React, { useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { config } from '@/core/config';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { Button, ButtonSeparator, ErrorState, MerchantDetailsPH, makeStyles } from '@/ui';
import { ButtonsContainer, FeedbackButton, HelpButton } from '@/ui/header';
import { openDirections, pressContact } from './contactActions';
import { useLatestGate } from './latestRequest';
import { MerchantDetailsItem } from './MerchantDetailsItem';
import { detailRows, STATIC_MAP_HEIGHT, staticMapUrl } from './merchantRules';
import { getMerchantDetailsApi } from './merchantsApi';
import type { Merchant } from './types';

// Shown while the picture loads or when it fails.
const MAP_GROUND = '#F1F2F4';

/** One merchant: the static map of its place, its contacts, and directions to it. */
export function MerchantDetailsScreen({
  navigation,
  route,
}: ScreenProps<typeof APP_ROUTES.MERCHANTS_DETAILS>) {
  const styles = useStyles();
  const { merchantId, title } = route.params;
  const [merchant, setMerchant] = useState<Merchant>();
  // The latest request failed (or answered no merchant): said, with a retry, if nothing is shown yet.
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const gate = useLatestGate();
  const { width } = useWindowDimensions();

  useLayoutEffect(() => {
    const feedback = { key: 'merchant', id: merchantId, merchantId } as const;
    navigation.setOptions({
      title,
      headerRight: () => (
        <ButtonsContainer
          buttons={[
            <FeedbackButton key="feedback" onPress={() => navigate(APP_ROUTES.FEEDBACK, feedback)} />,
            <HelpButton key="help" helpKey="merchantDetails" />,
          ]}
        />
      ),
    });
  }, [navigation, title, merchantId]);

  // The merchant shown so far stays until the answer for the new id comes.
  useEffect(() => {
    const isLatest = gate.begin();
    setFailed(false);
    getMerchantDetailsApi(merchantId).then(
      (answer) => {
        if (!isLatest()) return;
        if (answer.merchant && typeof answer.merchant === 'object') setMerchant(answer.merchant);
        else setFailed(true);
      },
      () => isLatest() && setFailed(true),
    );
  }, [gate, merchantId, attempt]);

  const mapUrl = useMemo(
    () =>
      merchant &&
      staticMapUrl(merchant, width, {
        baseUrl: config.GOOGLE_STATIC_MAPS_URL,
        iconUrl: config.STATIC_MAPS_ICON_URL,
        apiKey: config.GOOGLE_STATIC_MAPS_KEY,
      }),
    [merchant, width],
  );
  const rows = useMemo(() => (merchant ? detailRows(merchant) : []), [merchant]);

  if (!merchant) {
    return failed ? (
      <View style={styles.page}>
        <ErrorState action={() => setAttempt((n) => n + 1)} testID="merchant-details-failed" />
      </View>
    ) : (
      <MerchantDetailsPH />
    );
  }
  return (
    <SafeAreaView edges={['bottom']} style={styles.page} testID="merchant-details">
      <ScrollView contentContainerStyle={styles.content}>
        <View>
          <View style={[styles.map, { width }]}>
            {mapUrl ? (
              <Image
                source={{ uri: mapUrl }}
                resizeMode="contain"
                style={[styles.map, { width }]}
                testID="merchant-static-map"
              />
            ) : null}
          </View>
          <ButtonSeparator />
          {rows.map((row) => (
            <MerchantDetailsItem
              key={row.key}
              item={row}
              onPressContact={(link) => void pressContact(link)}
            />
          ))}
        </View>
        <View style={styles.bottom}>
          <Button upperCase onPress={() => void openDirections(merchant)} testID="merchant-directions">
            {i18n.t('merchants.generateRouteCTA')}
          </Button>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  map: { height: STATIC_MAP_HEIGHT, backgroundColor: MAP_GROUND },
  bottom: { padding: metrics.baseMargin },
}));
