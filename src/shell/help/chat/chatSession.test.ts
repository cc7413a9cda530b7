/*
 * Drives `ChatSession` through a whole visit with fake timers and a fake server, so each test
 * decides when a request is sent and in which order the answers arrive. Requests collect in `gets`
 * and `posts` in the order they were sent, with polls and older pages sharing `gets`; a test picks
 * one by index and resolves or rejects it. After an answer it must await `flush` before reading
 * the snapshot or advancing the clock again. The cases cover polling, older pages and sending,
 * including answers that overlap, fail or have the wrong shape.
 */
import { CHAT_POLL_INTERVAL_MS, ChatSession } from './chatSession';
import type { ChatOutgoing, ChatPage, ChatQuery, ServerChatMessage } from './chatTypes';

/** A fake chat server whose answers the test releases one by one. */
function fakeServer() {
  // Each entry keeps the query beside the functions that settle its promise, so a request stays
  // out until the test answers it.
  const gets: { params: ChatQuery; resolve: (page: ChatPage) => void; reject: () => void }[] = [];
  const posts: { body: ChatOutgoing; resolve: (m: ServerChatMessage) => void; reject: () => void }[] = [];
  return {
    gets,
    posts,
    deps: {
      getMessages: (params: ChatQuery) =>
        new Promise<ChatPage>((resolve, reject) => gets.push({ params, resolve, reject: () => reject({}) })),
      postMessage: (body: ChatOutgoing) =>
        new Promise<ServerChatMessage>((resolve, reject) =>
          posts.push({ body, resolve, reject: () => reject({}) }),
        ),
      // A clock that stands still makes local ids predictable: the first is this number, and the
      // next is one higher, since `nextLocalId` takes the larger of the clock and the last id plus
      // one.
      now: () => 1_700_000_000_000,
    },
  };
}

const me = { _id: 'u-1001', name: 'Ioana' };
// Poll cursors as the server writes them.
const T1 = '2026-12-20T09:00:00.000Z';
const T2 = '2026-12-20T09:05:00.000Z';
/**
 * Leaving `text` out, or passing undefined, uses the id as the text.
 */
const msg = (id: string, text = id, user = { _id: 'support', name: 'Andreea' }): ServerChatMessage => ({
  _id: id,
  text,
  createdAt: '2026-12-20T09:00:00.000Z',
  user,
});
/**
 * Promise callbacks are not timers, so advancing the clock does not run them. A poll needs one
 * turn for its answer and another for the `finally` that clears `polling`; without both, the next
 * tick would be skipped. Five turns cover that.
 */
