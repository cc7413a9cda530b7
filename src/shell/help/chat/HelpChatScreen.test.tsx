/*
 * Drives the help chat screen against a fake server and checks what the user sees and which
 * requests arrive. A signed-in user is put in the store before each case, then the screen is
 * rendered inside a navigator with a second route to move to. Layout events are fired by hand,
 * because the test renderer measures nothing and the chat's list depends on them. The cases cover
 * the loading state, the presence calls that follow focus, and the request for an earlier page.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/render';
import { HelpChatScreen } from './HelpChatScreen';

const server = connectFakeServer();
// The app's runtime has it; the test renderer's does not.
const idle = globalThis as unknown as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
// The screen announces presence from an idle callback, so without these two its focus effect would
// throw. An existing implementation is kept.
idle.requestIdleCallback ??= (run: () => void) => setTimeout(run, 0);
idle.cancelIdleCallback ??= (task: ReturnType<typeof setTimeout>) => clearTimeout(task);
const Other = () => <Text>other</Text>;

const renderChat = () =>
  renderScreen(HelpChatScreen, { name: APP_ROUTES.HELP_CHAT, screens: { [APP_ROUTES.ACCOUNT]: Other } });
/** The chat, once its first page is in (or has failed). */
async function openChat() {
  renderChat();
  await screen.findByTestId('help-chat');
  await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
}
// The chat draws its list once its own frame has been laid out.
function layOutChat() {
  const frame = { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 800 } } };
  for (const node of screen.getByTestId('help-chat').findAll((n) => typeof n.props.onLayout === 'function'))
    fireEvent(node, 'layout', frame);
}

beforeEach(() => {
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed', uid: 'u-1001', firstName: 'Ioana' },
  });
});

describe('HelpChatScreen loading', () => {
  it.each([
    ['the first page', undefined, 'O zi frumoasă!'],
    ['a failure', { status: 500, body: { errorMessage: 'Indisponibil' } }, undefined],
  ])('shows the loading state until %s, then the conversation', async (_case, fault, text) => {
    // The first row has no fault to spread, so its request is only delayed by 300 ms; the second
    // also answers 500. The delay leaves time to see the loading state, and one use leaves later
    // polls unaffected.
    server.api.addFault({ path: 'chat', method: 'GET', delayMs: 300, times: 1, ...fault });
    renderChat();
    await screen.findByTestId('screen-loading');
    expect(screen.queryByPlaceholderText('help.chat.placeholder')).toBeNull();
    await waitFor(() => expect(screen.queryByTestId('screen-loading')).toBeNull());
    layOutChat();
    expect(await screen.findByTestId('chat-send')).toBeTruthy();
    if (text) expect(await screen.findByText(text)).toBeTruthy();
  });
});

describe('HelpChatScreen presence', () => {
  it('tells the server the user is in the chat while it has the focus', async () => {
    await openChat();
    const presence = () => server.api.state.chat.presence;
    await waitFor(() => expect(presence()).toEqual([1]));

    act(() => navigationRef.navigate(APP_ROUTES.ACCOUNT));
    // Leaving runs the focus effect's cleanup, which sends 0, though the chat stays mounted
    // beneath the new screen; going back sends 1 again.
    await waitFor(() => expect(presence()).toEqual([1, 0]));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(presence()).toEqual([1, 0, 1]));
  });
});

describe('HelpChatScreen earlier pages', () => {
  const seedMessages = (count: number) => {
    // One message a minute from 08:00 UTC, so with 35 of them "Mesajul 34" is the newest.
    server.api.state.chat.messages = Array.from({ length: count }, (_, i) => ({
      _id: `old-${i}`,
      text: `Mesajul ${i}`,
      createdAt: new Date(Date.UTC(2026, 11, 1, 8, i)).toISOString(),
      user: { _id: 'support', name: 'Suport' },
    }));
  };
  // Keeps only requests that name a page. Each value is itself a list, so [['2']] means a single
  // request, for page 2.
  const pagesAsked = () =>
    server.api.requests.filter((r) => r.path === 'chat' && r.query.page).map((r) => r.query.page);

  // The list's layout and its content's size arrive in either order; a page that fills less than
  // the list and most of another is too short to scroll, so the next page is asked for at once.
  it.each([
    ['content first, then layout', ['contentSizeChange', 'layout'], 300, [['2']]],
    ['layout first, then content', ['layout', 'contentSizeChange'], 300, [['2']]],
    ['a page tall enough to scroll', ['layout', 'contentSizeChange'], 1400, []],
  ])('%s', async (_case, order, contentHeight, expected) => {
    seedMessages(35);
    await openChat();
    layOutChat();
    await screen.findByText('Mesajul 34');
    // The list is recognised by its threshold, which must equal the screen's EARLIER_THRESHOLD or
    // nothing is found.
    const list = screen.UNSAFE_root.find((node) => node.props.onEndReachedThreshold === 0.8);
    // With a height of 700 the limit is 700 × 1.8 = 1260: content of 300 is below it and asks for
    // page 2, while 1400 is not.
    for (const event of order) {
      if (event === 'layout') fireEvent(list, 'layout', { nativeEvent: { layout: { height: 700 } } });
      else fireEvent(list, 'contentSizeChange', 390, contentHeight);
    }
    // When no request is expected there is nothing to wait for, so the server is left to settle
    // before the check.
    if (expected.length > 0) await waitFor(() => expect(pagesAsked()).toEqual(expected), { timeout: 2000 });
    else await act(() => server.idle());
    expect(pagesAsked()).toEqual(expected);
  });
});
