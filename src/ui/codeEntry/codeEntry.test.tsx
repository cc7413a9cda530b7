// Texts are compared by their translation keys.
jest.mock('@/core/i18n', () => require('../../../jest/i18nAsKeys'));

import React, { useState } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setFakePlatform } from '@/core/platform/detection.fake';
import { themes } from '@/ui/theme';
import { renderWithTheme } from '@/ui/testing';
import { AccessCode, type AccessCodeProps } from './AccessCode';
import { CodeConfirmStep } from './CodeConfirmStep';
import { ResendButton } from './ResendButton';

/**
 * Keeps the code in state as a screen would, so what the component reports comes back as its
 * `value`. Both callbacks write to one `log`, which lets a test compare their order. The test's
 * props are spread after the default testID but before the value and the callbacks, so a test may
 * replace the first and not the others.
 */
function Owner(props: Partial<AccessCodeProps> & { log: string[] }) {
  const { log, ...rest } = props;
  const [code, setCode] = useState('');
  return (
    <AccessCode
      testID="code-input"
      {...rest}
      value={code}
      onFulfill={(c) => log.push(`fulfill ${c}`)}
      onCodeChange={(c) => {
        log.push(`change ${c}`);
        setCode(c);
      }}
    />
  );
}

/**
 * The query variant gives an empty list when there are no cells, so a wrong count shows up as a
 * length and not as a lookup error.
 */
const cells = () => screen.queryAllByTestId(/^code-cell-/);
const input = () => screen.getByTestId('code-input');

