import { localDate } from '@/core/utils';
import type { ChatMessage, ChatUser, ServerChatMessage } from './chatTypes';

const messageDate = (value: string | Date) => localDate(value).toDate();

/** Server messages as the list holds them: marked sent, times in the device's zone. */
export function transformChatResponse(messages: ServerChatMessage[] | null | undefined): ChatMessage[] {
  if (!messages?.length) return [];
  return messages.map((message) => ({ ...message, sent: true, createdAt: messageDate(message.createdAt) }));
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
