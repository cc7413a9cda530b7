/*
 * Checks which browser dialog the web version of `alert` opens and which button's action it then
 * runs, with mocks in place of the window's dialogs.
 */
import { alert } from './index.web';

describe('browser alert', () => {
  // `window` is optional here because the test run may have none; the earlier value is put back
  // after the last test.
  const host = globalThis as unknown as { window?: Pick<Window, 'alert' | 'confirm'> };
  const saved = host.window;
  const confirm = jest.fn<boolean, [string]>();
  const plain = jest.fn<void, [string]>();
  beforeEach(() => {
    host.window = { confirm, alert: plain } as unknown as Window;
  });
  afterAll(() => {
    host.window = saved;
  });

  // True stands for OK and runs the button without the cancel style; false runs the cancel one.
  it.each([
    [true, 'settings'],
    [false, 'cancel'],
  ])('two buttons ask confirm(); answered %s it runs %s', (answer, pressed) => {
    confirm.mockReturnValue(answer);
    const onPress = { cancel: jest.fn(), settings: jest.fn() };
    alert('Permission', 'Camera is off', [
      { text: 'Cancel', style: 'cancel', onPress: onPress.cancel },
      { text: 'Settings', onPress: onPress.settings },
    ]);
    expect(confirm).toHaveBeenCalledWith('Permission\n\nCamera is off');
    expect(onPress[pressed as 'cancel' | 'settings']).toHaveBeenCalledTimes(1);
    expect(onPress[pressed === 'cancel' ? 'settings' : 'cancel']).not.toHaveBeenCalled();
  });

  it('one button shows alert() and then runs it', () => {
    const onPress = jest.fn();
    // Without a message the text is the title alone, with no blank lines after it.
    alert('Error', undefined, [{ text: 'OK', onPress }]);
    expect(plain).toHaveBeenCalledWith('Error');
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
