/*
 * Drives the feedback screen as a user would, against the fake server and the app's store: type a
 * comment, press send, then look at the field, the feedback the server received and the dialog in
 * the store. The language is set to English for the whole file because the cases match on English
 * texts. State is reset before each case, so a dialog left open by one does not satisfy the next.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setDefaultI18nConfig } from '@/core/i18n';
import { APP_ROUTES, type ParamsOf } from '@/core/navigation';
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../../jest/fakeServer';
import { renderHelpScreen } from '../../../../jest/render';
import { FeedbackScreen } from './FeedbackScreen';
import { resetSlices } from '../../../../jest/store';

const server = connectFakeServer();

beforeAll(() => setDefaultI18nConfig('en'));
afterAll(() => setDefaultI18nConfig());
beforeEach(() => {
  // The reset comes before the sign-in, so it cannot undo it.
  resetSlices();
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

const open = (params: ParamsOf<typeof APP_ROUTES.FEEDBACK>) =>
  renderHelpScreen(APP_ROUTES.FEEDBACK, FeedbackScreen, params);
const sendButton = () => screen.getByTestId('feedback-send');

describe('FeedbackScreen', () => {
  it('starts without the error look, the button disabled until something is typed, a blank included', async () => {
    open({ key: 'product' });
    await screen.findByTestId('feedback-comment');
    // The field draws its hint line only while it has no error at all (an empty one included).
    expect(screen.getByTestId('feedback-comment-hint')).toBeTruthy();
    expect(sendButton()).toBeDisabled();
    // A single blank counts as typed: the button is disabled only while the comment is exactly
    // empty, and the screen does not trim it.
    fireEvent.changeText(screen.getByTestId('feedback-comment'), ' ');
    expect(sendButton()).toBeEnabled();
  });

  it('sends merchant feedback with its id and shows the success dialog', async () => {
    open({ key: 'merchant', id: 12 });
    fireEvent.changeText(await screen.findByTestId('feedback-comment'), 'Casa nu acceptă plata');
    fireEvent.press(sendButton());
    // The dialog is shown only after the post has succeeded, so once it is visible the server's
    // record can be read without further waiting.
    await waitFor(() => expect(store.getState().kv_app.dialog.visible).toBe(true));
    expect(server.api.state.feedback.received).toEqual([
      { type: 'merchant', merchantId: 12, comment: 'Casa nu acceptă plata' },
    ]);
    expect(store.getState().kv_app.dialog).toMatchObject({
      title: 'We are sorry for this problem',
      buttons: [{ title: 'Ok' }],
    });
  });

  // The shown text is errorMessage if that is a non-empty string, else message under the same
  // condition, else the general one. With a record as errorMessage and "Încearcă mai târziu" as
  // message, the record is passed over and the message is drawn; the number 503 is no string
  // either, so that case falls through to "Error occurred".
  it.each([
    [
      'an error answer',
      { status: 500, body: { errorMessage: 'Serviciu indisponibil' } },
      'Serviciu indisponibil',
    ],
    ['no answer', { noAnswer: true }, 'Error occurred'],
    ['a message only', { status: 400, body: { message: 'Comentariu prea lung' } }, 'Comentariu prea lung'],
    [
      'a record as the message',
      { status: 500, body: { errorMessage: { text: 'x' }, message: ['y'] } },
      'Error occurred',
    ],
    [
      'a record beside a text message',
      { status: 500, body: { errorMessage: { text: 'x' }, message: 'Încearcă mai târziu' } },
      'Încearcă mai târziu',
    ],
    ['a number as the message', { status: 500, body: { errorMessage: 503 } }, 'Error occurred'],
  ])('after %s keeps the comment and shows the error until the next edit', async (_case, fault, text) => {
    server.api.addFault({ path: 'feedbacks', method: 'POST', times: 1, ...fault });
    open({ key: 'product' });
    const field = await screen.findByTestId('feedback-comment');
    fireEvent.changeText(field, 'Mai multe carduri');
    fireEvent.press(sendButton());
    await screen.findByText(text);
    expect(screen.getByTestId('feedback-comment')).toHaveProp('value', 'Mai multe carduri');
    expect(store.getState().kv_app.dialog.visible).toBe(false);

    // An edit sets the error back to undefined, which also brings the hint line back; an empty
    // string would keep the error look.
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'Mai multe carduri!');
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByTestId('feedback-comment-hint')).toBeTruthy();
  });

  it('a resend of the same comment that succeeds clears the earlier error', async () => {
    // The fault is used up by the first post, so the second press gets the server's normal answer.
    server.api.addFault({ path: 'feedbacks', method: 'POST', times: 1, noAnswer: true });
    open({ key: 'product' });
    fireEvent.changeText(await screen.findByTestId('feedback-comment'), 'Mai multe carduri');
    fireEvent.press(sendButton());
    await screen.findByText('Error occurred');
    // Nothing is edited between the two presses, so the clearing has to come from send itself,
    // which drops the old error before it posts.
    fireEvent.press(sendButton());
    await waitFor(() => expect(store.getState().kv_app.dialog.visible).toBe(true));
    expect(screen.queryByText('Error occurred')).toBeNull();
  });
});
