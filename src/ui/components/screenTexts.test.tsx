import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { allTextsLoaded, i18n } from '@/core/i18n';
import { renderWithTheme } from '@/ui/testing';
import { withScreenErrorBoundary } from './ScreenErrorBoundary';
import { withScreenLoading } from './ScreenLoading';
import { useTextsArrival, withFirstScreenTexts, withScreenTexts } from './screenTexts';
import { Paragraph } from './Typography';

// The start-up texts only; each request for the rest waits for the test.
let mockRequests: { resolve: (sections: object) => void; reject: (error: Error) => void }[] = [];
jest.mock('@/core/i18n/tables', () => {
  const fake = jest.requireActual<typeof import('@/core/i18n/tables.fake')>('@/core/i18n/tables.fake');
  const { roStartTexts } = jest.requireActual<typeof import('@/core/i18n/locales/ro/startTexts')>(
    '@/core/i18n/locales/ro/startTexts',
  );
  return {
    ...fake,
    preloadedTables: () => ({ ro: roStartTexts }),
    TABLE_LOADERS: { ...fake.TABLE_LOADERS, ro: () => Promise.resolve(roStartTexts) },
    LATER_LOADERS: { ro: () => new Promise((resolve, reject) => mockRequests.push({ resolve, reject })) },
  };
});

const answer = (how: 'arrives' | 'fails') =>
  act(async () => {
    mockRequests.forEach((request) =>
      how === 'arrives'
        ? request.resolve({ cars: { list: { title: 'Mașinile mele' } } })
        : request.reject(new Error('offline')),
    );
    mockRequests = [];
  });

// What each drawing of the screen read.
let drawn: string[] = [];
function CarsTitle() {
  const title = i18n.t('cars.list.title');
  drawn.push(title);
  return <Paragraph>{title || 'no title'}</Paragraph>;
}
const LaterScreen = withScreenErrorBoundary(withScreenLoading(withScreenTexts(CarsTitle)), 'Cars');
// A header title read outside the screens, as the main stack reads them.
function HeaderTitle() {
  useTextsArrival();
  return <Paragraph testID="header-title">{i18n.t('cars.list.title')}</Paragraph>;
}
const FirstScreen = withFirstScreenTexts(() => <Paragraph>{i18n.t('global.cancel')}</Paragraph>);

beforeEach(() => {
  drawn = [];
});

// The rest of the texts stays out until the last case lets it in, so the order of the cases matters.
describe('screens and the texts of their language', () => {
  it('the first screen draws from the start-up texts, and once it is up the rest starts loading', () => {
    renderWithTheme(<FirstScreen />);
    expect(screen.getByText('Anulează')).toBeTruthy();
    expect(mockRequests).toHaveLength(1);
    expect(allTextsLoaded()).toBe(false);
  });

  it('a later screen waits for the rest of the texts, through a failed load, and draws only with them', async () => {
    jest.useFakeTimers();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderWithTheme(
      <>
        <HeaderTitle />
        <LaterScreen />
      </>,
    );
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(screen.getByTestId('header-title')).toHaveTextContent('');
    await answer('fails');
    expect(screen.getByTestId('screen-loading')).toBeTruthy();
    expect(mockRequests).toHaveLength(0);
    // Asked again after a pause, not at once.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(mockRequests).toHaveLength(1);
    await answer('arrives');
    expect(await screen.findAllByText('Mașinile mele')).toHaveLength(2);
    expect(screen.getByTestId('header-title')).toHaveTextContent('Mașinile mele');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.every((title) => title === 'Mașinile mele')).toBe(true);
    jest.useRealTimers();
  });

  it('once the texts are in, a later screen draws at once', () => {
    renderWithTheme(<LaterScreen />);
    expect(screen.getByText('Mașinile mele')).toBeTruthy();
    expect(mockRequests).toHaveLength(0);
  });
});
