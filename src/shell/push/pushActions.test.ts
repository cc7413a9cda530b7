/*
 * Pins down which routes a push payload leads to, and what running it does to the pending app
 * link. The first group calls pushPayloadRoutes directly. The second runs handlePushAction against
 * a new store that already holds a pending link, so a payload that is ignored can be told from one
 * that parks an empty list.
 */
import { persistAppLink } from '@/core/app/appActions';
import { APP_ROUTES } from '@/core/navigation';
import { createAppStore } from '@/core/store';
import { handlePushAction, pushPayloadRoutes, type PushPayload } from './pushActions';

const R = APP_ROUTES;

describe('the routes of a push code', () => {
  // Where two routes are listed, their order counts: code 8 gives SETTINGS first and SECURITY
  // after it. An unlisted code such as 99, or no code, gives the same empty list as code 0.
  it.each<[PushPayload, unknown]>([
    [{ type: '0' }, []],
    [{ type: '1', value: '42' }, [{ name: R.PAYMENTS, params: { productId: '42' } }]],
    [{ type: '2', value: 'ENEL' }, [{ name: R.PAYMENTS, params: { keyword: 'ENEL' } }]],
    [
      { type: '3', value: 'https://kavelo.ro/offer' },
      [{ name: R.WEBVIEW, params: { uri: 'https://kavelo.ro/offer' } }],
    ],
    [{ type: '4' }, [{ name: R.ACCOUNT }, { name: R.KYC_STATUS_CONTAINER, params: { fromProfile: true } }]],
    [{ type: '5' }, [{ name: R.PAYMENTS, params: { notifyUpdate: true } }]],
    [{ type: '6' }, [{ name: R.HELP_CHAT }]],
    [{ type: '7' }, [{ name: R.CARD_FORM }]],
    [{ type: '8' }, [{ name: R.SETTINGS }, { name: R.SECURITY }]],
    [{ type: '9' }, [{ name: R.ACCOUNT }, { name: R.CHOOSE_CITY }]],
    [{ type: '10' }, [{ name: R.ACCOUNT }, { name: R.ADDRESS_FORM }]],
    [{ type: '11' }, [{ name: R.ACCOUNT }, { name: R.ADD_CAR }]],
    [{ type: '12' }, [{ name: R.RECOMMEND_TO_A_FRIEND }]],
    [{ type: '99' }, []],
    [{}, []],
    // Compared as text: a number is the same code, and the value is passed on as text.
    [{ type: 7 }, [{ name: R.CARD_FORM }]],
    [{ type: 1, value: 42 }, [{ name: R.PAYMENTS, params: { productId: '42' } }]],
    [{ type: '1' }, [{ name: R.PAYMENTS, params: { productId: '' } }]],
  ])('%j opens %j', (payload, routes) => {
    expect(pushPayloadRoutes(payload)).toEqual(routes);
  });

  // The scheme alone is refused too, as is a missing value.
  it.each(['javascript:alert(1)', 'http://kavelo.ro', 'file:///data/user/0/x', 'https://', '', undefined])(
    'a web page code with %j opens nothing at all',
    (uri) => {
      // Undefined, not an empty list: an empty list is a result that replaces the pending link,
      // while undefined leaves it alone.
      expect(pushPayloadRoutes({ type: '3', value: uri })).toBeUndefined();
    },
  );
});

describe('running an opened notification', () => {
  // CARD_FORM is not a target of the payloads run below, so finding it afterwards means that
  // nothing was parked.
  const PENDING = [{ name: R.CARD_FORM }];
  /** The pending link after the notification ran, one was pending before. */
  async function pendingAfter(payload: PushPayload, isLoggedIn: boolean) {
    // A new store for each case, so a link parked by one cannot pass for the result of another.
    const store = createAppStore();
    store.dispatch(persistAppLink(PENDING));
    await handlePushAction(payload, isLoggedIn, store.dispatch);
    return store.getState().kv_app.appLink.routes;
  }

  it.each<[string, PushPayload, boolean, unknown]>([
    ['parks its routes for a logged-in user', { type: '6' }, true, [{ name: R.HELP_CHAT }]],
    ['parks an empty list, which replaces the pending link', { type: '0' }, true, []],
    ['does nothing for a logged-out user', { type: '6' }, false, PENDING],
    ['does nothing with a web page that is not https', { type: '3', value: 'x' }, true, PENDING],
  ])('%s', async (_case, payload, isLoggedIn, pending) => {
    expect(await pendingAfter(payload, isLoggedIn)).toEqual(pending);
  });
});
