import { useEffect } from 'react';
import { useStore } from 'react-redux';
import { resetAppLink } from '@/core/app/appActions';
import type { AppLink } from '@/core/app/appSlice';
import { appLinkSelector, appLockedSelector } from '@/core/app/appSelectors';
import { useForcedResetShown } from '@/core/app/forcedResetCover';
import { updateDevice } from '@/core/device/deviceActions';
import { useCurrentEffect } from '@/core/http';
import { resetToHome } from '@/core/navigation';
import * as linking from '@/core/platform/linking';
import { push } from '@/core/platform/push';
import * as shareReceiver from '@/core/platform/shareReceiver';
import {
  useAppDispatch,
  useAppSelector,
  type AppDispatch,
  type AppThunk,
  type RootState,
} from '@/core/store';
import { getMobileService } from '@/core/utils/device';
import { getFileForOcr, persistSharedFile } from '@/payments/sharedFile/sharedFile';
import { openWhenMounted } from '@/shell/links/appLinks';
import { linkRouter, registerDeepLinks } from '@/shell/links/linkRoutes';
import { handleHMSPushAction } from '@/shell/push/pushActions';
import { initPushService } from '@/shell/push/pushService';
import { logger } from '@/core/logger';

/** The app group under which files shared into the app are handed over. */
export const SHARE_GROUP_NAME = 'com.Kavelo';

/**
 * Push Kit's "notification opened" event opens its routes at once on an unlocked wallet. On a
 * locked one (the login screen, the unlock cover) they are parked like every other push until the
 * unlock: opened at once, they would be lost behind it.
 */
export function useHuaweiPushOpened(isLoggedIn: boolean | undefined) {
  const store = useStore<RootState>();
  useCurrentEffect(
    (current) => {
      let unsubscribe: (() => void) | undefined;
      getMobileService()
        .then((service) => {
          if (!current() || service !== 'hms') return;
          unsubscribe = push.huawei.onNotificationOpenedApp((notification) => {
            const locked = appLockedSelector(store.getState());
            void handleHMSPushAction(
              notification,
              isLoggedIn,
              locked ? (store.dispatch as AppDispatch) : undefined,
            );
          });
        })
        .catch(() => undefined);
      return () => unsubscribe?.();
    },
    [isLoggedIn, store],
  );
}

/** Push set-up once the device record is filled and notifications are allowed; the token goes into the record. */
export function startPushService(isLoggedIn: boolean, dispatch: AppDispatch) {
  initPushService((record) => dispatch(updateDevice({ pushToken: record.token })), isLoggedIn, dispatch);
}

function useDeepLinkRoutes(dispatch: AppDispatch) {
  const isLoggedIn = useAppSelector((state) => state.kv_user.isLoggedIn);
  const phoneNumberConfirmed = useAppSelector((state) => state.kv_user.phoneNumberConfirmed);
  const emailConfirmed = useAppSelector((state) => state.kv_user.emailConfirmed);
  const status = useAppSelector((state) => state.kv_onboarding.status);
  const migrationLead = useAppSelector((state) => state.migrateV2.v3Lead);
  useEffect(() => {
    registerDeepLinks({
      isLoggedIn: !!isLoggedIn,
      phoneNumberConfirmed: !!phoneNumberConfirmed,
      emailConfirmed: !!emailConfirmed,
      status: status ?? undefined,
      migrationLead,
      dispatch,
    });
  }, [isLoggedIn, phoneNumberConfirmed, emailConfirmed, status, migrationLead, dispatch]);
}

/** Clears the pending link only if it is still the one that was opened (a newer one stays). */
const clearIfStill =
  (link: AppLink): AppThunk =>
  (dispatch, getState) => {
    if (getState().kv_app.appLink === link) dispatch(resetAppLink());
  };

/**
 * Runs the pending app link once the wallet is unlocked. It is cleared only after its navigation
 * ran: right after an unlock the main stack is still mounting, so the run waits (bounded) for it.
 * A link that found no navigator in time stays pending for the next unlock.
 */
function usePendingAppLink(dispatch: AppDispatch) {
  // The forced reset over the drawer unlocks, but a link must not open over it.
  const appLocked = useAppSelector(appLockedSelector);
  const resetShown = useForcedResetShown();
  const locked = appLocked || resetShown;
  const link = useAppSelector(appLinkSelector);
  useCurrentEffect(
    (current) => {
      if (locked || link === undefined) return;
      void openWhenMounted(link, () => !current()).then((opened) => {
        if (opened) dispatch(clearIfStill(link));
      });
    },
    [locked, link, dispatch],
  );
}

/** The URL that launched the app, then every later one, go to the link router. */
function useIncomingUrls() {
  useCurrentEffect((current) => {
    linking
      .getInitialURL()
      .then((url) => current() && url && linkRouter.evaluate(url))
      .catch(() => undefined);
    return linking.subscribe((url) => linkRouter.evaluate(url));
  }, []);
}

/** While a user is logged in, the first acceptable shared file goes to the catalogue. */
function useSharedFiles(isLoggedIn: boolean | undefined, dispatch: AppDispatch) {
  useEffect(() => {
    if (!isLoggedIn) return;
    const unsubscribe = shareReceiver.getReceivedFiles(
      SHARE_GROUP_NAME,
      (files) => {
        const file = getFileForOcr(files);
        if (file === undefined) {
          shareReceiver.clearReceivedFiles();
          return;
        }
        resetToHome();
        dispatch(persistSharedFile(file));
      },
      (error) => logger.info(error),
    );
    return () => {
      unsubscribe();
      shareReceiver.clearReceivedFiles();
    };
  }, [isLoggedIn, dispatch]);
}

/**
 * The root navigator's inbound work after the device record and push set-up, in this order:
 * deep-link routes, the pending app link, incoming URLs and shared files.
 */
export function useInboundRoutes() {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector((state) => state.kv_user.isLoggedIn);
  useDeepLinkRoutes(dispatch);
  usePendingAppLink(dispatch);
  useIncomingUrls();
  useSharedFiles(isLoggedIn, dispatch);
}
