import type { RootState } from '../rootReducer';

/** The one storage entry that holds the state. */
export const PERSIST_KEY = 'root';

/** Slices written to the device, named one by one: a slice added later is stored only once named. */
export const PERSISTED_SLICES = [
  'kv_addresses',
  'kv_app',
  'kv_cars',
  'kv_device',
  'kv_loyalty',
  'kv_onboarding',
  'kv_payment_methods',
  'kv_products',
  'kv_user',
  'app',
  'device',
  'card',
  'user',
  'migrateV2',
] as const satisfies readonly (keyof RootState)[];

export type PersistedSliceKey = (typeof PERSISTED_SLICES)[number];

/** Lock state of `kv_app` that must never outlive the process. */
const APP_VOLATILE_FIELDS = ['appState', 'exitTimestamp', 'skipLogin', 'loggedTimestamp'] as const;

function withoutFields<T extends object>(record: T, fields: readonly string[]): T {
  const copy = { ...record } as Record<string, unknown>;
  fields.forEach((field) => delete copy[field]);
  return copy as T;
}

/** `kv_app` without its lock fields and without `dialog.visible`. */
function lockFilter(app: RootState['kv_app']): RootState['kv_app'] {
  const filtered = withoutFields(app, APP_VOLATILE_FIELDS);
  const dialog = app.dialog;
  if (dialog !== null && typeof dialog === 'object') filtered.dialog = withoutFields(dialog, ['visible']);
  return filtered;
}

/** The copy of a slice that is written. */
export function outboundSlice(key: PersistedSliceKey, record: unknown): unknown {
  if (key === 'kv_app') return lockFilter(record as RootState['kv_app']);
  if (key === 'migrateV2') return withoutFields(record as RootState['migrateV2'], ['v3MigrateStatus']);
  return record;
}

/**
 * A restored slice as it is stored, except that `kv_app` passes the lock filter again: an entry
 * written by anything else can still never start an unlocked wallet.
 */
export function inboundSlice(key: PersistedSliceKey, record: unknown): unknown {
  if (key === 'kv_app') return lockFilter(record as RootState['kv_app']);
  return record;
}
