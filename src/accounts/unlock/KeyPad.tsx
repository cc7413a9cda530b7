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

/** The keys' size; a short screen takes the smaller one, so the code's line keeps its room. */
const KEY_SIZE = 72;
const COMPACT_KEY_SIZE = 60;

export interface KeyPadItemProps {
  item: UnlockKey;
  onPressItem: (item: UnlockKey) => void;
  biometricOn?: boolean;
  size?: number;
}

/** One round key: a digit with its letters, the delete key, or the biometric key when it is on. */
export function KeyPadItem({ item, onPressItem, biometricOn = false, size = KEY_SIZE }: KeyPadItemProps) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const key = [styles.key, { width: size, height: size, borderRadius: size / 2 }];
  const isBiometric = item.number === BIOMETRIC_KEY;
  // Without biometric unlock the place stays, empty and deaf to touches.
  if (isBiometric && !biometricOn) return <View style={key} testID="unlock-key-empty" />;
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
      style={key}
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
  /** Smaller keys closer together, for a short screen. */
  compact?: boolean;
}

/** The twelve keys three to a row, and the version and wallet ID under them. */
export function KeyPad({
  onPressKey,
  biometricOn = false,
  walletId,
  disable = false,
  compact = false,
}: KeyPadProps) {
  const styles = useStyles();
  const size = compact ? COMPACT_KEY_SIZE : KEY_SIZE;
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
      <View
        style={[styles.grid, { width: size * 3 + 72 }]}
        pointerEvents={disable ? 'none' : 'auto'}
        testID="unlock-keypad"
      >
        {UNLOCK_KEYS.map((item) => (
          <View key={item.number} style={[styles.cell, compact && styles.compactCell]}>
            <KeyPadItem item={item} onPressItem={onPressKey} biometricOn={biometricOn} size={size} />
          </View>
        ))}
      </View>
      <Paragraph
        align="center"
        style={[styles.footer, compact && styles.compactFooter]}
        testID="unlock-footer"
      >
        {`${i18n.t('global.version')} ${getAppVersion()} • ${walletId ?? ''}`}
      </Paragraph>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  pad: { alignItems: 'center', paddingBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  cell: { width: '33.33%', alignItems: 'center', paddingVertical: 6 },
  compactCell: { paddingVertical: 4 },
  key: { overflow: 'hidden' },
  face: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  digit: { color: colors.white, fontSize: 30, lineHeight: 34 },
  letters: { color: colors.white, fontSize: 10, lineHeight: 12, letterSpacing: 1, minHeight: 12 },
  footer: { color: colors.white, opacity: 0.85, marginTop: 12, fontSize: 12 },
  compactFooter: { marginTop: 8 },
}));
