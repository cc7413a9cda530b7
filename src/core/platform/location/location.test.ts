/*
 * Runs the choice between a stored position and a new fix against mocked expo-location calls, then
 * exercises the time limit separately on a fake clock. Each table row sets both mocked answers,
 * and the returned latitude shows which one was used.
 */
import * as Location from 'expo-location';
import { withTimeLimit } from './timeLimit';
import { LocationTimeoutError, type LocationService } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// The set-up installs the fake location; this file tests the expo-location one.
const { getCurrentPosition } = jest.requireActual<LocationService>('./index');

const lastKnown = jest.mocked(Location.getLastKnownPositionAsync);
const current = jest.mocked(Location.getCurrentPositionAsync);
const position = (latitude: number, ageMs: number) =>
  ({ coords: { latitude, longitude: 26.1 }, timestamp: Date.now() - ageMs }) as Location.LocationObject;
const OPTIONS = { enableHighAccuracy: true, timeout: 15000, maximumAge: 10000, forceLocationManager: false };

describe('one position fix', () => {
  afterEach(() => jest.useRealTimers());

  // The rows are built when the tests are collected, so ages keep growing until a case runs. An
  // age of 5000 ms against a maximumAge of 10000 leaves five seconds of slack.
  it.each([
    ['a young last known position answers at once', position(44.1, 5000), 44.1, 0],
    ['an old one asks for a new fix', position(44.1, 20000), 44.2, 1],
    ['none asks for a new fix', null, 44.2, 1],
  ])('%s', async (_case, last, latitude, fixes) => {
    lastKnown.mockResolvedValue(last);
    current.mockResolvedValue(position(44.2, 0));
    await expect(getCurrentPosition(OPTIONS)).resolves.toMatchObject({ latitude, longitude: 26.1 });
    // Counts this case's calls alone, so it relies on mock calls being cleared between cases.
    expect(current).toHaveBeenCalledTimes(fixes);
    if (fixes) expect(current).toHaveBeenCalledWith({ accuracy: Location.Accuracy.High });
  });

  it('fails with the time limit when no fix comes, and a fix in time wins the race', async () => {
    jest.useFakeTimers();
    const never = withTimeLimit(new Promise(() => undefined), 15000);
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const late = expect(never).rejects.toBeInstanceOf(LocationTimeoutError);
    jest.advanceTimersByTime(15000);
    await late;

    const quick = withTimeLimit(Promise.resolve('fix'), 15000);
    await expect(quick).resolves.toBe('fix');
    // Its timer does not outlive it.
    expect(jest.getTimerCount()).toBe(0);
  });
});
