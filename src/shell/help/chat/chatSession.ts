import {
  getUniqMessages,
  localChatMessage,
  markMessageFailed,
  markMessagePending,
  readChatPage,
  readServerMessage,
  updateLocalMessage,
} from './chatMessages';
import type { ChatCursor, ChatMessage, ChatOutgoing, ChatQuery, ChatUser } from './chatTypes';

export const CHAT_POLL_INTERVAL_MS = 5000;

/** The server's answers come as they are: the session reads them before it trusts them. */
export interface ChatSessionDeps {
  getMessages: (params: ChatQuery) => Promise<unknown>;
  postMessage: (body: ChatOutgoing) => Promise<unknown>;
  now?: () => number;
}

export interface ChatSnapshot {
  messages: ChatMessage[];
  /** The first poll has been answered, or has failed. */
  loaded: boolean;
  loadingEarlier: boolean;
  /** An older page can be asked for. */
  hasEarlier: boolean;
}

type Cursor = ChatCursor | undefined;

/**
 * One visit of the support chat: the message list, the poll and page cursors and the 5000 ms poll.
 * Every answer is applied to the list as it is when the answer arrives, then de-duplicated, so no
 * answer overwrites what another added. Answers after `stop` are dropped.
 */
export class ChatSession {
  private snapshot: ChatSnapshot = { messages: [], loaded: false, loadingEarlier: false, hasEarlier: false };
  private listeners = new Set<() => void>();
  private pollCursor: Cursor;
  private pageCursor: Cursor;
  /** Set once a page answer has moved the page cursor: a later plain poll must not move it back. */
  private pagedBack = false;
  private polling = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private stopped = false;
  private lastLocalId = 0;
  private readonly now: () => number;

  constructor(private readonly deps: ChatSessionDeps) {
    this.now = deps.now ?? Date.now;
  }

  getSnapshot = (): ChatSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Polls at once and then every 5000 ms until `stop`. */
  start() {
    if (this.timer !== undefined || this.stopped) return;
    this.poll();
    this.timer = setInterval(() => this.poll(), CHAT_POLL_INTERVAL_MS);
  }

  stop() {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.listeners.clear();
  }

  /** One poll, unless the previous one is still out: overlapping answers would race the cursor. */
  poll() {
    if (this.polling || this.stopped) return;
    this.polling = true;
    const timestamp = this.pollCursor;
    // A failed poll, or an answer that is no page, changes nothing but ending the first wait; the
    // next tick asks again with the same cursor.
    const failed = () => !this.stopped && !this.snapshot.loaded && this.update({ loaded: true });
    this.deps
      .getMessages({ timestamp })
      .then((answer) => {
        if (this.stopped) return;
        const page = readChatPage(answer);
        if (!page) return failed();
        // Only to a time: a cursor the server cannot read would fail every later poll.
        if (page.timeStamp !== undefined) this.pollCursor = page.timeStamp;
        // Only the newest page (a poll without cursor) says where the older pages start; a poll
        // for what is new knows nothing of them.
        if (!timestamp && !this.pagedBack) this.pageCursor = page.nextPage;
        this.update({ loaded: true, messages: [...page.messages, ...this.snapshot.messages] });
      }, failed)
      .finally(() => {
        this.polling = false;
      });
  }

  /** The next older page, while none is loading and one exists. */
  loadEarlier() {
    if (this.snapshot.loadingEarlier || !this.pageCursor || this.stopped) return;
    this.update({ loadingEarlier: true });
    // The cursor stays after a failure: scrolling back again retries the same page.
    const failed = () => !this.stopped && this.update({ loadingEarlier: false });
    this.deps.getMessages({ page: this.pageCursor }).then((answer) => {
      if (this.stopped) return;
      const page = readChatPage(answer);
      if (!page) return failed();
      this.pageCursor = page.nextPage;
      this.pagedBack = true;
      this.update({ loadingEarlier: false, messages: [...this.snapshot.messages, ...page.messages] });
    }, failed);
  }

  /** Shows the message at once as pending, then sends it. */
  send(user: ChatUser, { message, image }: ChatOutgoing) {
    if (this.stopped || (!message && !image)) return;
    const local = localChatMessage(message, user, this.nextLocalId(), image);
    this.update({ messages: [local, ...this.snapshot.messages] });
    this.post(local._id, { message, image });
  }

  /** Sends a failed message again, in its place in the list. */
  resend(id: ChatMessage['_id']) {
    const failed = this.snapshot.messages.find((m) => m._id === id && m.failed);
    if (!failed || this.stopped) return;
    this.update({ messages: markMessagePending(id, this.snapshot.messages) });
    this.post(id, { message: failed.text, image: failed.image });
  }

  private post(id: ChatMessage['_id'], body: ChatOutgoing) {
    const failed = () =>
      !this.stopped && this.update({ messages: markMessageFailed(id, this.snapshot.messages) });
    this.deps.postMessage(body).then((answer) => {
      if (this.stopped) return;
      // An answer that is no message (an empty body, a portal's page) is no proof the server has
      // it: the local copy stays, with its text, to be sent again.
      const message = readServerMessage(answer);
      if (!message) return failed();
      this.update({ messages: updateLocalMessage(id, this.snapshot.messages, message) });
    }, failed);
  }

  /** The time in milliseconds, moved on by one when two messages are made in the same millisecond. */
  private nextLocalId() {
    this.lastLocalId = Math.max(this.now(), this.lastLocalId + 1);
    return this.lastLocalId;
  }

  private update(change: Partial<ChatSnapshot>) {
    const messages = change.messages ? getUniqMessages(change.messages) : this.snapshot.messages;
    this.snapshot = { ...this.snapshot, ...change, messages, hasEarlier: !!this.pageCursor };
    this.listeners.forEach((listener) => listener());
  }
}