describe('AccessCode', () => {
  it.each([
    ['a hint', { hint: 'hint' }],
    ['an error', { error: 'wrong' }],
  ])('keeps its cells and %s at their size whatever the system font size', (_case, props) => {
    renderWithTheme(<Owner log={[]} {...props} />);
    fireEvent.changeText(input(), '12');
    // The string 'Text' matches host nodes and not the components around them, so this checks what
    // is finally drawn, the helper line included.
    const texts = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text');
    // Four cells and one helper line are expected. The check keeps the loop below from passing on
    // an empty list.
    expect(texts.length).toBeGreaterThan(2);
    texts.forEach((text) => expect(text.props.allowFontScaling).toBe(false));
  });

  it.each([
    [undefined, 4],
    [0, 4],
    [6, 6],
  ])('with cellCount %p has %p cells and keeps that many digits', (cellCount, expected) => {
    // The component picks its default with `||`, so 0 falls back to 4 just as undefined does.
    renderWithTheme(<Owner log={[]} cellCount={cellCount} />);
    expect(cells()).toHaveLength(expected);
    // Room for a separator after each digit; the code itself never goes past the cells.
    expect(input().props.maxLength).toBe(2 * expected);
    // Ten digits are more than either size holds: six cells keep 123456 and four keep 1234.
    fireEvent.changeText(input(), '1234567890');
    expect(input().props.value).toBe('1234567890'.slice(0, expected));
  });

  it.each([
    ['12 34', '1234'],
    ['12-34', '1234'],
    [' 1a2b3 ', '123'],
  ])('keeps the digits of %p: %p', (typed, code) => {
    const log: string[] = [];
    renderWithTheme(<Owner log={log} />);
    fireEvent.changeText(input(), typed);
    expect(input().props.value).toBe(code);
    // Only the last entry is compared, because a complete code such as 1234 logs its fulfill
    // before the change, while the three digits of the last case log a change alone.
    expect(log.at(-1)).toBe(`change ${code}`);
  });

  it('reads blanks, dashes, dots and brackets out of the code', () => {
    const log: string[] = [];
    renderWithTheme(<Owner log={log} />);
    fireEvent.changeText(input(), '1 2-3');
    fireEvent.changeText(input(), '(12) 3.4');
    // The first text holds three digits, so it brings a change alone. The second is eight
    // characters long but comes down to 1234, which completes the code.
    expect(log).toEqual(['change 123', 'fulfill 1234', 'change 1234']);
  });

  it('calls onFulfill before onCodeChange each time the code becomes complete', () => {
    const log: string[] = [];
    renderWithTheme(<Owner log={log} />);
    fireEvent.changeText(input(), '123');
    fireEvent.changeText(input(), '1234');
    // Going back to three digits and completing the code again must call onFulfill a second time:
    // completion is judged afresh on each change and not remembered.
    fireEvent.changeText(input(), '123');
    fireEvent.changeText(input(), '1235');
    expect(log).toEqual([
      'change 123',
      'fulfill 1234',
      'change 1234',
      'change 123',
      'fulfill 1235',
      'change 1235',
    ]);
  });

  it('gives up the focus once the code is complete, closing the keyboard', () => {
    // The test renderer's text fields share one native-methods record.
    const { blur } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
    renderWithTheme(<Owner log={[]} />);
    // Three of four digits leave the focus alone. The blur comes from an effect on the typed
    // length, which runs once the change has been rendered.
    fireEvent.changeText(input(), '123');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '1234');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('keeps the focus on a complete code that is refused at once, so it can be corrected', () => {
    const { blur } = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
    blur.mockClear();
    function Refusing() {
      const [code, setCode] = useState('');
      return (
        <AccessCode
          testID="code-input"
          value={code}
          error={code === '1234' ? 'wrong' : undefined}
          onCodeChange={setCode}
        />
      );
    }
    renderWithTheme(<Refusing />);
    fireEvent.changeText(input(), '1234');
    expect(blur).not.toHaveBeenCalled();
    fireEvent.changeText(input(), '1235');
    expect(blur).toHaveBeenCalledTimes(1);
  });

  it('masks typed characters and keeps the cursor in the focused empty cell', () => {
    renderWithTheme(<Owner log={[]} cellCount={6} enableMask />);
    // A cell shows the cursor only while the field has the focus, so without this event the empty
    // cells would stay blank.
    fireEvent(input(), 'focus');
    fireEvent.changeText(input(), '12');
    expect(screen.queryByText('1')).toBeNull();
    // Two characters typed out of six give two masks. The third cell is the focused one and draws
    // the cursor, and the remaining three stay empty.
    expect(screen.getAllByText('●')).toHaveLength(2);
    expect(screen.getByText('|')).toBeTruthy();
  });

  it('keeps a masked access code away from autofill, suggestions and password memory', () => {
    // The owner asks for one-time-code autofill on purpose. The secret settings are spread after
    // the caller's props, so they must win over both of these.
    renderWithTheme(
      <Owner log={[]} cellCount={6} enableMask autoComplete="sms-otp" textContentType="oneTimeCode" />,
    );
    expect(input().props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'off',
      textContentType: 'none',
      autoCorrect: false,
      keyboardType: 'number-pad',
    });
  });

  it.each([
    ['a phone', 'ios', 0.015],
    ['a browser', 'web', 0],
  ] as const)('keeps the field over the cells unseen in %s', (_case, os, opacity) => {
    // The platform has to be set before rendering, since the field's style is chosen during
    // render. On a phone the component passes no style of its own, so the 0.015 is the code field
    // library's.
    setFakePlatform(os);
    renderWithTheme(<Owner log={[]} />);
    fireEvent.changeText(input(), '12');
    expect(input()).toHaveStyle({ opacity });
    setFakePlatform('ios');
  });

  it('offers a confirmation code to one-time-code autofill, in clear', () => {
    // No mask and no autofill props are given here, so the component's one-time-code default
    // reaches the input unchanged.
    renderWithTheme(<Owner log={[]} />);
    expect(input().props.textContentType).toBe('oneTimeCode');
    expect(input().props.secureTextEntry).toBeFalsy();
  });

  it.each([
    ['no error', undefined, 'hint shown', themes.light.colors.primary],
    ['an empty error', '', null, themes.light.colors.error],
    ['an error text', 'Wrong code', 'Wrong code', themes.light.colors.error],
  ])('with %s', (_case, error, line, lineColor) => {
    // The hint is passed in each case. An empty error still counts as one, because the component
    // compares with undefined: the line turns to the error colour and the hint goes, though there
    // is no text to show.
    renderWithTheme(<Owner log={[]} hint="hint shown" error={error} />);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    if (error !== undefined) expect(screen.queryByText('hint shown')).toBeNull();
    expect(screen.getByTestId('code-cell-0')).toHaveStyle({ borderBottomColor: lineColor });
  });
});

