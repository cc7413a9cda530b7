import React, { useState, type ComponentType } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { hideHelpModal } from '@/core/app/appActions';
import { useRequest } from '@/core/http';
import { allTextsLoaded, loadAllTexts } from '@/core/i18n';
import { logger } from '@/core/logger';
import type { AppDispatch, RootState } from '@/core/store';

const openSelector = (state: RootState) => state.kv_app?.helpModal?.visible === true;

/**
 * The help overlay as the frame mounts it: its code loads the first time it opens, and it stays
 * mounted from then on. Nothing of it is drawn before.
 */
export function HelpOverlay() {
  const dispatch = useDispatch<AppDispatch>();
  const open = useSelector(openSelector);
  const [Overlay, setOverlay] = useState<ComponentType | null>(null);
  useRequest(
    () =>
      !open || Overlay
        ? undefined
        : // Its texts come after the start-up ones: the overlay opens once both are in.
          Promise.all([import('./HelpModal'), loadAllTexts()])
            .then(([module]) => {
              if (!allTextsLoaded()) throw new Error('The help texts could not be loaded');
              return module;
            })
            .catch((error: unknown) => {
              logger.warn('The help overlay could not be loaded:', error);
              // Closed again, so the next help button asks anew.
              dispatch(hideHelpModal());
              throw error;
            }),
    [open, Overlay],
    (module) => setOverlay(() => module.HelpModal),
  );
  return Overlay ? <Overlay /> : null;
}
