import { useCallback, useEffect, useRef } from 'react';
import { AppEventBus, type AppEventHandler, type AppEventName } from './AppEventBus';

/**
 * A screen's handlers of results handed back to it: one per event name, run once, replaced by
 * the screen's next one of that name, and removed when the screen goes. Other screens' handlers
 * of the same name are left alone.
 */
export function useEventHandOff() {
  const offs = useRef(new Map<AppEventName, () => void>());
  useEffect(() => {
    const current = offs.current;
    return () => {
      current.forEach((off) => off());
      current.clear();
    };
  }, []);
  return useCallback(<N extends AppEventName>(name: N, handler: AppEventHandler<N>) => {
    offs.current.get(name)?.();
    offs.current.set(name, AppEventBus.once(name, handler));
  }, []);
}
