import React, { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { logError } from '@/core/crashReporting';
import { useSubmit } from '@/core/http';
import { acceptedMccSelector } from '@/core/device/deviceSelectors';
import {
  DEFAULT_LANGUAGE,
  availableLocales,
  getLanguageName,
  loadLanguage,
  setDefaultI18nConfig,
} from '@/core/i18n';
import { APP_ROUTES, resetToRoute } from '@/core/navigation';
import { ONB_STATUS } from '@/core/onboarding';
import type { AppDispatch, AppStore } from '@/core/store';
import { IMAGES } from '@/Images';
import { BUTTON_TYPE, Button, ButtonSeparator } from '@/ui';
import { GradientFrame } from './GradientFrame';
import { createLeadApi } from './leadApi';
import { LEAD_STEP } from './leadStep';
import { createLead, patchLead } from './leadActions';

// The default language comes first, whatever order the list has.
const LANGUAGES = [...availableLocales].sort(
  (a, b) => Number(b.code === DEFAULT_LANGUAGE) - Number(a.code === DEFAULT_LANGUAGE),
);

/** Choosing the language creates the lead; the SIM's country then picks the next screen. */
export function LanguageSelectScreen() {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore() as AppStore;
  const [busy, send] = useSubmit(undefined, LEAD_STEP);
  const [chosen, setChosen] = useState<string>();

  const choose = (code: string) => {
    if (busy) return;
    // The record as it is now: its language is still the earlier one while `lang` is the choice.
    const device = store.getState().kv_device;
    send(
      () => {
        setChosen(code);
        setDefaultI18nConfig(code);
        // The next screen draws in the chosen language: its texts are in before it opens.
        return loadLanguage(code).then(() => createLeadApi(code, device));
      },
      {
        done: (answer) => {
          dispatch(createLead(code, answer));
          if (acceptedMccSelector(store.getState())) {
            dispatch(patchLead({ status: ONB_STATUS.LANGUAGE_SELECTED }));
            resetToRoute(APP_ROUTES.PHONE_FORM);
          } else {
            resetToRoute(APP_ROUTES.REGISTRATION_WARNING);
          }
        },
        failed: (failure) => logError(failure ?? new Error('POST leads got no answer')),
      },
    );
  };

  return (
    <GradientFrame
      picture={IMAGES.ONBOARDING.ICON_INTRO}
      testID="language-selection"
      buttons={LANGUAGES.map(({ code }) => (
        <React.Fragment key={code}>
          <ButtonSeparator />
          <Button
            type={code === DEFAULT_LANGUAGE ? BUTTON_TYPE.SECONDARY_ONBOARDING : BUTTON_TYPE.ALT_SECONDARY}
            upperCase
            saving={busy && chosen === code}
            onPress={() => choose(code)}
            testID={`language-${code}`}
          >
            {getLanguageName(code)}
          </Button>
        </React.Fragment>
      ))}
    />
  );
}
