/**
 * The shared rules of every slice reducer: merge one level deep, add in front, reset to the
 * initial record. Each returns a new record and never touches the old one.
 */

/** Fields of an action's data; anything that is not a plain record merges nothing. */
function fieldsOf(data: unknown): object {
  return data !== null && typeof data === 'object' && !Array.isArray(data) ? data : {};
}

export function mergeFields<S extends object>(state: S, data: unknown): S {
  return { ...state, ...fieldsOf(data) };
}

export function addFirst<S extends object, K extends keyof S>(state: S, listKey: K, element: unknown): S {
  const list = state[listKey];
  const old = Array.isArray(list) ? list : [];
  return { ...state, [listKey]: [element, ...old] };
}

/** A fresh copy, so callers can never mutate the initial record through the store. */
export function resetTo<S extends object>(initial: S): S {
  return { ...initial };
}

/** Builds a reducer that answers one group's set-props (merge) and reset types. */
export function simpleSliceReducer<S extends object>(
  initial: S,
  types: { SET_PROPS: string; RESET: string; ADD?: string },
  options: { dataField?: 'payload' | 'props'; listKey?: keyof S } = {},
) {
  const dataField = options.dataField ?? 'payload';
  return function reducer(
    state: S = initial,
    action: { type: string; payload?: unknown; props?: unknown },
  ): S {
    switch (action.type) {
      case types.SET_PROPS:
        return mergeFields(state, action[dataField]);
      case types.RESET:
        return resetTo(initial);
      default:
        if (types.ADD !== undefined && action.type === types.ADD && options.listKey !== undefined) {
          return addFirst(state, options.listKey, action.payload);
        }
        return state;
    }
  };
}
