/*
 * Drives the merchants map screen with fakes for the server, the map, the location, the
 * permissions and the device facts. A case sets its facts and answers, opens the screen, and where
 * it needs merchants makes the map report an area through mapsControl. It then checks the recorded
 * requests, cameras and map kinds, the markers on screen, or the route that was opened. The
 * location permission is granted before each case, so one that needs a refusal must set it before
 * opening the screen.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { config } from '@/core/config';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, goBack } from '@/core/navigation';
import { setFakePlatform } from '@/core/platform/detection.fake';
import { resetDeviceFacts, setDeviceFacts } from '@/core/platform/device/fake';
import { fixRequests, resetLocation } from '@/core/platform/location/fake';
import { mapsControl } from '@/core/platform/maps/fake';
import { PERMISSIONS } from '@/core/platform/permissions';
import { permissionCalls, resetPermissions, setPermissionAnswer } from '@/core/platform/permissions/fake';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { merchantAt, renderMerchantScreen } from '../../../jest/merchants';
import { MerchantsScreen } from './MerchantsScreen';

const server = connectFakeServer();
const settle = () => act(() => server.idle());
/**
 * The same name sets the fake's answer and is looked for in the recorded calls.
 */
const LOCATION = PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION;

// Mobile services and the location permission as an Android phone has them.
beforeAll(() => {
  setDefaultI18nConfig('en');
  setFakePlatform('android');
});
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  resetDeviceFacts();
  resetLocation();
  resetPermissions();
  mapsControl.reset();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
  // Set after resetPermissions, so that the reset cannot take the answer away.
  setPermissionAnswer(LOCATION, { request: 'granted' });
});

/**
 * Waits for the screen alone, not for merchants: they are asked for once the map reports an area,
 * which a case triggers with ready or moveTo.
 */
const open = async () => {
  renderMerchantScreen(APP_ROUTES.MERCHANTS, MerchantsScreen);
  await screen.findByTestId('merchants-screen');
};
/**
 * Cameras are recorded in order, so the last one is where the map stands now.
 */
const camera = () => mapsControl.current().cameras.at(-1)!;
const merchantRequests = () => server.api.requests.filter((r) => r.path === 'merchants');
/**
 * Takes the edges in the order north, east, south, west, so area(46, 28, 45, 27) has its
 * north-east corner at 46, 28 and its south-west corner at 45, 27.
 */
const area = (north: number, east: number, south: number, west: number) => ({
  northEast: { latitude: north, longitude: east },
  southWest: { latitude: south, longitude: west },
});

