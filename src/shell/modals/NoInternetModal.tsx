import React, { useEffect } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import NetInfo, { NetInfoStateType, useNetInfo, type NetInfoState } from '@react-native-community/netinfo';
import { SafeAreaView } from 'react-native-safe-area-context';
import { config } from '@/core/config';
import { i18n } from '@/core/i18n';
import { Logo } from '@/shell/kit/Logo';
import { Button, BUTTON_TYPE, Paragraph } from '@/ui';
import { useAppTheme } from '@/ui';

let configured = false;

/** Reachability is probed against our own server, not a third-party address. */
function configureNetInfo() {
  if (configured) return;
  configured = true;
  NetInfo.configure({
    reachabilityUrl: config.REACHABILITY_URL,
    reachabilityMethod: 'GET',
    reachabilityTest: async (response) => response.ok,
  });
}

type NetworkFacts = Pick<NetInfoState, 'type' | 'isConnected' | 'isInternetReachable'>;

/** Undefined while it is not known whether a connection exists: nothing is drawn then. */
export function isOffline({ type, isConnected, isInternetReachable }: NetworkFacts): boolean | undefined {
  if (isConnected === null || isConnected === undefined) return undefined;
  if (type === NetInfoStateType.unknown) return false;
  return isConnected === false || isInternetReachable === false;
}

const refresh = () => {
  NetInfo.refresh().catch(() => undefined);
};

/** Covers the whole app while there is no usable internet connection. */
export function NoInternetModal() {
  useEffect(configureNetInfo, []);
  const network = useNetInfo();
  const theme = useAppTheme();
  const offline = isOffline(network);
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
          <Button type={BUTTON_TYPE.SECONDARY} onPress={refresh} testID="no-internet-retry">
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
