import React, { useLayoutEffect, useMemo, useState } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { config } from '@/core/config';
import { useRequest } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { Button, ButtonSeparator, MerchantDetailsPH, makeStyles } from '@/ui';
import { ButtonsContainer, FeedbackButton, HelpButton } from '@/ui/header';
import { openDirections, pressContact } from './contactActions';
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
  useRequest(
    () => getMerchantDetailsApi(merchantId),
    [merchantId],
    (answer) => answer.merchant && typeof answer.merchant === 'object' && setMerchant(answer.merchant),
  );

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

  if (!merchant) return <MerchantDetailsPH />;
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
