/** The author of a message; for the person using the app, the user's uid or, before login, the lead's hash. */
export interface ChatUser {
  _id: string | number;
  name?: string;
}

/** One message as the conversation view draws it. */
export interface ChatMessage {
  _id: string | number;
  text?: string;
  /** A server address, or the path of a local file until the server has it. */
  image?: string;
  createdAt: Date;
  user: ChatUser;
  /** True for every message that came from the server. */
  sent: boolean;
  /** A local message the server has not accepted yet. */
  pending?: boolean;
  /** A local message whose send failed; it can be sent again. */
  failed?: boolean;
  [field: string]: unknown;
}

/** A message as the server sends it: `createdAt` as a date-time text. */
export interface ServerChatMessage {
  _id: string | number;
  text?: string;
  image?: string;
  createdAt: string;
  user: ChatUser;
  [field: string]: unknown;
}

/** A poll or page cursor, sent back to the server as it came. */
export type ChatCursor = string | number;

/** The answer of GET "chat", newest message first. */
export interface ChatPage {
  messages?: ServerChatMessage[] | null;
  /** Cursor the next poll sends back as `timestamp`. */
  timeStamp?: ChatCursor | null;
  /** Cursor of the next older page, sent back as `page`; absent on the oldest page. */
  nextPage?: ChatCursor | null;
}

export interface ChatQuery {
  timestamp?: ChatCursor | null;
  page?: ChatCursor | null;
}

/** What one send carries: a text, a picture (local file path), or both. */
export interface ChatOutgoing {
  message?: string;
  image?: string;
}
