import { useLayoutEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { ButtonsContainer, ChatButton, HelpButton } from '@/ui/header';

const openChat = () => navigate(APP_ROUTES.HELP_CHAT);

const HelpHeaderButtons = () => (
  <ButtonsContainer
    buttons={[<ChatButton key="chat" onPress={openChat} />, <HelpButton key="help" helpKey="drawerHelp" />]}
  />
);

/** The header both help screens share: their title, the chat button and their own help overlay. */
export function useHelpHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    navigation.setOptions({ title: i18n.t('help.title'), headerRight: HelpHeaderButtons });
  }, [navigation]);
}
