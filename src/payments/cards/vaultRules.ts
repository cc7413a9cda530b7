import { validateSameValues } from '@/ui/validators';

/** Shortest vault password the screens send. */
export const VAULT_PASSWORD_MIN_LENGTH = 4;

export interface VaultExportErrors {
  passwordError?: string;
  password2Error?: string;
}

/** The confirmation's message for the two texts as they now stand; none while either is empty. */
export const confirmationError = (password: string, confirmation: string) =>
  validateSameValues(password, confirmation, 'paymentMethods.vaults.export.samePasswordValidation');

/**
 * Export is possible with the existing vault's password, or with a new password of the least
 * length that its confirmation repeats exactly.
 */
export function canExport(
  password: string,
  confirmation: string,
  hasVault: boolean,
  errors: VaultExportErrors,
): boolean {
  if (password.length < VAULT_PASSWORD_MIN_LENGTH) return false;
  if (hasVault) return true;
  return (
    confirmation.length >= VAULT_PASSWORD_MIN_LENGTH && confirmation === password && !errors.password2Error
  );
}

export const canImport = (password: string) => password.length >= VAULT_PASSWORD_MIN_LENGTH;
