/*
 * Checks the list functions of the chat on small hand-made lists, without a session or a network.
 * `server` builds an answer as it comes over the wire and `me` stands for the local author; most
 * server messages go through `transformChatResponse` first, since the list functions work on its
 * output. Besides the contents, several tests compare object identity, because these functions
 * return new lists but pass untouched messages through as the same objects.
 */
import {
  getUniqMessages,
  localChatMessage,
  markMessageFailed,
  markMessagePending,
  transformChatResponse,
  updateLocalMessage,
} from './chatMessages';
import type { ChatMessage, ServerChatMessage } from './chatTypes';

const me = { _id: 'u-1001', name: 'Ioana' };
/**
 * `extra` is spread last, so a test can add a field such as `seen` or override a default such as
 * `text` or `user`.
 */
const server = (id: string, createdAt = '2026-12-20T09:00:00.000Z', extra = {}): ServerChatMessage => ({
  _id: id,
  text: `text ${id}`,
  createdAt,
  user: { _id: 'support', name: 'Andreea' },
  ...extra,
});
const ids = (list: ChatMessage[]) => list.map((m) => m._id);

describe('transformChatResponse', () => {
  it.each([[undefined], [null], [[]]])('gives an empty list for %p', (messages) => {
    expect(transformChatResponse(messages)).toEqual([]);
  });

  it('marks every message sent, turns its time into a date and carries other fields along', () => {
    const [out] = transformChatResponse([server('m-1', '2026-12-20T09:00:00.000Z', { seen: true })]);
    expect(out).toMatchObject({ _id: 'm-1', sent: true, seen: true, text: 'text m-1' });
    expect(out!.createdAt).toBeInstanceOf(Date);
    expect(out!.createdAt.getTime()).toBe(Date.parse('2026-12-20T09:00:00.000Z'));
  });
});

describe('localChatMessage', () => {
  it('is pending, not sent, and holds only what was given', () => {
    const text = localChatMessage('hi', me, 17);
    expect(text).toMatchObject({ _id: 17, text: 'hi', user: me, pending: true, sent: false });
    // The key itself has to be absent: `localChatMessage` assigns `text` and `image` only when
    // they are given.
    expect(text).not.toHaveProperty('image');
    const picture = localChatMessage(undefined, me, 18, 'file:///photo.jpg');
    expect(picture).toMatchObject({ image: 'file:///photo.jpg', pending: true });
    expect(picture).not.toHaveProperty('text');
  });
});

describe('updateLocalMessage', () => {
  it('puts the server copy in place of the local one, leaving the others where they were', () => {
    const list = [
      transformChatResponse([server('m-2')])[0]!,
      localChatMessage('hi', me, 5),
      ...transformChatResponse([server('m-1')]),
    ];
    const out = updateLocalMessage(
      5,
      list,
      server('m-3', '2026-12-20T10:00:00.000Z', { text: 'hi', user: me }),
    );
    // The place comes from the matching id, not from the time: `m-3` is an hour later than its
    // neighbours and still takes index 1, where local id 5 stood.
    expect(ids(out)).toEqual(['m-2', 'm-3', 'm-1']);
    expect(out[1]).toMatchObject({ pending: false, sent: true, text: 'hi' });
    expect(out[0]).toBe(list[0]);
  });
});

describe('failed sends', () => {
  it('marks a failed message no longer pending, and back to pending for a new try', () => {
    const list = [localChatMessage('hi', me, 5), localChatMessage('other', me, 6)];
    const failed = markMessageFailed(5, list);
    expect(failed[0]).toMatchObject({ pending: false, failed: true });
    expect(failed[1]).toBe(list[1]);
    expect(markMessagePending(5, failed)[0]).toMatchObject({ pending: true, failed: false });
  });
});

describe('getUniqMessages', () => {
  it('keeps the first of several messages with the same id, in list order', () => {
    const [a, b, c] = transformChatResponse([server('a'), server('b'), server('c')]);
    // A separate object with the id of `a`, so the identity check below can tell which of the two
    // copies stayed.
    const newer = { ...a!, text: 'newer a' };
    const out = getUniqMessages([newer, b!, a!, c!, b!]);
    expect(ids(out)).toEqual(['a', 'b', 'c']);
    expect(out[0]).toBe(newer);
  });

  // Local ids are numbers and a `Set` compares without conversion, so 7 and '7' stay two messages
  // and neither hides the other.
  it('tells a number id from the same digits as text', () => {
    const local = localChatMessage('x', me, 7);
    const [remote] = transformChatResponse([server('7')]);
    expect(getUniqMessages([local, remote!])).toHaveLength(2);
  });
});
