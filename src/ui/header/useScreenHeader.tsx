import React, { useLayoutEffect, useRef, type ComponentType } from 'react';
import { i18n, type TranslationKey } from '@/core/i18n';
import { ButtonsContainer, HelpButton } from './HeaderButtons';

/** A header button beside help: one of the kit's header buttons and what its press does. */
export interface HeaderAction {
  /** The button drawn, e.g. `AddButton`; a component declared once, not per render. */
  button: ComponentType<{ onPress: () => void }>;
  onPress: () => void;
}

export interface ScreenHeader {
  /** The title's translation key; or `title`, a text already made. Neither leaves the title as it is. */
  titleKey?: TranslationKey;
  title?: string;
  /** The help overlay the header's help button opens; none without it. */
  helpKey?: string;
  /** The variant of the help texts, for a screen whose help differs by step or kind. */
  helpExtraKey?: string;
  /** A button left of help. Its press runs the latest `onPress`, so a new one sets no new header. */
  action?: HeaderAction;
}

/** The screen's header as most screens set it: a title and the help button at the right. */
export function useScreenHeader(
  navigation: { setOptions: (options: object) => void },
  { titleKey, title, helpKey, helpExtraKey, action }: ScreenHeader,
) {
  const onAction = useRef(action?.onPress);
  useLayoutEffect(() => {
    onAction.current = action?.onPress;
  });
  const ActionButton = action?.button;

  useLayoutEffect(() => {
    const shown = titleKey === undefined ? title : i18n.t(titleKey);
    const extraData = helpExtraKey === undefined ? undefined : { extraKey: helpExtraKey };
    const help = helpKey ? <HelpButton key="help" helpKey={helpKey} extraData={extraData} /> : null;
    const press = () => onAction.current?.();
    let headerRight: (() => React.JSX.Element) | undefined;
    if (ActionButton) {
      const button = <ActionButton key="action" onPress={press} />;
      headerRight = () => <ButtonsContainer buttons={help ? [button, help] : [button]} />;
    } else if (help) {
      headerRight = () => help;
    }
    navigation.setOptions({ ...(shown === undefined ? {} : { title: shown }), headerRight });
  }, [navigation, titleKey, title, helpKey, helpExtraKey, ActionButton]);
}
