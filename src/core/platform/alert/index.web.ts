import type { AlertButton, AlertService } from './types';

export type * from './types';

// React Native's Alert does nothing in a browser: the browser's own dialogs stand in. Two buttons
// become confirm() (OK for the action, Cancel for the cancel-style button); one or none, alert().
export const alert = ((title: string, message?: string, buttons: AlertButton[] = []) => {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((b) => b.style === 'cancel');
  const action = buttons.filter((b) => b !== cancel).at(-1);
  if (cancel && action) {
    (window.confirm(text) ? action : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (action ?? cancel)?.onPress?.();
}) satisfies AlertService['alert'];
