import { AppEventBus } from '@/core/events/AppEventBus';
import { navigate, navigationRef } from '@/core/navigation';
import type { PickerRoute } from './screens';
import type { SearchListEntry, SearchPickerParams } from './types';

/**
 * Opens a search picker on `route` and runs `onChoose` with the entry picked there. The handler is
 * subscribed anew for each opening: the picker removes every handler of its name when it closes.
 * An empty list opens nothing, and nothing is subscribed while no screen can be opened.
 */
export function openSearchPicker<T extends SearchListEntry>(
  route: PickerRoute,
  params: SearchPickerParams<T>,
  onChoose: (entry: T) => void,
): void {
  if (!params.list?.length || !navigationRef.isReady()) return;
  AppEventBus.on<T>(params.event, onChoose);
  navigate(route, { ...params });
}
