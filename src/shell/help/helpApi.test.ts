/*
 * Runs the help and chat request functions against the fake server and checks both ends: the
 * request as it arrived, and the answer or failure the caller gets. A logged-in user is put in the
 * store before each case. The faqQuestionsOf cases need no server; they feed malformed lists
 * straight to the function.
 */
import { store } from '@/core/store';
import { ACTION_TYPES } from '@/core/store/actionTypes';
import { connectFakeServer } from '../../../jest/fakeServer';
import { getChatMessagesApi, markChatOnlineUser, postChatMessageApi } from './chat/chatApi';
import { faqQuestionsOf, getFaqApi, postFeedbackApi } from './helpApi';

const server = connectFakeServer();
/**
 * Moves on with each request, so read it after awaiting a call and before making the next one.
 */
const lastRequest = () => server.api.requests[server.api.requests.length - 1]!;

beforeEach(() => {
  store.dispatch({
    type: ACTION_TYPES.USER.SET_PROPS,
    payload: { isLoggedIn: true, token: 'user-token-seed' },
  });
});

describe('postFeedbackApi', () => {
  // The type picks the name of the id in the body: 7 goes out as productId for a product, 12 as
  // merchantId for a merchant. Without an id the body holds the comment alone.
  it.each([
    ['product', undefined, { comment: 'Mai rapid, vă rog' }],
    ['product', 7, { productId: 7, comment: 'Mai rapid, vă rog' }],
    ['merchant', 12, { merchantId: 12, comment: 'Mai rapid, vă rog' }],
  ])('%s feedback with id %p posts %p', async (type, id, body) => {
    await postFeedbackApi(type, id, 'Mai rapid, vă rog');
    expect(lastRequest()).toMatchObject({ path: 'feedbacks', query: { feedback_type: [type] } });
    expect(lastRequest().body).toEqual(body);
    expect(server.api.state.feedback.received).toEqual([{ type, ...body }]);
  });

  it('keeps a feedback type with query characters inside its own value', async () => {
    // Put into the address unencoded, the ampersand would end the value at "merchant" and add a
    // second parameter x. The server refuses this request but still records it, so its query can
    // be checked afterwards.
    await expect(postFeedbackApi('merchant&x=1', 1, 'a')).rejects.toMatchObject({
      kind: 'http',
      body: {
        errorMessage: expect.any(String),
      },
    });
    expect(lastRequest().query).toEqual({ feedback_type: ['merchant&x=1'] });
  });

  it('fails with the server error body', async () => {
    // The function sends an empty comment as it is and leaves the refusal to the server, whose
    // text reaches the caller in the failure's body.
    await expect(postFeedbackApi('merchant', 1, '')).rejects.toMatchObject({
      kind: 'http',
      body: {
        errorMessage: 'Scrie un mesaj.',
      },
    });
  });
});

describe('getFaqApi', () => {
  it('answers with the questions in order', async () => {
    const answer = await getFaqApi();
    expect(faqQuestionsOf(answer)).toEqual(server.api.state.faq.questions);
    expect(answer.rStatus).toBe(200);
  });
});

describe('faqQuestionsOf', () => {
  const ok = { question: 'Q?', answer: '<p>A</p>' };
  // A bad entry costs only itself, and a nested list is not unpacked: of 'x', 3, [ok] and ok just
  // the last one remains. Anything that is not a list gives an empty result.
  it.each<[string, unknown, unknown[]]>([
    ['a null entry', [null, ok], [ok]],
    ['texts, numbers and lists', ['x', 3, [ok], ok], [ok]],
    ['a record without an answer', [{ question: 'Q?' }, ok], [ok]],
    ['a question that is not text', [{ question: 7, answer: 'a' }], []],
    ['no list at all', 'oops', []],
    ['nothing', undefined, []],
  ])('skips %s', (_case, questions, shown) => {
    expect(faqQuestionsOf({ questions })).toEqual(shown);
  });
});

describe('chat requests', () => {
  // An undefined timestamp is left out of the query instead of being sent as text. The first
  // answer carries cursor 2 for the older page, and a missing nextPage marks the end of the
  // history.
  it('asks for the newest page with no query, and older pages by their cursor', async () => {
    const first = await getChatMessagesApi({ timestamp: undefined });
    expect(lastRequest().query).toEqual({});
    expect(first.messages).toHaveLength(10);
    expect(first.nextPage).toBe(2);
    const older = await getChatMessagesApi({ page: first.nextPage });
    expect(lastRequest().query).toEqual({ page: ['2'] });
    expect(older.nextPage).toBeUndefined();
    expect(older.messages?.[older.messages.length - 1]?._id).toBe('m-001');
  });

  // The plus sign of the time offset is the reason: unencoded in a query it is commonly read as a
  // blank, and the server would get a different text.
  it('sends the poll cursor encoded, so it arrives unchanged', async () => {
    const cursor = '2026-12-20T11:39:00.000+02:00';
    const answer = await getChatMessagesApi({ timestamp: cursor });
    expect(lastRequest().query).toEqual({ timestamp: [cursor] });
    expect(answer.messages).toEqual([]);
  });

  it('posts a text as the multipart part "message" and answers with the stored message', async () => {
    const stored = await postChatMessageApi({ message: 'Bună ziua' });
    expect(stored).toMatchObject({ text: 'Bună ziua', user: { _id: 'u-1001', name: 'Ioana' } });
    // Only the start is matched, because a multipart content type goes on with a boundary.
    expect(String(lastRequest().headers['content-type'])).toMatch(/^multipart\/form-data/);
  });

  it.each([[1], [0]] as const)('tells the server the chat is open (%i)', async (action) => {
    await markChatOnlineUser(action);
    expect(lastRequest().body).toEqual({ action });
    // The list holds just this call's value, so the server's state must start afresh for each
    // case.
    expect(server.api.state.chat.presence).toEqual([action]);
  });
});
