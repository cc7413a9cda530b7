import type { IMessage } from 'react-native-gifted-chat';
import type { ChatMessage } from './chatTypes';

/** A message as the conversation view takes it: a picture message has an empty text there. */
export type ViewMessage = IMessage & { failed?: boolean };

// One view record per message record, so messages that did not change are not drawn again.
const views = new WeakMap<ChatMessage, ViewMessage>();

export function toViewMessages(messages: ChatMessage[]): ViewMessage[] {
  return messages.map((message) => {
    let view = views.get(message);
    if (!view) {
      view = { ...message, text: message.text ?? '' };
      views.set(message, view);
    }
    return view;
  });
}
