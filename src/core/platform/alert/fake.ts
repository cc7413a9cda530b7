import type { AlertButton, AlertService } from './types';

export type * from './types';

/**
 * Alerts for tests: shown alerts are kept open until a test presses one of their buttons. The Jest
 * set-up installs it for every test.
 */
export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

export const shownAlerts: ShownAlert[] = [];

export function resetAlerts() {
  shownAlerts.length = 0;
}

/** Presses the button with that text on the latest alert, which closes it. */
export function pressAlertButton(text: string) {
  const button = shownAlerts.at(-1)?.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`The latest alert has no button "${text}"`);
  shownAlerts.pop();
  button.onPress?.();
}

export const alert = ((title: string, message?: string, buttons: AlertButton[] = [{ text: 'OK' }]) => {
  shownAlerts.push({ title, message, buttons });
}) satisfies AlertService['alert'];
