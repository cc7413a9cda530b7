/*
 * Follows a language change through the start-up gate and the frame's hook while the English table
 * is held back. The table module is replaced so that a request for English stays pending in a
 * shared list until a case settles it as arrived or failed. Between those two moments the cases
 * check what is shown.
 */
import React from 'react';
import { act, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { i18n, isLanguageLoaded } from '@/core/i18n';
import { setDeviceProps } from '@/core/device/deviceActions';
import { createAppStore } from '@/core/store';
import { useFrameLanguage } from './frameLanguage';
import { PersistenceGate } from './PersistenceGate';

// Only the Romanian table is in at start; each request for the English one waits for the test.
let mockRequests: { resolve: (table: object) => void; reject: (error: Error) => void }[] = [];
// Jest lifts this call above the imports, so the factory may name an outside variable only if it
// starts with "mock"; the list itself is read later, when the loader runs.
jest.mock('@/core/i18n/tables', () => {
  const fake = jest.requireActual<typeof import('@/core/i18n/tables.fake')>('@/core/i18n/tables.fake');
  const { ro } = fake.preloadedTables();
  return {
    ...fake,
    preloadedTables: () => ({ ro }),
    TABLE_LOADERS: {
      ...fake.TABLE_LOADERS,
      en: () => new Promise((resolve, reject) => mockRequests.push({ resolve, reject })),
    },
  };
});

const answerEnglish = (how: 'arrives' | 'fails') =>
  act(async () => {
    const { en } = jest
      .requireActual<typeof import('@/core/i18n/tables.fake')>('@/core/i18n/tables.fake')
      .preloadedTables();
    mockRequests.forEach((request) =>
      how === 'arrives' ? request.resolve(en!) : request.reject(new Error('offline')),
    );
    // Emptied so that the next case settles only the requests it caused itself.
    mockRequests = [];
  });

const renderFrame = (language: string) =>
  renderHook((props: { language: string }) => useFrameLanguage(props.language), {
    initialProps: { language },
  });

// English stays out until the last case lets it in, so the order of the cases matters.
describe('the language of the first screens and of a change', () => {
  it('the gate waits for the restored language, and opens also when its texts fail to load', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = createAppStore();
    store.dispatch(setDeviceProps({ language: 'en' }));
    const ready = Promise.resolve();
    render(
      <PersistenceGate persistor={{ ready }} store={store} loading={<Text>splash</Text>}>
        <Text>app</Text>
      </PersistenceGate>,
    );
    // Lets the restore finish; the gate then asks for the English table and must still show the
    // splash, with exactly one request open.
    await act(() => ready);
    expect(screen.getByText('splash')).toBeTruthy();
    expect(mockRequests).toHaveLength(1);
    await answerEnglish('fails');
    expect(await screen.findByText('app')).toBeTruthy();
    expect(isLanguageLoaded('en')).toBe(false);
  });

  it('the frame ignores a language left before its texts came', async () => {
    const { result, rerender } = renderFrame('ro');
    rerender({ language: 'en' });
    rerender({ language: 'ro' });
    // A failure, not an arrival: a loaded table would let the next case switch at once, with no
    // waiting left to check.
    await answerEnglish('fails');
    expect([result.current, i18n.locale]).toEqual(['ro', 'ro']);
  });

  it('the frame keeps the language before until the new one is in, then takes it', async () => {
    const { result, rerender } = renderFrame('ro');
    rerender({ language: 'en' });
    // While the table is missing the hook returns the language before and does not touch the
    // translator, so the value, the locale and a sample text all stay Romanian.
    expect([result.current, i18n.locale, i18n.t('global.cancel')]).toEqual(['ro', 'ro', 'Anulează']);
    await answerEnglish('arrives');
    expect([result.current, i18n.locale, i18n.t('global.cancel')]).toEqual(['en', 'en', 'Cancel']);
  });
});
