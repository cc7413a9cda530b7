/*
 * Draws the security settings as an access-code row and, when the store reports a supported
 * sensor, a biometric row with a switch. Mounting starts the sensor check, and its outcome comes
 * back through `biometricSelector`. Taps on a row go through `onPressItem` and taps on the switch
 * through the row's `onToggle`; both end in the same two helpers, so they act alike.
 */
import React, { useEffect } from 'react';
import { ScrollView } from 'react-native';
import { checkForBiometric, setBiometricType } from '@/core/device/deviceActions';
import { biometricSelector } from '@/core/device/deviceSelectors';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate, type ScreenProps } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { makeStyles, useScreenHeader } from '@/ui';
import { SettingItem, type SettingRow } from './SettingItem';

type Props = ScreenProps<typeof APP_ROUTES.SECURITY>;

/** The access-code change, and biometric unlock while the device has a sensor. */
export function SecurityScreen({ navigation }: Props) {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { biometricOn, biometricSupported } = useAppSelector(biometricSelector);

  useScreenHeader(navigation, { titleKey: 'security.title', helpKey: 'settingsSecurity' });

  // The check runs on mount; the biometric row is added on a later draw if the store then reports
  // a sensor.
  useEffect(() => {
    void dispatch(checkForBiometric());
  }, [dispatch]);

  // Switching off needs no access code, so it happens in place. The row stays, since it depends on
  // the sensor and not on the setting.
  const switchOff = () => dispatch(setBiometricType('none'));
  const openSetUp = () => navigate(APP_ROUTES.SET_FINGERPRINT, { biometricSupported });

  const changeCode: SettingRow = {
    label: i18n.t('security.changeAccessCode.title'),
    subLabel: i18n.t('security.changeAccessCode.subTitle'),
    route: APP_ROUTES.CHANGE_ACCESS_CODE,
    testID: 'security-change-code',
  };
  const rows = [changeCode];
  if (biometricSupported) {
    rows.push({
      label: i18n.t(`security.setBiometric.title.${biometricSupported}`),
      subLabel: i18n.t('security.setBiometric.subTitle'),
      route: APP_ROUTES.SET_FINGERPRINT,
      // Switching on takes the access code, which only the set-up screen asks for: a tap on the
      // switch that is off opens it, as a tap on the row does.
      rightToggle: { value: biometricOn, onToggle: (on) => (on ? openSetUp() : switchOff()) },
      testID: 'security-biometric',
    });
  }

  // Any row other than the access-code one is the biometric row, whose tap works as a toggle:
  // unlock that is on goes off, otherwise the set-up opens.
  const onPressItem = (item: SettingRow) => {
    if (item.route === APP_ROUTES.CHANGE_ACCESS_CODE) {
      navigate(APP_ROUTES.CHANGE_ACCESS_CODE, { biometricSupported });
    } else if (biometricOn) {
      switchOff();
    } else if (biometricSupported) {
      openSetUp();
    }
  };

  return (
    <ScrollView style={styles.page} showsVerticalScrollIndicator={false} testID="security-screen">
      {rows.map((row) => (
        <SettingItem key={row.route} item={row} onPressItem={onPressItem} />
      ))}
    </ScrollView>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.appViewBackground },
}));
