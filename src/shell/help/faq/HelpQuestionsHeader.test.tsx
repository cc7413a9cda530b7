/*
 * Tests the head of the FAQ list in two halves: which contact rows it draws for given remote
 * configuration values, and which address a pressed contact opens. The first half puts the values
 * on the fake server and fetches them before rendering. The second calls pressContact directly and
 * reads what the fake links module recorded.
 */
import { screen, waitFor } from '@testing-library/react-native';
import { setFakePlatform } from '@/core/platform/detection.fake';
import { linksControl } from '@/core/platform/links/fake';
import * as remote from '@/core/platform/remoteConfig/fake';
import { fetchRemoteConfigValues } from '@/core/remoteConfig';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../../jest/fakeServer';
import { renderScreen } from '../../../../jest/render';
import { HelpQuestionsHeader, pressContact } from './HelpQuestionsHeader';

jest.mock('@/core/platform/links', () => jest.requireActual('@/core/platform/links/fake'));

const server = connectFakeServer();

/**
 * Changes the server's document before fetching it; values assigned after the fetch would not
 * reach the head.
 */
async function loadRemote(values: Record<string, string | null>) {
  Object.assign(server.api.state.remoteConfig, values);
  remote.useRemoteConfigDocument(server.api.url);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await fetchRemoteConfigValues();
}

const drawHead = () => renderScreen(<HelpQuestionsHeader />);

const rows = () => screen.queryAllByTestId(/^help-contact-/).map((row) => row.props.testID as string);

describe('HelpQuestionsHeader', () => {
  beforeEach(() => store.dispatch({ type: ACTION_TYPES.DEVICE.SET_PROPS, payload: { language: 'en' } }));

  it('shows e-mail, phone and chat in that order, only the last without a rule', async () => {
    await loadRemote({});
    drawHead();
    expect(rows()).toEqual(['help-contact-email', 'help-contact-phone', 'help-contact-chat']);
    // The style can be an array within arrays, so it is flattened before the rule's width is
    // looked for; the optional chaining passes over undefined entries, such as the one the last
    // row gets in place of its rule.
    const ruled = rows().map((id) =>
      [screen.getByTestId(id).props.style]
        .flat(3)
        .some((s: { borderBottomWidth?: number }) => s?.borderBottomWidth === 1),
    );
    expect(ruled).toEqual([true, true, false]);
    expect(screen.getByText(/Monday - Friday, 09:00 - 18:00/)).toBeTruthy();
  });

  it('keeps only the chat row without an address or number', async () => {
    // An empty string and a null both end as no row: null is turned into an empty text, and
    // helpContacts skips empty texts.
    await loadRemote({ v3_call_center_email: '', v3_call_center_phone: null });
    drawHead();
    expect(rows()).toEqual(['help-contact-chat']);
  });
});

describe('pressContact', () => {
  beforeEach(() => {
    linksControl.reset();
  });

  it.each([
    ['android', { type: 'email', label: 'a@b.ro', value: 'a@b.ro' }, 'mailto:a@b.ro'],
    ['android', { type: 'phone', label: '021', value: '021' }, 'tel:021'],
    ['ios', { type: 'phone', label: '021', value: '021' }, 'telprompt:021'],
  ] as const)('on %s opens %j as %s', async (os, contact, url) => {
    setFakePlatform(os);
    pressContact(contact);
    await waitFor(() => expect(linksControl.opened).toEqual([url]));
  });
});
