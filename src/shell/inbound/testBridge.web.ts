import { navigationRef } from '@/core/navigation';
import { biometricControl } from '@/core/platform/biometricKeystore/index.web';
import { googlePayControl } from '@/core/platform/googlePay/index.web';
import type { FakeGooglePaySettings } from '@/core/platform/googlePay/memory';
import { openURL } from '@/core/platform/linking/index.web';
import { pushControl } from '@/core/platform/push/index.web';
import { shareFiles } from '@/core/platform/shareReceiver/index.web';
import type { ReceivedFile } from '@/core/platform/shareReceiver/types';

/**
 * `window.__KAVELO_E2E_INBOUND__`: lets browser tests open a URL, deliver a push, share files,
 * work the biometric sensor, switch the fake Google Pay sheet and read the focused route.
 * Development and browser-test builds only; both checks are inlined at build time, so a release
 * build carries none of it. Background and foreground come from the page's own visibility, which
 * the tests switch.
 */
export function installInboundTestBridge(): void {
  if (!(process.env.EXPO_PUBLIC_E2E === '1' || __DEV__) || typeof window === 'undefined') return;
  (window as unknown as { __KAVELO_E2E_INBOUND__: unknown }).__KAVELO_E2E_INBOUND__ = {
    openUrl: (url: string) => openURL(url),
    /** A push arriving in the foreground (it goes to the tray). */
    receivePush: (data: Record<string, unknown>) => pushControl.receive(data),
    /** A push opened from the tray while the app runs or sits in the background. */
    openPush: (data: Record<string, unknown>) => pushControl.open(data),
    tapLatestNotification: () => pushControl.tapLocal(),
    tray: () => pushControl.state.tray.map((notification) => ({ ...notification })),
    shareFiles: (files: ReceivedFile[]) => shareFiles(files),
    /** The browser's stand-in sensor: enrol one, choose how prompts end; the stored code stays unseen. */
    biometrics: {
      enrol: (kind: 'touchId' | 'faceId') => biometricControl.enrol(kind),
      unenrol: () => biometricControl.unenrol(),
      answerWith: (answer: Parameters<typeof biometricControl.answerWith>[0]) =>
        biometricControl.answerWith(answer),
      failWrites: (fail: boolean) => biometricControl.failWrites(fail),
      holdsCode: () => biometricControl.state.entry !== null,
      prompts: () => [...biometricControl.state.prompts],
    },
    /** Ready or not, and whether the sheet answers a token, a cancel or an error. */
    configureGooglePay: (settings: Partial<FakeGooglePaySettings>) => googlePayControl.configure(settings),
    googlePayCalls: () => structuredClone(googlePayControl.state),
    currentRoute: () => {
      const route = navigationRef.isReady() ? navigationRef.getCurrentRoute() : undefined;
      return route ? { name: route.name, params: route.params ?? {} } : null;
    },
  };
}
