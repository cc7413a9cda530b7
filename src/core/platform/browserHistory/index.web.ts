import { installBackGuard } from './backGuard';
import type { keepBackInApp as NativeKeepBackInApp } from './index';

/** The browser's Back and edge swipe go back in the app instead of leaving the page. */
export const keepBackInApp = ((goBack) =>
  installBackGuard(
    {
      history: window.history,
      addEventListener: (type, listener) => window.addEventListener(type, listener),
      removeEventListener: (type, listener) => window.removeEventListener(type, listener),
      rootStyles: [document.documentElement.style, document.body.style],
    },
    goBack,
  )) satisfies typeof NativeKeepBackInApp;
