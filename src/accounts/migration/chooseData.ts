import { i18n } from '@/core/i18n';
import type { MigrateV2Slice, V3Lead } from './migrateV2Slice';

export type ChooseDataValue = 'move' | 'change' | 'reset';

export interface ChooseDataOption {
  value: ChooseDataValue;
  text: string;
  /** The value shown after the text, in medium weight. */
  shown: string;
}

/**
 * The choices, in order. The e-mail variant holds when the existing account has another e-mail;
 * an account with an identity check keeps its contacts, so "change" is not offered.
 */
export function chooseDataOptions(snapshot: MigrateV2Slice, lead: V3Lead): ChooseDataOption[] {
  const email = !!lead.email;
  const options: ChooseDataOption[] = [
    email
      ? { value: 'move', text: i18n.t('migrate.chooseData.optionMoveEmail'), shown: lead.displayEmail ?? '' }
      : { value: 'move', text: i18n.t('migrate.chooseData.optionMovePhone'), shown: lead.displayPhone ?? '' },
  ];
  if (!lead.kyc) {
    options.push(
      email
        ? {
            value: 'change',
            text: i18n.t('migrate.chooseData.optionChangeEmail'),
            shown: snapshot.email ?? '',
          }
        : {
            value: 'change',
            text: i18n.t('migrate.chooseData.optionChangePhone'),
            shown: snapshot.phoneNumber ?? '',
          },
    );
  }
  options.push({ value: 'reset', text: i18n.t('migrate.chooseData.optionReset'), shown: '' });
  return options;
}

/** The contact the user must confirm for "move" or "change", and the form it is shown in. */
export function chosenConfirmation(
  choice: Exclude<ChooseDataValue, 'reset'>,
  snapshot: MigrateV2Slice,
  lead: V3Lead,
): Partial<V3Lead> {
  if (lead.email) {
    return choice === 'move'
      ? { confirmEmail: lead.email, confirmEmailDisplay: lead.displayEmail }
      : { confirmEmail: snapshot.email, confirmEmailDisplay: snapshot.email };
  }
  return choice === 'move'
    ? { confirmPhone: lead.phoneNumber, confirmPhoneDisplay: lead.displayPhone }
    : { confirmPhone: snapshot.phoneNumber, confirmPhoneDisplay: snapshot.phoneNumber };
}
