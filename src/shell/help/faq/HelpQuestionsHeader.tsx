/*
 * Shows the call-centre hours, the contact rows and a title above the FAQ list, and turns a
 * pressed row into a navigation or an external link. The rows come from helpContacts in a fixed
 * order, drawn by HelpContactItem with pressContact as their shared handler. The language is read
 * from the store, so the hours are looked up again when it changes.
 */
import { View } from 'react-native';
import { useSelector } from 'react-redux';
import { languageSelector } from '@/core/device/deviceSelectors';
import { i18n } from '@/core/i18n';
import { APP_ROUTES, navigate } from '@/core/navigation';
import { isIOS } from '@/core/platform/detection';
import { openExternal } from '@/core/platform/links';
import { Subheading, makeStyles } from '@/ui';
import { callCenterScheduleText, helpContacts, type HelpContact } from '../contacts';
import { HelpContactItem } from './HelpContactItem';

/** What a contact row opens; a link the platform cannot open does nothing. */
export function pressContact(contact: HelpContact) {
  if (contact.type === 'chat') {
    navigate(APP_ROUTES.HELP_CHAT);
    return;
  }
  // The phone number 021 becomes telprompt:021 on iOS and tel:021 elsewhere, while e-mail takes
  // mailto on every platform. The chat has returned by now, as it has no value to build a link
  // from.
  const scheme = contact.type === 'email' ? 'mailto' : isIOS ? 'telprompt' : 'tel';
  void openExternal(`${scheme}:${contact.value ?? ''}`);
}

/** The head of the FAQ list: the hours, the ways to reach support, and the list's title. */
export function HelpQuestionsHeader() {
  const styles = useStyles();
  const language = useSelector(languageSelector);
  const contacts = helpContacts(i18n.t('help.liveChat'));
  return (
    <View style={styles.head}>
      <Subheading weight="medium">
        {i18n.t('help.assistanceLabel', { scheduleText: callCenterScheduleText(language) })}
      </Subheading>
      <View style={styles.contacts}>
        {contacts.map((contact, index) => (
          <HelpContactItem
            key={contact.type}
            item={contact}
            lastItem={index === contacts.length - 1}
            onPress={pressContact}
          />
        ))}
      </View>
      <Subheading weight="bold">{i18n.t('help.frequentlyAskedQuestions')}</Subheading>
    </View>
  );
}

const useStyles = makeStyles(({ metrics }) => ({
  head: { margin: metrics.marginVertical },
  contacts: { marginVertical: metrics.baseMargin },
}));
