import { replaceEmptyFields } from '@/core/forms';
import { apiGet, apiPost } from '@/core/http';
import { appendFile } from '@/core/platform/formData';
import type { ChatOutgoing, ChatPage, ChatQuery, ServerChatMessage } from './chatTypes';

/** GET "chat": the newest page, what came since `timestamp`, or the older page `page`. */
export const getChatMessagesApi = (params: ChatQuery) =>
  apiGet<ChatPage>('chat', (replaceEmptyFields(params) ?? {}) as Record<string, string | number>);

/** The multipart body of one message: the picture part first, then the text. */
export async function chatMessageForm({ message, image }: ChatOutgoing): Promise<FormData> {
  const form = new FormData();
  if (image) await appendFile(form, 'image', { uri: image, type: 'image/jpeg', name: 'image.jpg' });
  if (message) form.append('message', message);
  return form;
}

export const postChatMessageApi = async (body: ChatOutgoing) =>
  apiPost<ServerChatMessage>('chat', await chatMessageForm(body));

/** 1 while the user has the chat open, 0 when they leave it. */
export const markChatOnlineUser = (action: 0 | 1) => apiPost('chat/online', { action });
