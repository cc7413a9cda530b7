import { useEffect, useState, useSyncExternalStore } from 'react';
import { ChatSession } from './chatSession';
import { getChatMessagesApi, postChatMessageApi } from './chatApi';

const realServer = { getMessages: getChatMessagesApi, postMessage: postChatMessageApi };

/** One chat session for the life of the screen: polling from its creation to its removal. */
export function useChatSession() {
  const [session] = useState(() => new ChatSession(realServer));
  useEffect(() => {
    session.start();
    return () => session.stop();
  }, [session]);
  const snapshot = useSyncExternalStore(session.subscribe, session.getSnapshot);
  return { session, ...snapshot };
}
