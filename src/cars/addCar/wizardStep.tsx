import { useEffect, useRef } from 'react';
import { trackEvent } from '@/core/analytics';
import type { TranslationKey } from '@/core/i18n';
import { useScreenHeader, type TextInputHandle } from '@/ui';
import type { CARS_ANALYTICS_EVENTS } from '../carsEvents';

type CarsEvent = (typeof CARS_ANALYTICS_EVENTS)[keyof typeof CARS_ANALYTICS_EVENTS];

/** What every wizard screen does when it opens: its title, its help button, its analytics event. */
export function useWizardStep(
  navigation: { setOptions: (options: object) => void },
  { title, helpKey, event }: { title: TranslationKey; helpKey?: string; event?: CarsEvent },
) {
  useScreenHeader(navigation, { titleKey: title, helpKey });

  useEffect(() => {
    if (event) trackEvent(event);
  }, [event]);
}

/**
 * The keyboard's next key moves the focus along `order`; every field but the last shows "next".
 * Spread what it gives for a field onto that field's `TextInput`.
 */
export function useFocusChain<K extends string>(order: readonly K[]) {
  const fields = useRef<Partial<Record<K, TextInputHandle | null>>>({});
  return (name: K) => {
    const next = order[order.indexOf(name) + 1];
    return {
      ref: (field: TextInputHandle | null) => {
        fields.current[name] = field;
      },
      returnKeyType: next ? ('next' as const) : undefined,
      onSubmitEditing: next ? () => fields.current[next]?.focus() : undefined,
    };
  };
}
