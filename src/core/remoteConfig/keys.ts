export const REMOTE_CONFIG_TYPES = {
  STRING: 'string',
  BOOL: 'bool',
  NUMBER: 'number',
  ARRAY: 'array',
} as const;

export type RemoteConfigType = (typeof REMOTE_CONFIG_TYPES)[keyof typeof REMOTE_CONFIG_TYPES];

const { STRING, NUMBER, ARRAY } = REMOTE_CONFIG_TYPES;

/** The remote-configuration keys; a key's constant name is its `name` in upper case. */
export const KEYS = {
  V3_CALL_CENTER_SCHEDULE_TEXT: { name: 'v3_call_center_schedule_text', type: STRING },
  V3_CALL_CENTER_PHONE: { name: 'v3_call_center_phone', type: STRING },
  V3_CALL_CENTER_EMAIL: { name: 'v3_call_center_email', type: STRING },
  V3_LAST_APP_VERSION: { name: 'v3_last_app_version', type: STRING },
  V3_UNLOCK_MODAL_TIMEOUT: { name: 'v3_unlock_modal_timeout', type: NUMBER },
  V3_OBSOLETE_APP_VERSIONS: { name: 'v3_obsolete_app_versions', type: ARRAY },
  V3_MAINTENANCE: { name: 'v3_maintenance', type: STRING },
} as const satisfies Record<string, { name: string; type: RemoteConfigType }>;

export type RemoteConfigKey = (typeof KEYS)[keyof typeof KEYS]['name'];

/** Ten minutes: within it the service answers from what it already holds. */
export const REMOTE_CONFIG_FETCH_INTERVAL_MS = 600000;