const flush = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('ChatSession', () => {
  let server: ReturnType<typeof fakeServer>;
  let session: ChatSession;
  const ids = () => session.getSnapshot().messages.map((m) => m._id);

  beforeEach(() => {
    jest.useFakeTimers();
    server = fakeServer();
    session = new ChatSession(server.deps);
  });
  afterEach(() => {
    session.stop();
    jest.useRealTimers();
  });

  // `start` polls synchronously, so `gets[0]` exists right after it. By default this leaves the
  // list b, a, the poll cursor T1 and the page cursor 2, which later tests build on.
  async function firstPage(page: ChatPage = { messages: [msg('b'), msg('a')], timeStamp: T1, nextPage: 2 }) {
    session.start();
    server.gets[0]!.resolve(page);
    await flush();
  }

  describe('polling', () => {
    it('asks at once without a cursor, then every 5000 ms with the last timeStamp', async () => {
      await firstPage();
      expect(server.gets.map((g) => g.params)).toEqual([{ timestamp: undefined }]);
      // At 4999 ms nothing may be sent; the one millisecond further down completes the interval.
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS - 1);
      expect(server.gets).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(server.gets[1]!.params).toEqual({ timestamp: T1 });
    });

    it('skips a tick while the previous poll is still out, and resumes after its answer', async () => {
      session.start();
      // The ticks at 5000, 10000 and 15000 ms all find the first poll unanswered and return early.
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS * 3);
      expect(server.gets).toHaveLength(1);
      server.gets[0]!.resolve({ messages: [], timeStamp: T1 });
      await flush();
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS);
      expect(server.gets).toHaveLength(2);
    });

    it('puts new messages in front, a message received again replacing its older copy', async () => {
      await firstPage();
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS);
      server.gets[1]!.resolve({ messages: [msg('c'), msg('a', 'a edited')], timeStamp: T2 });
      await flush();
      // The joined list is c, edited a, b, old a. The first copy of an id wins, so the edited
      // message also moves ahead of b.
      expect(ids()).toEqual(['c', 'a', 'b']);
      expect(session.getSnapshot().messages[1]!.text).toBe('a edited');
    });

    // The first case rejects the promise; the other two fulfil it with something `readChatPage`
    // refuses. Both ways must end alike, and the T2 in the refused answer must not be taken.
    it.each<[string, (get: (typeof server.gets)[number]) => void]>([
      ['a failed poll', (get) => get.reject()],
      ['messages that are no list', (get) => get.resolve({ messages: 'oops', timeStamp: T2 } as never)],
      ['an answer that is no record', (get) => get.resolve('<html>portal</html>' as never)],
    ])('keeps list and cursor after %s, and asks again with the same cursor', async (_case, answer) => {
      await firstPage();
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS);
      answer(server.gets[1]!);
      await flush();
      expect(ids()).toEqual(['b', 'a']);
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS);
      expect(server.gets[2]!.params).toEqual({ timestamp: T1 });
    });

    // The last column is the cursor expected in the following poll. Messages and cursor are judged
    // separately: c joins the list in every case, even when the cursor beside it is unusable.
    it.each<[string, unknown, string]>([
      ['a cursor that is no time', 'garbage', T1],
      ['an empty cursor', '', T1],
      ['a cursor that is a record', { at: T2 }, T1],
      ['no cursor', undefined, T1],
      ['a valid cursor', T2, T2],
    ])('moves the poll cursor only to a time: %s', async (_case, timeStamp, next) => {
      await firstPage();
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS);
      server.gets[1]!.resolve({ messages: [msg('c')], timeStamp } as never);
      await flush();
      expect(ids()).toEqual(['c', 'b', 'a']);
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS);
      expect(server.gets[2]!.params).toEqual({ timestamp: next });
    });

    it('skips the messages it cannot draw and keeps the others', async () => {
      await firstPage();
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS);
      // Each entry but the last breaks one rule of `readServerMessage`: not a record, an
      // unreadable time, no author, a name or text that is no string, or no id. One bad entry must
      // not cost the whole page, so d still arrives.
      const messages = [
        null,
        'text',
        { ...msg('no-time'), createdAt: 'Invalid Date' },
        { ...msg('no-author'), user: null },
        { ...msg('odd-name'), user: { _id: 'support', name: { first: 'A' } } },
        { ...msg('object-text'), text: { html: '<b>x</b>' } },
        { ...msg('c'), _id: undefined },
        msg('d'),
      ];
      server.gets[1]!.resolve({ messages, timeStamp: T2 } as never);
      await flush();
      expect(ids()).toEqual(['d', 'b', 'a']);
      expect(session.getSnapshot().messages[0]!.createdAt.getTime()).toBe(Date.parse(msg('d').createdAt));
    });

    // A failure also has to end the first wait, or the chat would stay in its loading state while
    // the server cannot be reached.
    it.each<[string, (get: (typeof server.gets)[number]) => void]>([
      ['answered', (get) => get.resolve({ messages: [], timeStamp: T1 })],
      ['failed', (get) => get.reject()],
      ['answered with no page', (get) => get.resolve('' as never)],
    ])('is loading until the first poll is %s', async (_case, answer) => {
      session.start();
      expect(session.getSnapshot().loaded).toBe(false);
      answer(server.gets[0]!);
      await flush();
      expect(session.getSnapshot().loaded).toBe(true);
    });

    it('stops polling and drops answers once stopped', async () => {
      session.start();
      session.stop();
      // The request was already out when `stop` ran, so its answer still arrives and has to be
      // ignored; the two intervals after it show that the timer is gone too.
      server.gets[0]!.resolve({ messages: [msg('a')], timeStamp: T1 });
      await flush();
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS * 2);
      expect(server.gets).toHaveLength(1);
      expect(ids()).toEqual([]);
    });
  });

  describe('earlier pages', () => {
    it('adds the older page behind the list, keeping the copy already there', async () => {
      await firstPage();
      session.loadEarlier();
      expect(session.getSnapshot().loadingEarlier).toBe(true);
      expect(server.gets[1]!.params).toEqual({ page: 2 });
      // Older messages are appended, giving b, a, old a, z, so here the copy already in the list
      // wins, the reverse of a poll, whose messages go in front.
      server.gets[1]!.resolve({ messages: [msg('a', 'old copy'), msg('z')], nextPage: 3 });
      await flush();
      expect(ids()).toEqual(['b', 'a', 'z']);
      expect(session.getSnapshot().messages[1]!.text).toBe('a');
      expect(session.getSnapshot()).toMatchObject({ loadingEarlier: false, hasEarlier: true });
    });

    it('sends no second page request while one is loading, and none without a cursor', async () => {
      await firstPage({ messages: [msg('a')], timeStamp: T1, nextPage: 2 });
      session.loadEarlier();
      session.loadEarlier();
      expect(server.gets).toHaveLength(2);
      // Without `nextPage` the page cursor becomes undefined, which turns `hasEarlier` off and
      // makes the next `loadEarlier` return without a request.
      server.gets[1]!.resolve({ messages: [msg('z')] });
      await flush();
      expect(session.getSnapshot().hasEarlier).toBe(false);
      session.loadEarlier();
      expect(server.gets).toHaveLength(2);
    });

    it('keeps a poll answer that arrives while the page loads', async () => {
      await firstPage();
      session.loadEarlier();
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS);
      // Index 2 is the poll and index 1 the page, which was asked for earlier but is answered
      // later. The page is added to the list as it stands on arrival, so c is kept.
      server.gets[2]!.resolve({ messages: [msg('c')], timeStamp: T2 });
      await flush();
      server.gets[1]!.resolve({ messages: [msg('z')], nextPage: 3 });
      await flush();
      expect(ids()).toEqual(['c', 'b', 'a', 'z']);
    });

    it('is moved only by page answers: a poll for what is new leaves the page cursor alone', async () => {
      await firstPage();
      jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS);
      // What is new carries no page cursor; taking it would lose the way to the older pages.
      server.gets[1]!.resolve({ messages: [msg('c')], timeStamp: T2 });
      await flush();
      session.loadEarlier();
      expect(server.gets[2]!.params).toEqual({ page: 2 });
    });

    it.each<[string, (get: (typeof server.gets)[number]) => void]>([
      ['a failed page', (get) => get.reject()],
      ['a page whose messages are no list', (get) => get.resolve({ messages: {}, nextPage: 3 } as never)],
    ])('clears the loading flag after %s and lets the same page be asked again', async (_case, answer) => {
      await firstPage();
      session.loadEarlier();
      answer(server.gets[1]!);
      await flush();
      expect(session.getSnapshot().loadingEarlier).toBe(false);
      session.loadEarlier();
      expect(server.gets[2]!.params).toEqual({ page: 2 });
    });
  });

  describe('sending', () => {
    it('shows the message at once as pending, then as the server copy', async () => {
      await firstPage();
      session.send(me, { message: 'hello' });
      // Read before any answer is released, since `send` updates the snapshot synchronously.
      const [local] = session.getSnapshot().messages;
      expect(local).toMatchObject({
        _id: 1_700_000_000_000,
        text: 'hello',
        pending: true,
        sent: false,
        user: me,
      });
      expect(server.posts[0]!.body).toEqual({ message: 'hello', image: undefined });
      server.posts[0]!.resolve(msg('m-9', 'hello', me));
      await flush();
      expect(ids()).toEqual(['m-9', 'b', 'a']);
      expect(session.getSnapshot().messages[0]).toMatchObject({ pending: false, sent: true });
    });

    // Under the still clock the ids end in 000 and 001. Were they equal, de-duplication would drop
    // "one" as an older copy of "two".
    it('gives two messages of the same millisecond their own ids', async () => {
      session.send(me, { message: 'one' });
      session.send(me, { message: 'two' });
      expect(session.getSnapshot().messages.map((m) => m.text)).toEqual(['two', 'one']);
    });

    // With the poll first the list is m-9, local, b, a, and the send answer then turns the local
    // entry into a second m-9. With the send answer first, the poll adds m-9 in front of the one
    // already there. Both ways de-duplication leaves one.
    it.each(['poll first', 'send answer first'])(
      'shows a message once when a poll brings it too (%s)',
      async (order) => {
        await firstPage();
        session.send(me, { message: 'hello' });
        jest.advanceTimersByTime(CHAT_POLL_INTERVAL_MS);
        const poll = () => server.gets[1]!.resolve({ messages: [msg('m-9', 'hello', me)], timeStamp: T2 });
        const answer = () => server.posts[0]!.resolve(msg('m-9', 'hello', me));
        if (order === 'poll first') {
          poll();
          await flush();
          answer();
        } else {
          answer();
          await flush();
          poll();
        }
        await flush();
        expect(ids()).toEqual(['m-9', 'b', 'a']);
      },
    );

    it('marks a failed send, and a resend puts the server copy in its place', async () => {
      await firstPage();
      session.send(me, { image: 'file:///photo.jpg' });
      const id = session.getSnapshot().messages[0]!._id;
      server.posts[0]!.reject();
      await flush();
      expect(session.getSnapshot().messages[0]).toMatchObject({ _id: id, pending: false, failed: true });

      session.resend(id);
      expect(session.getSnapshot().messages[0]).toMatchObject({ pending: true, failed: false });
      // The body is rebuilt from the failed list entry, so the local picture path must still be
      // there after the failure.
      expect(server.posts[1]!.body).toEqual({ message: undefined, image: 'file:///photo.jpg' });
      server.posts[1]!.resolve({ ...msg('m-10', undefined, me), image: 'http://srv/chat/images/1' });
      await flush();
      expect(ids()).toEqual(['m-10', 'b', 'a']);
    });

    // These requests succeed, yet none of the answers is a readable message. Replacing the local
    // copy with one would lose what the user typed, so they are handled like a rejected send.
    it.each<[string, unknown]>([
      ['an empty body', { rStatus: 200 }],
      ['a list', []],
      ['a record without author or time', { _id: 'm-9', rStatus: 200 }],
    ])('keeps the text of a send answered with %s, marked failed', async (_case, answer) => {
      await firstPage();
      session.send(me, { message: 'hello' });
      const id = session.getSnapshot().messages[0]!._id;
      server.posts[0]!.resolve(answer as never);
      await flush();
      expect(ids()).toEqual([id, 'b', 'a']);
      expect(session.getSnapshot().messages[0]).toMatchObject({ text: 'hello', user: me, failed: true });
    });

    // A message still pending has no `failed` flag, so `resend` finds nothing and the text is not
    // posted twice.
    it('resends only failed messages', async () => {
      session.send(me, { message: 'hello' });
      session.resend(session.getSnapshot().messages[0]!._id);
      expect(server.posts).toHaveLength(1);
    });

    it('sends nothing for an empty message', () => {
      session.send(me, { message: '' });
      expect(server.posts).toHaveLength(0);
      expect(ids()).toEqual([]);
    });
  });
});
