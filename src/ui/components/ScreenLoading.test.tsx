import React, { lazy } from 'react';
import { act, screen } from '@testing-library/react-native';
import { renderWithTheme } from '@/ui/testing';
import { Paragraph } from './Typography';
import { withScreenLoading } from './ScreenLoading';

it('shows the loading state until a lazy screen has loaded, then the screen with its props', async () => {
  let finish: (screen: { default: (props: { title: string }) => React.ReactElement }) => void = () =>
    undefined;
  const Lazy = lazy(() => new Promise<Parameters<typeof finish>[0]>((resolve) => (finish = resolve)));
  const Screen = withScreenLoading(Lazy);
  renderWithTheme(<Screen title="Pagina" />);
  expect(screen.getByTestId('screen-loading')).toBeTruthy();
  await act(async () => finish({ default: ({ title }) => <Paragraph>{title}</Paragraph> }));
  expect(await screen.findByText('Pagina')).toBeTruthy();
  expect(screen.queryByTestId('screen-loading')).toBeNull();
});