describe('ResendButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing inside act lets the state updates of the ticks render before the next expectation.
  const tick = (seconds: number) => act(() => jest.advanceTimersByTime(seconds * 1000));
  const countdown = () => screen.getByTestId('resend-countdown');

  // The link needs more elapsed seconds than the timeout. With 59 the countdown reads 00:00 at 59
  // s, since 59 > 59 is false, and gives way to the link at 60 s.
  it.each([
    [59, '00:59', 59, 60],
    [119, '01:59', 119, 120],
    [120, '02:00', 120, 121],
  ])('with %p shows %p, 00:00 after %p s and the link after %p s', (timeout, first, zeroAt, linkAt) => {
    renderWithTheme(<ResendButton resendTimeout={timeout} resendAction={() => {}} />);
    expect(countdown()).toHaveTextContent(`onboarding.common.resendIn${first}`);
    tick(zeroAt);
    expect(countdown()).toHaveTextContent('onboarding.common.resendIn00:00');
    tick(linkAt - zeroAt);
    expect(screen.queryByTestId('resend-countdown')).toBeNull();
    expect(screen.getByText('onboarding.common.resendButton')).toBeTruthy();
  });

  // Even a zero timeout waits for one tick: 0 > 0 is false on the first render, 1 > 0 is true a
  // second later.
  it('with 0 shows 00:00 until the first tick, then the link', () => {
    renderWithTheme(<ResendButton resendTimeout={0} resendAction={() => {}} />);
    expect(countdown()).toHaveTextContent('onboarding.common.resendIn00:00');
    tick(1);
    expect(screen.getByTestId('resend-button')).toBeTruthy();
  });

  it('a press restarts the full countdown at once and asks once for a new code', () => {
    const resend = jest.fn();
    renderWithTheme(<ResendButton resendTimeout={59} resendAction={resend} />);
    // Sixty ticks are the fewest that bring out the link for a timeout of 59.
    tick(60);
    fireEvent.press(screen.getByTestId('resend-button'));
    expect(resend).toHaveBeenCalledTimes(1);
    // No time has passed since the press. The full count is back because the press itself sets the
    // elapsed seconds to 0, without waiting for a tick.
    expect(countdown()).toHaveTextContent('onboarding.common.resendIn00:59');
    // The ticker was not restarted by the press. The press fell right on a tick, so the next one
    // is a whole second away and takes the count to 58.
    tick(1);
    expect(countdown()).toHaveTextContent('onboarding.common.resendIn00:58');
  });

  it('stops ticking when it goes away', () => {
    const view = renderWithTheme(<ResendButton resendTimeout={5} resendAction={() => {}} />);
    view.unmount();
    // A ticker left behind would still be counted here and would go on setting the state of a
    // button that is gone.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('CodeConfirmStep', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Stands for a screen that owns the code and refuses 9999 as soon as it is typed. The code must
  // live here, above the cells: a changed error gives AccessCode a new key, and anything held
  // inside it is lost when it mounts again.
  function Step({ onResend }: { onResend: () => void }) {
    const [code, setCode] = useState('');
    return (
      <CodeConfirmStep
        testID="step"
        heading={null}
        code={{
          cellCount: 4,
          value: code,
          onCodeChange: setCode,
          error: code === '9999' ? 'wrong' : undefined,
          testID: 'code-input',
        }}
        label="Sent to"
        target="0722 000 000"
        targetTestID="step-target"
        resendTimeout={2}
        onResend={onResend}
        bottomView={null}
      />
    );
  }

  it('shows where the code went, takes the code, refuses in place and offers a new one in time', () => {
    const resend = jest.fn();
    renderWithTheme(<Step onResend={resend} />);
    expect(screen.getByTestId('step-target')).toHaveTextContent('0722 000 000');
    // The label and the target are separated by a line break in the component. The matcher folds
    // white space, so the break reads as a single space.
    expect(screen.getByText(/^Sent to/)).toHaveTextContent('Sent to 0722 000 000');
    fireEvent.changeText(input(), '9999');
    expect(screen.getByText('wrong')).toBeTruthy();
    // A refused code brings back fresh cells that still hold what the owner says.
    expect(input().props.value).toBe('9999');
    expect(screen.queryByTestId('resend-button')).toBeNull();
    // With a timeout of 2 the link comes at the third tick, as 3 > 2. The remount after the
    // refusal does not set the countdown back, since the new key is on the cells and not on the
    // resend button.
    act(() => jest.advanceTimersByTime(3000));
    fireEvent.press(screen.getByTestId('resend-button'));
    expect(resend).toHaveBeenCalledTimes(1);
  });
});
