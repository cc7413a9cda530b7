import React from 'react';
import { act, screen } from '@testing-library/react-native';
import { KeyboardEvents } from 'react-native-keyboard-controller';
import { Paragraph } from '@/ui/components/Typography';
import { renderWithTheme } from '@/ui/testing';
import { KeyboardContainer } from './KeyboardContainer';

type Listener = (event: { height: number }) => void;
const addListener = KeyboardEvents.addListener as unknown as jest.Mock;

/** Fires the keyboard event last subscribed under `name`. */
const keyboard = (name: 'keyboardWillShow' | 'keyboardWillHide', height = 0) => {
  const call = [...addListener.mock.calls].reverse().find(([event]) => event === name);
  act(() => (call?.[1] as Listener)({ height }));
};

// Which platform the container thinks it runs on; read at each render.
const platform = { android: false };
jest.mock('@/core/platform/detection', () => ({
  get isAndroid() {
    return platform.android;
  },
  get isIOS() {
    return !platform.android;
  },
  isWeb: false,
  isNative: true,
}));

function load(android: boolean) {
  platform.android = android;
  return { KeyboardContainer, render: renderWithTheme, Text: Paragraph };
}

describe('KeyboardContainer', () => {
  it('with a static view shows only it and follows no keyboard', () => {
    const { KeyboardContainer, render, Text } = load(false);
    render(
      <KeyboardContainer
        staticView={<Text>static</Text>}
        contentView={<Text>scrolling</Text>}
        bottomView={<Text>main button</Text>}
      />,
    );
    expect(screen.getByText('static')).toBeTruthy();
    expect(screen.queryByText('scrolling')).toBeNull();
    expect(screen.getByText('main button')).toBeTruthy();
    expect(addListener).not.toHaveBeenCalled();
  });

  it('on Android without flags hides the bottom area while the keyboard shows', () => {
    const { KeyboardContainer, render, Text } = load(true);
    const listen = jest.fn();
    render(
      <KeyboardContainer
        contentView={<Text>form</Text>}
        bottomView={<Text>main button</Text>}
        listenKeyboard={listen}
      />,
    );
    keyboard('keyboardWillShow', 300);
    expect(screen.queryByText('main button')).toBeNull();
    keyboard('keyboardWillHide');
    expect(screen.getByText('main button')).toBeTruthy();
    expect(listen.mock.calls).toEqual([[true], [false]]);
  });

  it('with floatingBottomView lifts the bottom area by the keyboard height, back to 0 on hide', () => {
    const { KeyboardContainer, render, Text } = load(false);
    render(
      <KeyboardContainer floatingBottomView contentView={<Text>form</Text>} bottomView={<Text>go</Text>} />,
    );
    keyboard('keyboardWillShow', 280);
    expect(screen.getByTestId('bottom-area')).toHaveStyle({ marginBottom: 280 });
    keyboard('keyboardWillHide');
    expect(screen.getByTestId('bottom-area')).toHaveStyle({ marginBottom: 0 });
  });

  it.each([
    [1, '100%'],
    [0.5, '50%'],
  ] as const)('progress %p fills %p of the track', (progress, width) => {
    const { KeyboardContainer, render } = load(false);
    render(<KeyboardContainer progress={progress} contentView={null} />);
    expect(screen.getByTestId('progress-bar-filled')).toHaveStyle({ width });
  });

  it('draws no bar and no corner buttons without progress, helpKey and backAction', () => {
    const { KeyboardContainer, render } = load(false);
    render(<KeyboardContainer progress={0} contentView={null} />);
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByTestId('back-button')).toBeNull();
    expect(screen.queryByTestId('help-button')).toBeNull();
  });
});
