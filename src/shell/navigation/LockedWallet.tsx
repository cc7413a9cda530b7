import React, { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { isWeb } from '@/core/platform/detection';

/**
 * The wallet under the unlock cover. On phones the cover is a window of its own; in the browser it
 * is only drawn above the page, so while locked the wallet is taken out of focus, clicks and the
 * accessibility tree (`inert`, which React Native Web does not pass on, is set on the element).
 */
export function LockedWallet({ locked, children }: { locked: boolean; children: ReactNode }) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!isWeb || !element?.toggleAttribute) return;
    element.toggleAttribute('inert', locked);
  }, [locked]);
  return (
    <View ref={ref} style={styles.fill} aria-hidden={isWeb && locked} testID="wallet">
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
