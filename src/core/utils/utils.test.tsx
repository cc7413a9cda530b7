/*
 * Runs the date, carrier, store and timer helpers against fakes of the device, the platform and
 * the link opener. Each test first sets the facts the fakes report, then calls the real helper and
 * checks its answer or what the fake recorded. The fakes are shared between tests, so they are
 * reset before each one that depends on them, and the fake clock is handed back at the end of the
 * test that takes it.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';
import { config } from '@/core/config';
import { setFakePlatform } from '@/core/platform/detection.fake';
import * as device from '@/core/platform/device/fake';
import { linksControl } from '@/core/platform/links/fake';
import { calculateRemainTime, getYearFromDate, localDate, parseDate } from './dates';
import { getCarrierInfo, getMobileService, redirectToStore, useInterval } from './index';

jest.mock('@/core/platform/links', () => jest.requireActual('@/core/platform/links/fake'));

beforeEach(() => {
  setFakePlatform('android');
  device.resetDeviceFacts();
});

describe('dates in the device time zone', () => {
  beforeEach(() => device.setDeviceFacts({ timeZone: 'Europe/Bucharest' }));

  it.each([
    ['2026-03-05T23:30:00+00:00', undefined, '06 Mar 2026'],
    ['2026-03-05T23:30:00Z', 'YYYY-MM-DD HH:mm:ss', '2026-03-06 01:30:00'],
    // no offset: already device-local time
    ['2026-03-05T23:30:00', 'YYYY-MM-DD HH:mm:ss', '2026-03-05 23:30:00'],
    // a date alone: its "-05" is the day, not an offset
    ['2026-03-05', 'YYYY-MM-DD HH:mm', '2026-03-05 00:00'],
    // summer time is three hours ahead
    ['2026-07-01T22:15:09.000Z', 'YYYY-MM-DD HH:mm:ss', '2026-07-02 01:15:09'],
  ])('parseDate(%s, %s) gives %s', (value, format, expected) => {
    expect(parseDate(value, format)).toBe(expected);
  });

  it('follows the zone the device reports', () => {
    device.setDeviceFacts({ timeZone: 'America/New_York' });
    // In March New York is five hours behind UTC, so 03:00 on the 5th is 22:00 on the 4th. A
    // `Date` also goes round the cache of formatted texts, which holds string input only.
    expect(parseDate(new Date('2026-03-05T03:00:00Z'))).toBe('04 Mar 2026');
    expect(localDate('2026-03-05T03:00:00Z').hour()).toBe(22);
  });

  it('formats a text again once the zone has changed, though it was formatted before', () => {
    expect(parseDate('2026-03-05T03:00:00Z')).toBe('05 Mar 2026');
    // The zone is part of the cache key, so the text stored for Bucharest is not found again here;
    // without it the second call would still answer the 5th.
    device.setDeviceFacts({ timeZone: 'America/New_York' });
    expect(parseDate('2026-03-05T03:00:00Z')).toBe('04 Mar 2026');
  });

  it.each([
    [0, '00:00'],
    [59, '00:59'],
    [61, '01:01'],
    [6000, '00:00'],
  ])('calculateRemainTime(%s) is %s', (seconds, text) => {
    // 6000 seconds are 100 minutes, and 100 % 100 leaves 0, hence "00:00"; 61 seconds split into 1
    // minute and 1 second.
    expect(calculateRemainTime(seconds)).toBe(text);
  });

  it('reads the year of a date text, and nothing of an empty one', () => {
    expect(getYearFromDate('2019-05-01')).toBe(2019);
    expect(getYearFromDate('')).toBeUndefined();
  });
});

describe('carrier and mobile services', () => {
  it.each([
    ['android', '22610', '10', { mobileCountryCode: '226', mobileNetworkCode: '10' }],
    ['ios', '226', '03', { mobileCountryCode: '226', mobileNetworkCode: '03' }],
    ['android', new Error('no SIM'), '10', { mobileCountryCode: '001', mobileNetworkCode: '01' }],
    ['ios', '226', new Error('no SIM'), { mobileCountryCode: '001', mobileNetworkCode: '01' }],
  ] as const)('on %s with %p and %p answers %p', async (os, country, network, expected) => {
    // On Android "22610" is cut to its first three digits, "226". One unreadable code replaces
    // both, so a real country is not paired with a fallback network.
    setFakePlatform(os);
    device.setDeviceFacts({ mobileCountryCode: country, mobileNetworkCode: network });
    await expect(getCarrierInfo()).resolves.toEqual(expected);
  });

  it.each([
    ['android', true, true, 'gms'],
    ['android', false, true, 'hms'],
    ['android', false, false, 'unknown'],
    ['ios', false, false, 'ios'],
  ] as const)('on %s with Google %s and Huawei %s answers %s', async (os, gms, hms, service) => {
    setFakePlatform(os);
    device.setDeviceFacts({ gms, hms });
    // With both services present the answer is "gms", because Google's is asked about first and
    // ends the search.
    await expect(getMobileService()).resolves.toBe(service);
  });

  it('rejects when the platform cannot be asked', async () => {
    device.setDeviceFacts({ gms: new Error('no play services api') });
    // Unlike the carrier codes, this question has no fallback: the error reaches the caller.
    await expect(getMobileService()).rejects.toThrow();
  });
});

describe('redirectToStore', () => {
  beforeEach(() => linksControl.reset());

  it.each([
    ['android', '3.0.0', config.ANDROID_STORE_URL],
    ['android', '3.0.0H', config.HUAWEI_STORE_URL],
    ['ios', '3.0.0', config.IOS_STORE_URL],
  ] as const)('on %s, version %s, opens %s', async (os, version, url) => {
    setFakePlatform(os);
    device.setDeviceFacts({ version });
    const onDone = jest.fn();
    await redirectToStore(onDone);
    expect(linksControl.opened).toEqual([url]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['cannot be opened', false],
    ['the test fails', new Error('no handler')],
  ])('still calls back when the page %s', async (_label, openable) => {
    // `false` is a plain refusal, while an `Error` makes the question itself fail; neither may
    // open a page or hold back the callback.
    linksControl.openable = openable;
    const onDone = jest.fn();
    await expect(redirectToStore(onDone)).resolves.toBeUndefined();
    expect(linksControl.opened).toEqual([]);
    expect(onDone).toHaveBeenCalledTimes(1);
  });
});

describe('useInterval', () => {
  it('fires the latest tick every second and stops on unmount', () => {
    jest.useFakeTimers();
    const first = jest.fn();
    const second = jest.fn();
    function Timer({ tick }: { tick: () => void }) {
      useInterval(tick);
      return <Text>timer</Text>;
    }
    const screen = render(<Timer tick={first} />);
    // The ticks at 1000 and 2000 ms go to `first`; after the new render the one at 3000 ms goes to
    // `second`.
    act(() => jest.advanceTimersByTime(2000));
    screen.rerender(<Timer tick={second} />);
    act(() => jest.advanceTimersByTime(1000));
    screen.unmount();
    // An interval left running would add five calls to `second` here.
    act(() => jest.advanceTimersByTime(5000));
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});
