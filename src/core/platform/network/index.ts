import NetInfo from '@react-native-community/netinfo';
import { configureNetInfo, toNetworkState } from './netInfo';
import type { NetworkService } from './types';

export type * from './types';
export { UNDETERMINED_NETWORK } from './undetermined';

export const subscribe = ((listener) => {
  configureNetInfo();
  return NetInfo.addEventListener((state) => listener(toNetworkState(state)));
}) satisfies NetworkService['subscribe'];

export const refresh = (() => {
  configureNetInfo();
  NetInfo.refresh().catch(() => undefined);
}) satisfies NetworkService['refresh'];
