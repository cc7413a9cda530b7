import { KEYS, getRemoteConfigValue } from '@/core/remoteConfig';

const text = (value: unknown) => (typeof value === 'string' ? value : value == null ? '' : String(value));

/** The call-centre hours for `language`; remote configuration may hold one text per language code. */
export const callCenterScheduleText = (language: string) =>
  text(getRemoteConfigValue(KEYS.V3_CALL_CENTER_SCHEDULE_TEXT.name, language));

export type HelpContactType = 'email' | 'phone' | 'chat';

export interface HelpContact {
  type: HelpContactType;
  label: string;
  /** The address or number; absent for the chat. */
  value?: string;
}

/** E-mail and phone when remote configuration has them, and always the live chat, in that order. */
export function helpContacts(chatLabel: string): HelpContact[] {
  const email = text(getRemoteConfigValue(KEYS.V3_CALL_CENTER_EMAIL.name));
  const phone = text(getRemoteConfigValue(KEYS.V3_CALL_CENTER_PHONE.name));
  const rows: HelpContact[] = [];
  if (email) rows.push({ type: 'email', label: email, value: email });
  if (phone) rows.push({ type: 'phone', label: phone, value: phone });
  rows.push({ type: 'chat', label: chatLabel });
  return rows;
}
