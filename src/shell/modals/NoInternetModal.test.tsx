import { NetInfoStateType } from '@react-native-community/netinfo';
import { isOffline } from './NoInternetModal';

describe('no-internet rule', () => {
  it.each([
    ['no connection', NetInfoStateType.none, false, false, true],
    ['a known network, internet unreachable', NetInfoStateType.wifi, true, false, true],
    ['reachability not determined yet', NetInfoStateType.wifi, true, null, false],
    ['connection type not determined', NetInfoStateType.unknown, false, false, false],
    ['connection not determined: nothing drawn', NetInfoStateType.unknown, null, null, undefined],
    ['online and reachable', NetInfoStateType.cellular, true, true, false],
  ])('%s', (_case, type, isConnected, isInternetReachable, expected) => {
    expect(isOffline({ type, isConnected, isInternetReachable })).toBe(expected);
  });
});
