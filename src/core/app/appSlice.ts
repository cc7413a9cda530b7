import type { RouteEntry } from '@/core/navigation/types';
import type { DeviceChanges } from '@/core/device/deviceSlice';
import { ACTION_TYPES, type Action } from '@/core/store/actionTypes';
import { withoutFields } from '@/core/store/persistence/persistConfig';
import { mergeFields } from '@/core/store/reducerRules';
import { defineSlice } from '@/core/store/slices';

export type ThemeName = 'light' | 'dark' | 'system';

export interface DialogButton {
  /** The button's text; also its identity within the dialog. */
  title: string;
  /** Runs after the dialog has been hidden. */
  action?: () => void;
}

/** One label and value row of a dialog's content. */
export interface DialogRow {
  label: string;
  value: string;
}

export interface AppDialog {
  visible?: boolean;
  /** A loading overlay the user cannot dismiss. */
  loading?: boolean;
  title?: string;
  content?: string | DialogRow[];
  /** Absent: a single OK button. An empty list: no button at all. */
  buttons?: DialogButton[];
  /** False: a tap beside it does not close it, so one of its buttons must be pressed. */
  dismissable?: boolean;
}

export interface HelpExtraData {
  /** Selects a sub-text of the help key. */
  extraKey?: string;
}

export interface HelpModalState {
  visible: boolean;
  helpKey: string;
  extraData: HelpExtraData;
}

export interface Tooltip {
  visible?: boolean;
  /** Once true the entry no longer changes until the slice is reset. */
  finished?: boolean;
}

export interface AppLink {
  /** Screens to open in order once the wallet is unlocked. */
  routes: RouteEntry[];
}

export interface AppUpdate {
  obsoleteVersions: string[];
  latestVersion: string | null;
  /** Whole seconds since 1970 before which no update prompt shows. */
  remindTime: number | null;
  /** Maintenance text for the current language; empty when there is none. */
  maintenance: string | null;
}

export interface AppSlice {
  theme: ThemeName;
  appState: string | null;
  /** Whole seconds since 1970 at which the unlocked app went to the background. */
  exitTimestamp: number | null;
  /** Whole seconds since 1970 of the last unlock. */
  loggedTimestamp: number | null;
  /** True while the wallet is unlocked; false or absent means locked. */
  skipLogin?: boolean;
  /** A device change not sent yet. */
  shouldUpdateDevice: DeviceChanges | null;
  dialog: AppDialog;
  helpModal: HelpModalState;
  tooltips: Record<string, Tooltip>;
  appLink: AppLink;
  update: AppUpdate;
  /** The server refused the login for good: every start shows the forced reset until it is done. */
  resetRequired: boolean;
}

export const appInitialState: AppSlice = {
  theme: 'system',
  appState: null,
  exitTimestamp: null,
  loggedTimestamp: null,
  skipLogin: false,
  shouldUpdateDevice: null,
  dialog: { visible: false, loading: false, title: '', content: '', buttons: [] },
  helpModal: { visible: false, helpKey: '', extraData: {} },
  tooltips: { scan: { visible: true, finished: false } },
  appLink: { routes: [] },
  update: { obsoleteVersions: [], latestVersion: null, remindTime: null, maintenance: null },
  resetRequired: false,
};

export function appReducer(state: AppSlice = appInitialState, action: Action): AppSlice {
  switch (action.type) {
    case ACTION_TYPES.APP.SET_PROPS:
      return mergeFields(state, action.props);
    case ACTION_TYPES.APP.RESET:
      return { ...appInitialState, theme: state.theme ?? appInitialState.theme };
    default:
      return state;
  }
}

/** Lock state that must never outlive the process. */
const VOLATILE_FIELDS = ['appState', 'exitTimestamp', 'skipLogin', 'loggedTimestamp'] as const;

/** The record without its lock fields and without `dialog.visible`. */
function lockFilter(app: AppSlice): AppSlice {
  const filtered = withoutFields(app, VOLATILE_FIELDS);
  const dialog = app.dialog;
  if (dialog !== null && typeof dialog === 'object') filtered.dialog = withoutFields(dialog, ['visible']);
  return filtered;
}

export const appSliceDefinition = defineSlice({
  key: 'kv_app',
  reducer: appReducer,
  actionTypes: ACTION_TYPES.APP,
  // Filtered again on restore: an entry written by anything else can never start unlocked.
  stored: {
    write: lockFilter,
    read: (stored) => (Array.isArray(stored) ? undefined : lockFilter(stored as AppSlice)),
  },
  resetPlace: 9,
});

declare module '@/core/store/slices' {
  interface StoreSlices {
    kv_app: AppSlice;
  }
}
