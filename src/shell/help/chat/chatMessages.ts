import { dates } from '@/core/utils/lazyDates';
import type { ChatCursor, ChatMessage, ChatUser, ServerChatMessage } from './chatTypes';

// The chat screen loads the date helpers with its code.
const messageDate = (value: string | Date) => dates().localDate(value).toDate();

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
const isOptionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

/** A point in time as the server may write one: a date-time text or a number. */
export const isValidTime = (value: unknown): value is ChatCursor =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '' && dates().localDate(value).isValid());

/**
 * The message, when the list can draw it: an id, an author with an id (and a name only as a text),
 * a creation time that is a time, and a text or a picture address only as texts. Anything else from the server is skipped.
 */
export function readServerMessage(value: unknown): ServerChatMessage | undefined {
  if (!isRecord(value) || !isId(value._id)) return undefined;
  if (!isRecord(value.user) || !isId(value.user._id) || !isOptionalText(value.user.name)) return undefined;
  if (typeof value.createdAt !== 'string' || !isValidTime(value.createdAt)) return undefined;
  if (!isOptionalText(value.text) || !isOptionalText(value.image)) return undefined;
  return value as ServerChatMessage;
}

/** Server messages as the list holds them: marked sent, times in the device's zone; malformed ones skipped. */
export function transformChatResponse(messages: readonly unknown[] | null | undefined): ChatMessage[] {
  if (!messages?.length) return [];
  return messages.flatMap((value) => {
    const message = readServerMessage(value);
    return message ? [{ ...message, sent: true, createdAt: messageDate(message.createdAt) }] : [];
  });
}

/** What the list takes from an answer of GET "chat". */
export interface ReadChatPage {
  messages: ChatMessage[];
  /** Only a valid time: anything else would become the next poll's query and fail it. */
  timeStamp?: ChatCursor;
  nextPage?: ChatCursor;
}

/**
 * The answer as a page, or nothing when it is none: not a record, or `messages` neither absent nor
 * a list. Such an answer counts as a failed request, so neither cursor moves past what it held.
 */
export function readChatPage(answer: unknown): ReadChatPage | undefined {
  if (!isRecord(answer)) return undefined;
  const { messages, timeStamp, nextPage } = answer;
  if (messages !== undefined && messages !== null && !Array.isArray(messages)) return undefined;
  const page: ReadChatPage = { messages: transformChatResponse(messages) };
  if (isValidTime(timeStamp)) page.timeStamp = timeStamp;
  if (isId(nextPage)) page.nextPage = nextPage;
  return page;
}

/** A message typed or picked here, shown at once and pending until the server accepts it. */
export function localChatMessage(
  text: string | undefined,
  user: ChatUser,
  id: number,
  image?: string,
): ChatMessage {
  const message: ChatMessage = { _id: id, createdAt: new Date(), user, pending: true, sent: false };
  if (text !== undefined) message.text = text;
  if (image !== undefined) message.image = image;
  return message;
}

/** The local message `id` replaced, in place, by the server's copy of it. */
export function updateLocalMessage(
  id: ChatMessage['_id'],
  list: ChatMessage[],
  answer: ServerChatMessage,
): ChatMessage[] {
  return list.map((message) =>
    message._id === id
      ? { ...answer, pending: false, sent: true, createdAt: messageDate(answer.createdAt) }
      : message,
  );
}

/** The local message `id` marked failed (no longer pending), so the user can send it again. */
export function markMessageFailed(id: ChatMessage['_id'], list: ChatMessage[]): ChatMessage[] {
  return list.map((message) => (message._id === id ? { ...message, pending: false, failed: true } : message));
}

/** The failed local message `id` back to pending, for another try. */
export function markMessagePending(id: ChatMessage['_id'], list: ChatMessage[]): ChatMessage[] {
  return list.map((message) => (message._id === id ? { ...message, pending: true, failed: false } : message));
}

/** Of several messages with the same id only the first in list order stays. */
export function getUniqMessages(list: ChatMessage[]): ChatMessage[] {
  const seen = new Set<ChatMessage['_id']>();
  return list.filter((message) => {
    if (seen.has(message._id)) return false;
    seen.add(message._id);
    return true;
  });
}
