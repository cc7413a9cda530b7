import { AppEventBus, type AppEventName, type EventOf } from '@/core/events/AppEventBus';
import { navigate, navigationRef } from '@/core/navigation';
import type { PickerRoute } from './screens';
import type { SearchListEntry, SearchPickerParams } from './types';

// The handler of each picker name's latest opening: a picker closed without a choice leaves its
// handler here until the next opening of that name replaces it.
const opened = new Map<AppEventName, () => void>();

/**
 * Opens a search picker on `route` and runs `onChoose` once with the entry picked there. An empty
 * list opens nothing, and nothing is subscribed while no screen can be opened.
 */
export function openSearchPicker<T extends SearchListEntry>(
  route: PickerRoute,
  params: SearchPickerParams<T> & { event: EventOf<T> },
  onChoose: (entry: T) => void,
): void {
  if (!params.list?.length || !navigationRef.isReady()) return;
  opened.get(params.event)?.();
  opened.set(params.event, AppEventBus.once(params.event, onChoose as (entry: unknown) => void));
  navigate(route, { ...params });
}