describe('MerchantsScreen', () => {
  // Each row gives the fix and the centre expected after it. A zero in either coordinate makes the
  // whole fix unusable, so 44.42 with longitude 0 leaves the map on the default centre.
  it.each([
    [
      'a fix moves the map to it',
      { latitude: 44.42, longitude: 26.11 },
      { latitude: 44.42, longitude: 26.11 },
    ],
    [
      'a fix at latitude 0 is ignored',
      { latitude: 0, longitude: 26.11 },
      { latitude: 44.439663, longitude: 26.096306 },
    ],
    [
      'a fix at longitude 0 is ignored',
      { latitude: 44.42, longitude: 0 },
      { latitude: 44.439663, longitude: 26.096306 },
    ],
  ])('opens on the default centre at zoom 12; %s', async (_case, fix, centre) => {
    await open();
    // The fix is not answered yet, so this is the starting camera. Altitude, pitch and heading
    // belong to the Google map's camera.
    expect(camera()).toEqual({
      center: { latitude: 44.439663, longitude: 26.096306 },
      zoom: 12,
      altitude: 15000,
      pitch: 0,
      heading: 0,
    });
    await waitFor(() => expect(fixRequests).toHaveLength(1));
    expect(fixRequests[0]!.options).toEqual({
      enableHighAccuracy: true,
      timeout: 15000,
      maximumAge: 10000,
      forceLocationManager: false,
    });
    // The fix is resolved by hand, which lets the case look at the camera both before and after
    // it.
    await act(async () => fixRequests[0]!.resolve(fix));
    expect(camera().center).toEqual(centre);
  });

  it('without the permission asks for no fix, and still draws the merchants of the area with a place', async () => {
    setPermissionAnswer(LOCATION, { request: 'denied' });
    // The answer as it comes, places the app must sort out included.
    const merchants = [
      merchantAt(1, '44.43', '26.1'),
      merchantAt(2, 44.44, undefined),
      merchantAt(3, 0, 26.1),
      merchantAt(4, 44.45, 26.09, { displayName: '' }),
    ];
    // Merchant 2 has no longitude and merchant 3 lies at latitude 0, so only 1 and 4 can be drawn.
    // Merchant 4 has an empty display name and is labelled "Merchant 4" instead.
    server.api.addFault({ path: 'merchants', status: 200, body: { merchants } });
    await open();
    await waitFor(() => expect(permissionCalls).toEqual([`request ${LOCATION}`]));
    // Makes the map report its first area, and with that the merchants are asked for.
    act(() => mapsControl.ready());
    await screen.findByTestId('merchant-marker-1');

    // The area around the default centre, corners in the request's order.
    const [request] = merchantRequests();
    // A query value is a list of texts, so its first entry is taken and made a number.
    const corner = (key: string) => Number(request!.query[key]![0]);
    expect(Object.keys(request!.query)).toEqual([
      'northEastLatitude',
      'northEastLongitude',
      'southWestLatitude',
      'southWestLongitude',
    ]);
    // The middle of two opposite corners is the centre of the area. Three digits allow a
    // difference below 0.0005 degrees.
    expect((corner('northEastLatitude') + corner('southWestLatitude')) / 2).toBeCloseTo(44.439663, 3);
    expect((corner('northEastLongitude') + corner('southWestLongitude')) / 2).toBeCloseTo(26.096306, 3);
    // Identified by their index in the answer; text coordinates become numbers.
    expect(mapsControl.current().props.points.map((p) => [p.id, p.coordinate])).toEqual([
      ['0', { latitude: 44.43, longitude: 26.1 }],
      ['3', { latitude: 44.45, longitude: 26.09 }],
    ]);
    expect(screen.getByText('Shop 1')).toBeTruthy();
    expect(screen.getByText('Merchant 4')).toBeTruthy();
    // A refusal stops only the search for the position; the merchants above were drawn without it.
    expect(fixRequests).toEqual([]);
  });

  it('shows the merchants of the latest area when an older answer comes back last', async () => {
    // Each merchant lies in just one of the two areas below: 1 within 44.4 to 44.5 north and 26.0
    // to 26.2 east, 2 within 45 to 46 north and 27 to 28 east. The marker on screen therefore
    // tells which answer was used.
    server.api.state.merchants.merchants = [merchantAt(1, 44.43, 26.1), merchantAt(2, 45.5, 27.5)];
    // Only the first request is slowed, so the answer for the second area comes back before it.
    server.api.addFault({ path: 'merchants', delayMs: 300, times: 1 });
    await open();
    act(() => mapsControl.moveTo(area(44.5, 26.2, 44.4, 26.0)));
    act(() => mapsControl.moveTo(area(46, 28, 45, 27)));
    await screen.findByTestId('merchant-marker-2');
    await waitFor(() => expect(merchantRequests()).toHaveLength(2));
    // The slow answer of the first area has come and gone by now.
    await act(() => server.idle());
    expect(screen.queryByTestId('merchant-marker-1')).toBeNull();
    expect(screen.getByTestId('merchant-marker-2')).toBeTruthy();
  });

  it('keeps the markers when a request fails, and an answer without merchants clears them', async () => {
    server.api.state.merchants.merchants = [merchantAt(1, 44.43, 26.1)];
    await open();
    act(() => mapsControl.ready());
    await screen.findByTestId('merchant-marker-1');
    server.api.addFault({ path: 'merchants', status: 500, body: { errorMessage: 'x' }, times: 1 });
    act(() => mapsControl.moveTo(area(44.5, 26.2, 44.4, 26.0)));
    // The first request came from ready, the second from the move. The settling that follows
    // matters: without it the marker would be found simply because the failure had not arrived
    // yet.
    await waitFor(() => expect(merchantRequests()).toHaveLength(2));
    await settle();
    expect(screen.getByTestId('merchant-marker-1')).toBeTruthy();

    // A successful answer without a list counts as an area with no merchants, unlike the failure
    // above. The area stays the same and contains merchant 1, so it is the answer that removes the
    // marker.
    server.api.addFault({ path: 'merchants', status: 200, body: {}, times: 1 });
    act(() => mapsControl.moveTo(area(44.5, 26.2, 44.4, 26.0)));
    // The answer is taken inside act: the same wait as for the failure above.
    await settle();
    await waitFor(() => expect(screen.queryByTestId('merchant-marker-1')).toBeNull());
  });

  it('says a failed request over the map, and its retry asks for the same area again', async () => {
    server.api.state.merchants.merchants = [merchantAt(1, 44.43, 26.1)];
    await open();
    act(() => mapsControl.ready());
    await screen.findByTestId('merchant-marker-1');
    // The fault serves one request, so the retry gets a normal answer and the message can go.
    server.api.addFault({ path: 'merchants', status: 500, body: { errorMessage: 'x' }, times: 1 });
    act(() => mapsControl.moveTo(area(44.5, 26.2, 44.4, 26.0)));
    await screen.findByTestId('merchants-failed');
    expect(screen.getByTestId('merchant-marker-1')).toBeTruthy();
    const failed = merchantRequests().at(-1);
    fireEvent.press(screen.getByTestId('merchants-retry'));
    await waitFor(() => expect(screen.queryByTestId('merchants-failed')).toBeNull());
    // Identity proves that a new request was sent, and the equal query on the next line that it
    // was for the same area.
    expect(merchantRequests().at(-1)).not.toBe(failed);
    expect(merchantRequests().at(-1)?.query).toEqual(failed?.query);
  });

  it('on a device with Huawei services only switches to the Huawei map and asks again with the location manager forced', async () => {
    setDeviceFacts({ gms: false, hms: true });
    // MapView reads the key when it first draws the Huawei map, so it has to be in config before
    // the screen opens.
    Object.assign(config, { HMS_MAPS_KEY: 'hms-key' });
    await open();
    // The screen starts on the Google map and then goes over to the Huawei one, so both kinds are
    // recorded, in that order.
    await waitFor(() => expect(mapsControl.kinds).toEqual(['google', 'huawei']));
    expect(mapsControl.huaweiInits).toEqual([['hms-key', 'DE']]);
    // The comparison is exact, so it also proves that altitude, pitch and heading are left out for
    // the Huawei map.
    expect(camera()).toEqual({ center: { latitude: 44.439663, longitude: 26.096306 }, zoom: 12 });
    // The switch of map goes through the permission step once more. Other recorded calls are
    // filtered out before counting.
    await waitFor(() => expect(permissionCalls.filter((call) => call.startsWith('request'))).toHaveLength(2));
    // Only the latest fix request has to force the location manager; an earlier one is not looked
    // at.
    await waitFor(() => expect(fixRequests.at(-1)?.options.forceLocationManager).toBe(true));
  });

  it('a device with both services keeps the Google map and asks once', async () => {
    setDeviceFacts({ gms: true, hms: true });
    await open();
    await waitFor(() => expect(fixRequests).toHaveLength(1));
    // Settles first, so that a late switch of map or a second permission request would still be
    // caught.
    await settle();
    expect(mapsControl.kinds).toEqual(['google']);
    expect(permissionCalls).toEqual([`request ${LOCATION}`]);
  });

  it('a marker, drawn no bigger than it looks, opens its merchant; the list button hands over the merchants shown', async () => {
    server.api.state.merchants.merchants = [merchantAt(5, 44.43, 26.1)];
    await open();
    fireEvent.press(screen.getByTestId('merchants-list-button'));
    // Pressed before the map has reported an area, the button hands over an empty list, not a
    // missing one.
    await screen.findByText(`${APP_ROUTES.MERCHANTS_LIST} {"merchants":[]}`);
    act(() => goBack());
    act(() => mapsControl.ready());
    // The drawn marker is only as big as its callout, arrow and pin: a phone map takes touches on all of it.
    const drawn = StyleSheet.flatten((await screen.findByTestId('merchant-marker-5')).props.style);
    // With no fixed size the box shrinks to its content; the marker's greatest width is only an
    // upper limit.
    expect([drawn.width, drawn.height]).toEqual([undefined, undefined]);
    // A map point goes by its index in the answer, so merchant 5, the only one, is point 0, while
    // the route opened next carries the id 5.
    fireEvent.press(await screen.findByTestId('map-point-0'));
    await screen.findByText(`${APP_ROUTES.MERCHANTS_DETAILS} {"merchantId":5,"title":"Merchant 5"}`);
    act(() => goBack());
    fireEvent.press(screen.getByTestId('merchants-list-button'));
    // Only the start of the text is matched, which leaves the merchant's other fields open.
    await screen.findByText(/^MerchantList \{"merchants":\[\{"id":5,/);
  });

  it('the search bar opens the search without parameters', async () => {
    await open();
    fireEvent.press(screen.getByTestId('merchants-search-bar'));
    // The empty braces prove that nothing of the map, such as its area or merchants, is passed to
    // the search.
    await screen.findByText(`${APP_ROUTES.MERCHANTS_SEARCH} {}`);
  });
});
