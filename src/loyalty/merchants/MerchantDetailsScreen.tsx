/*
 * Loads a merchant by the id in the route and shows a map picture, contact rows and a directions
 * button. The answer is first checked for a merchant object; the picture's address and the rows
 * are then derived from it. A press on a row comes back through MerchantDetailsItem to
 * pressContact, while the button hands the whole merchant to openDirections.
 */
import React, { useMemo } from 'react';
import { Image, ScrollView, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { config } from '@/core/config';
import { ApiError, useRequest } from '@/core/http';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { Button, ButtonSeparator, ErrorState, makeStyles, useScreenHeader } from '@/ui';
import { MerchantDetailsPH } from './MerchantDetailsPH';
import { FeedbackButton } from '@/ui/header';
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
  const { width } = useWindowDimensions();

  // Title and id come from the route, not from the answer, so the header and its feedback button
  // work while the merchant loads and after a failure.
  useScreenHeader(navigation, {
    title,
    helpKey: 'merchantDetails',
    action: {
      button: FeedbackButton,
      onPress: () => navigate(APP_ROUTES.FEEDBACK, { key: 'merchant', id: merchantId, merchantId }),
    },
  });

  // The merchant shown so far stays until the answer for the new id comes.
  // A failure (or an answer without a merchant) is said, with a retry, if nothing is shown yet.
  const details = useRequest(
    () =>
      getMerchantDetailsApi(merchantId).then((answer): Merchant => {
        // An answer such as {} or one with a text under merchant is turned into a failure here;
        // otherwise the request would count as done with nothing to show, and the page would stay
        // on its skeleton.
        if (answer.merchant && typeof answer.merchant === 'object') return answer.merchant;
        throw new ApiError('bad-answer');
      }),
    [merchantId],
  );
  const merchant = details.data;
  const failed = details.state === 'failed';

  // Both memos stand before the early return because hooks must run in the same order on every
  // render, so they have to cope with a merchant that is not there yet. The width is a dependency
  // since it is part of the picture's address: turning the device asks for a new picture.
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

  // Past this branch the merchant is set, so the rows and the directions button need no check of
  // their own.
  if (!merchant) {
    return failed ? (
      <View style={styles.page}>
        <ErrorState action={details.retry} testID="merchant-details-failed" />
      </View>
    ) : (
      <MerchantDetailsPH />
    );
  }
  // The box around the picture has the same size and ground as the picture, so the rows below do
  // not move when there is no address or the picture comes late.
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

/**
 * Growing the content and spreading it apart puts the button at the bottom of the page when the
 * rows are few; when they are many, it scrolls after them.
 */
const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  content: { flexGrow: 1, justifyContent: 'space-between' },
  map: { height: STATIC_MAP_HEIGHT, backgroundColor: MAP_GROUND },
  bottom: { padding: metrics.baseMargin },
}));
