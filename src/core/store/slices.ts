import { combineReducers, type Reducer } from 'redux';
import type { Action } from './actionTypes';

/**
 * The record type of every slice, by slice key. The module that owns a slice adds its entry,
 *   declare module '@/core/store/slices' { interface StoreSlices { kv_cars: CarsSlice } }
 * so the core knows the whole state without importing the areas that own its slices.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface StoreSlices {}

export type SliceKey = keyof StoreSlices;

export type RootState = { [K in SliceKey]: StoreSlices[K] };

/** How a stored slice is written and read back; without it, the record as it is. */
export interface StoredForm<S> {
  /** The copy that is written. */
  write?(record: S): unknown;
  /**
   * The record a stored value restores to, or undefined to keep the initial record. Without it,
   * any value that is a record and not a list.
   */
  read?(stored: object): S | undefined;
}

/** One slice of the store as the app's top composes it. */
export interface SliceDefinition<K extends SliceKey> {
  key: K;
  reducer(state: StoreSlices[K] | undefined, action: Action): StoreSlices[K];
  /** The slice's action types; a slice with a reset place must have a RESET type. */
  actionTypes: { readonly SET_PROPS: string; readonly RESET: string; readonly [member: string]: string };
  /** Written to the device: true for the record as it is, or the form it is written in. */
  stored: boolean | StoredForm<StoreSlices[K]>;
  /** Place in the reset of the user's data, 1 first; a slice without one is left by the reset. */
  resetPlace?: number;
}

export type AnySliceDefinition = { [K in SliceKey]: SliceDefinition<K> }[SliceKey];

/** Ties the record type of a slice to its key; a key no module declared does not compile. */
export const defineSlice = <K extends SliceKey>(definition: SliceDefinition<K>): SliceDefinition<K> =>
  definition;

/** The store's shape, built once from the slice list. */
export interface ComposedSlices {
  definitions: readonly AnySliceDefinition[];
  rootReducer: Reducer<RootState, Action>;
  /** Stored slices in list order: the order of the stored entry. */
  storedKeys: readonly SliceKey[];
  /** Reset action types in reset order. */
  resetOrder: readonly string[];
}

type MissingKeys<L extends readonly AnySliceDefinition[]> = Exclude<SliceKey, L[number]['key']>;

/**
 * Builds the root reducer, the stored-slice list and the reset order from the list of slices.
 * The list must hold every declared slice once; the slice order is the order of `RootState`.
 */
export function composeSlices<const L extends readonly AnySliceDefinition[]>(
  list: L & ([MissingKeys<L>] extends [never] ? unknown : { missingSlices: MissingKeys<L> }),
): ComposedSlices {
  const definitions: readonly AnySliceDefinition[] = list;
  const reducers: Record<string, Reducer> = {};
  const places = new Map<number, string>();
  for (const definition of definitions) {
    if (definition.key in reducers) throw new Error(`Slice "${definition.key}" is listed twice`);
    reducers[definition.key] = definition.reducer as Reducer;
    const place = definition.resetPlace;
    if (place === undefined) continue;
    const other = places.get(place);
    if (other !== undefined) {
      throw new Error(`Slices "${other}" and "${definition.key}" share reset place ${place}`);
    }
    places.set(place, definition.key);
  }
  return {
    definitions,
    rootReducer: combineReducers(reducers) as unknown as Reducer<RootState, Action>,
    storedKeys: definitions.filter((d) => d.stored !== false).map((d) => d.key),
    resetOrder: definitions
      .filter((d) => d.resetPlace !== undefined)
      .sort((a, b) => a.resetPlace! - b.resetPlace!)
      .map((d) => d.actionTypes.RESET),
  };
}

let installed: ComposedSlices | undefined;
let pending: (() => ComposedSlices) | undefined;
const storedKeys: SliceKey[] = [];
const resetOrder: string[] = [];
const forms = new Map<SliceKey, StoredForm<unknown>>();

/**
 * Hands the composed slices to the core. The app's top does it before the store is first used;
 * a loader defers the composition to that first use (the Jest set-up does this, so the modules
 * a test file mocks are the ones the slices load).
 */
export function installSlices(slices: ComposedSlices | (() => ComposedSlices)): void {
  if (installed === undefined && pending === undefined) {
    if (typeof slices === 'function') pending = slices;
    else fill(slices);
    return;
  }
  if (slices === installed || slices === pending) return;
  // The same composition may come by both roads (a test that mounts the whole app).
  const given = typeof slices === 'function' ? slices() : slices;
  if (given !== installedSlices()) {
    throw new Error('The store slices are installed once, at the start of the app');
  }
}

function fill(slices: ComposedSlices) {
  installed = slices;
  storedKeys.push(...slices.storedKeys);
  resetOrder.push(...slices.resetOrder);
  for (const definition of slices.definitions) {
    if (typeof definition.stored === 'object') {
      forms.set(definition.key, definition.stored as StoredForm<unknown>);
    }
  }
}

/** The installed slices; throws when the app's top has not installed any. */
export function installedSlices(): ComposedSlices {
  if (installed === undefined && pending !== undefined) fill(pending());
  if (installed === undefined) {
    throw new Error("No store slices installed: src/shell/store/installAppSlices installs the app's");
  }
  return installed;
}

/** Stored slice keys of the installed slices, in entry order; filled when they are installed. */
export const installedStoredKeys: readonly SliceKey[] = storedKeys;

/** Reset action types of the installed slices, in order; filled when they are installed. */
export const installedResetOrder: readonly string[] = resetOrder;

/** The stored form of a slice, if it has one. */
export const storedFormOf = (key: SliceKey): StoredForm<unknown> | undefined => {
  installedSlices();
  return forms.get(key);
};
