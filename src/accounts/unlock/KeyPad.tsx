import React, { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { UNLOCK_KEYS, type UnlockKey } from '@/accounts/unlock/unlockConstants';
import { i18n } from '@/core/i18n';
import { listenToHardwareKeys } from '@/core/platform/hardwareKeys';
import { getAppVersion } from '@/core/remoteConfig/versionChecks';
import { Caption, FONT, Icon, Paragraph, Title, makeStyles, useAppTheme } from '@/ui';

import { BACKSPACE_KEY, BIOMETRIC_KEY } from './keypadEntry';

export { BIOMETRIC_KEY } from './keypadEntry';

const KEY_SIZE = 72;

export interface KeyPadItemProps {
  item: UnlockKey;
  onPressItem: (item: UnlockKey) => void;
  biometricOn?: boolean;
}

/** One round key: a digit with its letters, the delete key, or the biometric key when it is on. */
export function KeyPadItem({ item, onPressItem, biometricOn = false }: KeyPadItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const isBiometric = item.number === BIOMETRIC_KEY;
  // Without biometric unlock the place stays, empty and deaf to touches.
  if (isBiometric && !biometricOn) return <View style={styles.key} testID="unlock-key-empty" />;
  let face: React.ReactNode;
  if (isBiometric) {
    face = <Icon type={FONT.IONICONS} name="finger-print" size={34} color={colors.white} />;
  } else if (item.number === BACKSPACE_KEY) {
    face = <Icon type={FONT.IONICONS} name="backspace-outline" size={30} color={colors.white} />;
  } else {
    face = (
      <>
        <Title style={styles.digit}>{String(item.number)}</Title>
        {item.number === 0 ? null : <Caption style={styles.letters}>{item.label ?? ''}</Caption>}
      </>
    );
  }
  return (
    <TouchableRipple
      borderless
      rippleColor="rgba(255, 255, 255, 0.32)"
      style={styles.key}
      onPress={() => onPressItem(item)}
      accessibilityRole="button"
      accessibilityLabel={item.number === BACKSPACE_KEY ? i18n.t('accessibility.delete') : undefined}
      testID={`unlock-key-${item.number}`}
    >
      <View style={styles.face}>{face}</View>
    </TouchableRipple>
  );
}

export interface KeyPadProps {
  onPressKey: (item: UnlockKey) => void;
  biometricOn?: boolean;
  walletId?: string;
  /** While set the keypad takes no touches at all. */
  disable?: boolean;
}

/** The twelve keys three to a row, and the version and wallet ID under them. */
export function KeyPad({ onPressKey, biometricOn = false, walletId, disable = false }: KeyPadProps) {
  const styles = useStyles();
  // A hardware keyboard's digits and Backspace press the same keys.
  const press = useRef(onPressKey);
  press.current = onPressKey;
  useEffect(() => {
    if (disable) return undefined;
    return listenToHardwareKeys((key) =>
      press.current('digit' in key ? { number: key.digit } : { number: BACKSPACE_KEY }),
    );
  }, [disable]);
  return (
    <View style={styles.pad}>
      <View style={styles.grid} pointerEvents={disable ? 'none' : 'auto'} testID="unlock-keypad">
        {UNLOCK_KEYS.map((item) => (
          <View key={item.number} style={styles.cell}>
            <KeyPadItem item={item} onPressItem={onPressKey} biometricOn={biometricOn} />
          </View>
        ))}
      </View>
      <Paragraph align="center" style={styles.footer} testID="unlock-footer">
        {`${i18n.t('global.version')} ${getAppVersion()} • ${walletId ?? ''}`}
      </Paragraph>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  pad: { alignItems: 'center', paddingBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: KEY_SIZE * 3 + 72, justifyContent: 'center' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  key: { width: KEY_SIZE, height: KEY_SIZE, borderRadius: KEY_SIZE / 2, overflow: 'hidden' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { color: colors.white, fontSize: 30, lineHeight: 34 },
  letters: { color: colors.white, fontSize: 10, lineHeight: 12, letterSpacing: 1, minHeight: 12 },
  footer: { color: colors.white, opacity: 0.85, marginTop: 12, fontSize: 12 },
}));
