import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { AppEventBus } from '@/core/events/AppEventBus';
import { goBack } from '@/core/navigation';
import { filterSearchList } from './searchFilter';
import type { SearchListEntry, SearchPickerParams } from './types';

/**
 * What both full-screen search pickers share: the list taken once at opening, the query and its
 * filter, the focus of the search field, and the hand-back of the choice as `params.event`.
 */
export function useSearchPicker<T extends SearchListEntry>(params: SearchPickerParams<T>) {
  const [list] = useState<readonly T[]>(() => params.list ?? []);
  const [query, setQuery] = useState('');
  const items = useMemo(() => filterSearchList(list, query), [list, query]);
  const inputRef = useRef<TextInput>(null);
  const { event } = params;

  // After the screen is laid out, and again when it is opened with other parameters.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), 0);
    return () => clearTimeout(timer);
  }, [params]);

  // Closing the picker, with or without a choice, leaves no hand-off of its name waiting.
  useEffect(() => () => AppEventBus.endHandOffs(event), [event]);

  const choose = useCallback(
    (entry: T) => {
      goBack();
      // The opener chose the name for a `T` (`openSearchPicker` checks it).
      AppEventBus.emit(event, entry as never);
    },
    [event],
  );

  return { query, setQuery, items, choose, inputRef, selectedId: params.selected?.id };
}
