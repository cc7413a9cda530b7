/*
 * Serves one support conversation from memory: paged reading, polling by timestamp, sending with
 * an optional picture, presence, and the pictures themselves. Every handler works on `state.chat`,
 * where messages are kept in rising time order and reversed only when answered. A sent message
 * gets its author from the token kind and its id and time from `add`, which also stores a scripted
 * reply right after it. Outgoing messages pass through `present`, whose picture addresses lead
 * back to the last route.
 */
import type { Router } from '../router';
import { fixture, type FakeState } from '../state';
import type { FakeRequest } from '../types';
import seedData from '../fixtures/chat.json';
import { bodyOf, errorBody, hasAnyToken, hasUserToken, unauthorized } from '../auth';
import { parseMultipart } from '../multipart';

export interface ChatAuthor {
  _id: string;
  name: string;
}

export interface StoredMessage {
  _id: string;
  text?: string;
  /** An id of `images`, or a full address. */
  image?: string;
  createdAt: string;
  user: ChatAuthor;
}

export interface ChatState {
  /** Oldest first. */
  messages: StoredMessage[];
  images: Record<string, { contentType: string; data: string }>;
  /** Every presence action received, in order. */
  presence: number[];
  online: boolean;
  /** Texts the support side answers with, one per message the user sends. */
  scriptedReplies: string[];
  /** The author of messages sent with a lead token (before login). */
  leadUser: ChatAuthor;
  /**
   * Shared counter for message and picture ids; raised once per stored message, replies included.
   */
  issued: number;
}

export const PAGE_SIZE = 10;
const SUPPORT: ChatAuthor = { _id: 'support', name: 'Andreea (Kavelo)' };

export const seed = (): ChatState => ({
  ...fixture(seedData),
  presence: [],
  online: false,
  scriptedReplies: [],
  leadUser: { _id: 'lead-hash-seed', name: '' },
  issued: 0,
});

function origin(req: FakeRequest): string {
  return `http://${req.headers.host ?? '127.0.0.1'}/`;
}

/** The message as the app receives it: pictures as addresses it can load. */
function present(message: StoredMessage, req: FakeRequest) {
  if (!message.image || message.image.includes('://')) return { ...message };
  return { ...message, image: `${origin(req)}chat/images/${encodeURIComponent(message.image)}` };
}

/**
 * `reverse` works in place, so the copy keeps the stored order that `nextCreatedAt` and the cursor
 * rely on.
 */
const newestFirst = (messages: StoredMessage[]) => [...messages].reverse();

const author = (req: FakeRequest, state: FakeState): ChatAuthor =>
  hasUserToken(req, state)
    ? { _id: String(state.users.user.uid), name: String(state.users.user.firstName ?? '') }
    : state.chat.leadUser;

/** Creation times strictly increase, so the poll cursor never skips a message. */
function nextCreatedAt(state: ChatState): string {
  const last = state.messages[state.messages.length - 1];
  const lastTime = last ? Date.parse(last.createdAt) : 0;
  // If the last message and the clock both stand at .500, the new one gets .501. With no messages
  // `lastTime` is 0 and the clock wins.
  return new Date(Math.max(Date.now(), lastTime + 1)).toISOString();
}

function add(state: ChatState, message: Omit<StoredMessage, '_id' | 'createdAt'>): StoredMessage {
  const stored = { _id: `m-srv-${++state.issued}`, createdAt: nextCreatedAt(state), ...message };
  state.messages.push(stored);
  return stored;
}

export function register(router: Router<FakeState>) {
  router.get('chat', (req, state) => {
    if (!hasAnyToken(req, state)) return unauthorized();
    const chat = state.chat;
    const newest = chat.messages[chat.messages.length - 1];
    // Sent even when nothing is fresh, so the client can poll with it next; an empty chat gives
    // the epoch.
    const timeStamp = newest?.createdAt ?? new Date(0).toISOString();
    const since = req.query.get('timestamp');
    if (since !== null) {
      const from = Date.parse(since);
      if (Number.isNaN(from)) return { status: 422, body: errorBody('Marcaj de timp invalid.') };
      // Strictly later, so the message the cursor was taken from is not sent again.
      const fresh = chat.messages.filter((m) => Date.parse(m.createdAt) > from);
      // What came since the cursor: no page cursor, the client already has the older pages.
      return { status: 200, body: { messages: newestFirst(fresh).map((m) => present(m, req)), timeStamp } };
    }
    const pageText = req.query.get('page') ?? '1';
    const page = Number(pageText);
    // An empty `page` becomes 0 and is refused, as are `2.5` and `abc`.
    if (!Number.isInteger(page) || page < 1) return { status: 422, body: errorBody('Pagină invalidă.') };
    const all = newestFirst(chat.messages);
    const slice = all.slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE);
    const body: Record<string, unknown> = { messages: slice.map((m) => present(m, req)), timeStamp };
    // With 25 messages, page 2 offers page 3 (25 > 20), while page 3 offers none (25 > 30 fails).
    if (all.length > page * PAGE_SIZE) body.nextPage = page + 1;
    return { status: 200, body };
  });

  router.post('chat', (req, state) => {
    if (!hasAnyToken(req, state)) return unauthorized();
    const parts = parseMultipart(req.rawBody, req.headers['content-type']);
    const text = parts.find((p) => p.name === 'message')?.data.toString('utf8');
    const file = parts.find((p) => p.name === 'image' && p.fileName !== undefined);
    if (!text && !file) return { status: 422, body: errorBody('Mesajul este gol.') };
    const message: Omit<StoredMessage, '_id' | 'createdAt'> = { user: author(req, state) };
    if (file) {
      // Must run before `add`, which raises the counter to this same number: `img-7` belongs to
      // `m-srv-7`.
      const id = `img-${state.chat.issued + 1}`;
      state.chat.images[id] = {
        contentType: file.contentType ?? 'image/jpeg',
        data: file.data.toString('base64'),
      };
      message.image = id;
    }
    if (text) message.text = text;
    const stored = add(state.chat, message);
    // Takes one reply per accepted message. The answer below holds just the user's message; the
    // reply turns up at the next read.
    const reply = state.chat.scriptedReplies.shift();
    if (reply !== undefined) add(state.chat, { text: reply, user: SUPPORT });
    return { status: 200, body: present(stored, req) };
  });

  router.post('chat/online', (req, state) => {
    if (!hasAnyToken(req, state)) return unauthorized();
    const { action } = bodyOf(req);
    // Strict comparison: the string "1" is refused.
    if (action !== 0 && action !== 1) return { status: 422, body: errorBody('Acțiune invalidă.') };
    state.chat.presence.push(action);
    state.chat.online = action === 1;
    return { status: 200, body: {} };
  });

  // Public like any picture address the server hands out.
  router.get('chat/images/:id', (req, state) => {
    const image = state.chat.images[req.params.id ?? ''];
    if (!image) return { status: 404, body: { message: 'Imagine inexistentă.' } };
    return {
      status: 200,
      body: Buffer.from(image.data, 'base64'),
      headers: { 'Content-Type': image.contentType },
    };
  });
}
