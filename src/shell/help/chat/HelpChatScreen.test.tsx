import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { APP_ROUTES, navigationRef } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/render';
import { HelpChatScreen } from './HelpChatScreen';

jest.mock('@/core/config', () => ({ config: { ...jest.requireActual('@/core/config').config } }));

const server = connectFakeServer();
// The app's runtime has it; the test renderer's does not.
const idle = globalThis as unknown as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };
idle.requestIdleCallback ??= (run: () => void) => setTimeout(run, 0);
idle.cancelIdleCallback ??= (task: ReturnType<typeof setTimeout>) => clearTimeout(task);
const Other = () => <Text>other</Text>;

describe('HelpChatScreen presence', () => {
  beforeEach(() => {
    store.dispatch({
      type: ACTION_TYPES.USER.SET_PROPS,
      payload: { isLoggedIn: true, token: 'user-token-seed', uid: 'u-1001', firstName: 'Ioana' },
    });
  });

  it('tells the server the user is in the chat while it has the focus', async () => {
    renderScreen(HelpChatScreen, { name: APP_ROUTES.HELP_CHAT, screens: { Other } });
    await screen.findByTestId('help-chat');
    const presence = () => server.api.state.chat.presence;
    await waitFor(() => expect(presence()).toEqual([1]));

    act(() => navigationRef.navigate('Other' as never));
    await waitFor(() => expect(presence()).toEqual([1, 0]));
    act(() => navigationRef.goBack());
    await waitFor(() => expect(presence()).toEqual([1, 0, 1]));
  });
});
