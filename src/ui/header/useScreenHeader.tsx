import React, { useLayoutEffect } from 'react';
import { i18n, type TranslationKey } from '@/core/i18n';
import { HelpButton } from './HeaderButtons';

export interface ScreenHeader {
  /** The title's translation key; or `title`, a text already made. Neither leaves the title as it is. */
  titleKey?: TranslationKey;
  title?: string;
  /** The help overlay the header's help button opens; none without it. */
  helpKey?: string;
  /** The variant of the help texts, for a screen whose help differs by step or kind. */
  helpExtraKey?: string;
}

/** The screen's header as most screens set it: a title and the help button at the right. */
export function useScreenHeader(
  navigation: { setOptions: (options: object) => void },
  { titleKey, title, helpKey, helpExtraKey }: ScreenHeader,
) {
  useLayoutEffect(() => {
    const shown = titleKey === undefined ? title : i18n.t(titleKey);
    const extraData = helpExtraKey === undefined ? undefined : { extraKey: helpExtraKey };
    navigation.setOptions({
      ...(shown === undefined ? {} : { title: shown }),
      headerRight: helpKey ? () => <HelpButton helpKey={helpKey} extraData={extraData} /> : undefined,
    });
  }, [navigation, titleKey, title, helpKey, helpExtraKey]);
}
