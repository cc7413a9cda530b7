/*
 * Holds the README's demo card numbers and codes to what the fake server and its fixture files
 * contain, so a change on one side alone fails here. Cards are sent through `addCardsApi`; codes
 * are only compared as text, without a request.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { addCardsApi } from './cardsApi';

const server = connectFakeServer();
const ROOT = path.join(__dirname, '../../..');
// The README's text with its line breaks read as blanks.
const README_LINE = readFileSync(path.join(ROOT, 'README.md'), 'utf8').replace(/\s+/g, ' ');
const fixture = (name: string) =>
  JSON.parse(readFileSync(path.join(ROOT, 'fake-api/fixtures', name), 'utf8')) as Record<string, unknown>;

beforeEach(() => {
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

// A newcomer adds the cards the README names; the fake server must treat them as it says.
describe("the README's demo cards", () => {
  it.each([
    ['5555555555554444', 'is confirmed at once', true],
    ['4111111111111111', "needs the bank's confirmation", false],
  ])('%s %s', async (number, said, confirmed) => {
    expect(README_LINE).toContain(`**${number}** ${said}`);
    // `AddCardRequest` also requires `type`, which this body leaves out; `as never` lets it
    // compile.
    const answer = await addCardsApi({
      cardNumber: number,
      holderName: 'Ana Pop',
      expires: '12/30',
      cvvNumber: '123',
    } as never);
    expect(answer).toMatchObject({ isConfirmed: confirmed });
    expect(server.api.requests.at(-1)).toMatchObject({ method: 'POST', path: 'payment-methods' });
  });
});

describe("the README's demo codes", () => {
  // Each phrase must run straight into the bold code, so the third row, without "is", expects "the
  // access code **…**".
  it.each([
    ['the SMS code is', 'leads.json', 'phoneCode'],
    ['the e-mail code is', 'leads.json', 'emailCode'],
    ['the access code', 'user.json', 'accessCode'],
  ])('"%s" names the fake server\'s', (said, file, key) => {
    const code = fixture(file)[key];
    // A key gone from the fixture gives undefined, which `String` would turn into the text
    // "undefined"; this stops the test first.
    expect(typeof code).toBe('string');
    expect(README_LINE).toContain(`${said} **${String(code)}**`);
  });
});
