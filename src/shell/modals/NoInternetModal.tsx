/*
 * Covers the app with a full-page message when the network module reports no usable connection. A
 * subscription feeds the latest state into `isOffline`, whose answer leaves the modal out, hidden
 * or shown. Retry only asks the module for a refresh; the modal goes once a new state arrives
 * through the subscription.
 */
import React, { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { i18n } from '@/core/i18n';
import * as network from '@/core/platform/network';
import { Logo } from '@/shell/kit/Logo';
import { Button, BUTTON_TYPE, Paragraph } from '@/ui';
import { useAppTheme } from '@/ui';

/** Undefined while it is not known whether a connection exists: nothing is drawn then. */
export function isOffline({
  type,
  isConnected,
  isInternetReachable,
}: network.NetworkState): boolean | undefined {
  // Tested before the type: `unknown` with a null connection gives undefined, while `unknown` with
  // `isConnected` false gives false.
  if (isConnected === null) return undefined;
  if (type === 'unknown') return false;
  // Compared with false rather than negated, so a connected wifi whose reachability is still null
  // counts as online.
  return isConnected === false || isInternetReachable === false;
}

function useNetworkState() {
  const [state, setState] = useState<network.NetworkState>(network.UNDETERMINED_NETWORK);
  // React calls whatever `subscribe` returns when the component unmounts, so that must be the
  // function that ends the subscription.
  useEffect(() => network.subscribe(setState), []);
  return state;
}

/** Covers the whole app while there is no usable internet connection. */
export function NoInternetModal() {
  const offline = isOffline(useNetworkState());
  const theme = useAppTheme();
  if (offline === undefined) return null;
  return (
    <Modal visible={offline} transparent animationType="slide" onRequestClose={() => undefined}>
      <SafeAreaView style={[styles.page, { backgroundColor: theme.colors.primary }]} testID="no-internet">
        <View style={styles.middle}>
          <Logo />
          <Paragraph
            align="center"
            style={[styles.message, { color: theme.colors.white, marginTop: theme.metrics.baseMargin * 2 }]}
          >
            {i18n.t('global.noInternetMessage')}
          </Paragraph>
        </View>
        <View style={{ margin: theme.metrics.baseMargin }}>
          <Button type={BUTTON_TYPE.SECONDARY} onPress={network.refresh} testID="no-internet-retry">
            {i18n.t('global.buttons.retry')}
          </Button>
        </View>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  message: { textAlign: 'center' },
});
