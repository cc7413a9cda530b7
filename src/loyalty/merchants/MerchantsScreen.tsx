/*
 * Keeps a map of merchants in step with the area it shows. Each region the map reports is stored
 * and sent to the server, and only the answer to the newest request may change the markers or the
 * failure line. The device's position, once permitted and found, replaces the default centre. The
 * merchants held here also feed the list button in the header, so the list shows what the map
 * shows.
 */
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { useLatestRequest, useRequest } from '@/core/http';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { getLocationPermission } from '@/core/permissions';
import { getCurrentPosition } from '@/core/platform/location';
import { getMobileService } from '@/core/utils/device';
import { i18n } from '@/core/i18n';
import { BUTTON_TYPE, Button, Caption, makeStyles, useScreenHeader } from '@/ui';
import { ListButton } from './ListButton';
import { getDefaultMapCoords } from './mapRegion';
import { MapView } from './MapView';
import { merchantsOf, openMerchantDetails } from './merchantNavigation';
import { getMerchantsApi } from './merchantsApi';
import { MerchantsSearchBar } from './MerchantsSearchBar';
import type { MerchantsParams } from './params';
import type { MapCoords, Merchant } from './types';

const FIX_OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000 } as const;
const NO_MERCHANTS: Merchant[] = [];

const openSearch = () => navigate(APP_ROUTES.MERCHANTS_SEARCH);

/** The merchants tab: partner merchants on a map around the device's position. */
export function MerchantsScreen({ navigation }: ScreenProps<typeof APP_ROUTES.MERCHANTS>) {
  const styles = useStyles();
  // The imported value is a frozen object in spite of its name, so React takes it as the initial
  // state and calls nothing.
  const [coords, setCoords] = useState<MapCoords>(getDefaultMapCoords);
  const [merchants, setMerchants] = useState<Merchant[]>(NO_MERCHANTS);
  const [hasHms, setHasHms] = useState(false);
  // The latest area's merchants could not be had: a line over the map says so and asks again.
  const [failed, setFailed] = useState(false);
  // Corners of the last reported region, in the parameter order of onRegionChangeComplete so that
  // retry can spread them. A ref is enough because nothing drawn depends on them.
  const lastBounds = useRef<[number, number, number, number]>(undefined);
  const gate = useLatestRequest();

  // The list button hands over the merchants shown when it is pressed.
  const listParams: MerchantsParams[typeof APP_ROUTES.MERCHANTS_LIST] = { merchants };
  useScreenHeader(navigation, {
    helpKey: 'merchantsList',
    action: { button: ListButton, onPress: () => navigate(APP_ROUTES.MERCHANTS_LIST, listParams) },
  });

  // The flag starts false, so the first position request goes out without the forced location
  // manager; only an answer of 'hms' changes it and causes a second request.
  useRequest(getMobileService, [], (service) => setHasHms(service === 'hms'));

  // Asked again when the Huawei flag takes its value; an answer for an older flag fixes nothing.
  useRequest(
    () =>
      getLocationPermission().then((granted) =>
        granted ? getCurrentPosition({ ...FIX_OPTIONS, forceLocationManager: hasHms }) : undefined,
      ),
    [hasHms],
    (fix) => {
      // No permission gives no fix, and a fix with either coordinate at exactly zero is dropped
      // too: 0, 26.1 leaves the map where it is.
      if (fix && fix.latitude !== 0 && fix.longitude !== 0)
        setCoords({ lat: fix.latitude, long: fix.longitude });
    },
  );

  const onRegionChangeComplete = useCallback(
    (
      northEastLatitude: number,
      northEastLongitude: number,
      southWestLatitude: number,
      southWestLongitude: number,
    ) => {
      lastBounds.current = [northEastLatitude, northEastLongitude, southWestLatitude, southWestLongitude];
      // Taken before the request goes out, so that a later region change makes this check fail
      // when the slow answer finally comes.
      const isLatest = gate.begin();
      getMerchantsApi({ northEastLatitude, northEastLongitude, southWestLatitude, southWestLongitude }).then(
        (answer) => {
          if (!isLatest()) return;
          // Only a success replaces the markers; after a failure the earlier ones stay under the
          // failure line, which the next applied success removes.
          setMerchants(merchantsOf(answer));
          setFailed(false);
        },
        () => isLatest() && setFailed(true),
      );
    },
    [gate],
  );
  // Goes through the same callback and so the same gate: a region change after the press still
  // wins over the retried answer.
  const retry = () => lastBounds.current && onRegionChangeComplete(...lastBounds.current);

  return (
    <View style={styles.page} testID="merchants-screen">
      <MerchantsSearchBar onPress={openSearch} />
      {/* Above the map, clear of the map's own controls. */}
      {failed ? (
        <View style={styles.failed} testID="merchants-failed">
          <Caption style={styles.failedText}>{i18n.t('global.serverError')}</Caption>
          <Button type={BUTTON_TYPE.LINK} upperCase onPress={retry} testID="merchants-retry">
            {i18n.t('global.retry')}
          </Button>
        </View>
      ) : null}
      <View style={styles.page}>
        <MapView
          hasHms={hasHms}
          coords={coords}
          merchants={merchants}
          onRegionChangeComplete={onRegionChangeComplete}
          onPressMarker={openMerchantDetails}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, metrics }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
  failed: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: metrics.baseMargin,
    backgroundColor: colors.appViewBackground,
  },
  failedText: { flex: 1, color: colors.text },
}));
