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
