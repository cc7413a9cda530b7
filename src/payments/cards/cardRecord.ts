import { isRecord } from '@/core/http';
import type { Card, ServerId } from '@/payments/types';

const TEXT_FIELDS = ['token', 'envelopeKey', 'alias', 'displayName', 'logo', 'color'] as const;
const FLAG_FIELDS = ['isDefault', 'isConfirmed', 'isInVault'] as const;
const META_FIELDS = ['cardNumber', 'holderName', 'expires'] as const;

const isId = (value: unknown): value is ServerId =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * The card number as it may be kept: a masked one as it came; a whole number (13 digits or
 * more, blanks and hyphens aside) only as its first six and last four digits.
 */
export function maskedCardNumber(value: string): string {
  const digits = value.replace(/[\s-]/g, '');
  if (!/^\d{13,}$/.test(digits)) return value;
  return `${digits.slice(0, 4)} ${digits.slice(4, 6)}** **** ${digits.slice(-4)}`;
}

/**
 * The fields of a server's card record that the app uses, each only with a value of its type.
 * Whatever else the answer carries (a CVV, the full card number) is not kept.
 */
export function cardFields(record: unknown): Partial<Card> {
  if (!isRecord(record)) return {};
  const fields: Record<string, unknown> = {};
  if (isId(record.id)) fields.id = record.id;
  for (const key of TEXT_FIELDS) if (typeof record[key] === 'string') fields[key] = record[key];
  for (const key of FLAG_FIELDS) if (typeof record[key] === 'boolean') fields[key] = record[key];
  if (typeof record.failedValidations === 'number') fields.failedValidations = record.failedValidations;
  if (isRecord(record.meta)) {
    const meta: Record<string, string> = {};
    for (const key of META_FIELDS) {
      const value = record.meta[key];
      if (typeof value === 'string') meta[key] = key === 'cardNumber' ? maskedCardNumber(value) : value;
    }
    fields.meta = meta;
  }
  return fields as Partial<Card>;
}

/** A card the device can pay with: an id, its token and its envelope key; else nothing. */
export function usableCard(record: unknown): Card | undefined {
  const card = cardFields(record);
  return card.id !== undefined && !!card.token && !!card.envelopeKey ? (card as Card) : undefined;
}
