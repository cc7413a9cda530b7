import type { RootState } from '@/core/store';
import type { ChatUser } from './chatTypes';

let last: ChatUser = { _id: '', name: '' };

/** Who writes in the chat: the user, or before login the onboarding lead. The same record while it holds. */
export function chatUserSelector(state: RootState): ChatUser {
  const { kv_user: user, kv_onboarding: lead } = state;
  const _id = String((user.isLoggedIn ? user.uid : lead.hash) ?? '');
  const name = String((user.isLoggedIn ? user.firstName : lead.firstName) ?? '');
  if (last._id !== _id || last.name !== name) last = { _id, name };
  return last;
}

// A bracketed part of a name says where its bearer works ("Andreea (Kavelo)"), not who they are.
const BRACKETED = /\([^)]*\)|\[[^\]]*\]/g;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

/** Up to two initials for an avatar: the first letter of the first two words of the name. */
export function chatInitials(name: string | undefined): string {
  const firstLetters = (text: string) =>
    text
      .split(/\s+/)
      .map((word) => LETTER_OR_DIGIT.exec(word)?.[0])
      .filter((letter): letter is string => letter !== undefined);
  const plain = firstLetters((name ?? '').replace(BRACKETED, ' '));
  const letters = plain.length > 0 ? plain : firstLetters(name ?? '');
  return letters.slice(0, 2).join('').toUpperCase();
}
