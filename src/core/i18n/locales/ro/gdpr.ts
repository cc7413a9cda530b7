/**
 * Holds the Romanian consent wording for notifications, the privacy policy and the general terms.
 * Several strings are fragments of others, so that part of a sentence can be treated separately:
 * privacy.labelLink is the end of privacy.label, and terms.alert.emphasizedText occurs word for
 * word inside terms.alert.message.
 */
const gdpr = {
  management: {
    title: 'Gestionarea acordurilor',
  },
  notifications: {
    description:
      'We would like to keep you informed about new merchants, features and offers by e-mails, sms-es and push notifications.',
    notificationsAccepted:
      'Sunt de acord să primesc notificări comerciale despre Kavelo Wallet (de exemplu, comercianți noi la care pot plăti cu Kavelo Wallet)',
    notificationsThirdPartiesAccepted:
      'Sunt de acord să primesc notificări comerciale de la partenerii Kavelo Wallet (de exemplu, oferte exclusive pentru mine)',
    title: 'Notificări',
  },
  privacy: {
    label: 'Am citit Politica de confidențialitate',
    labelLink: 'Politica de confidențialitate',
    title: 'Politica de confidențialitate',
  },
  terms: {
    alert: {
      emphasizedText: 'Termenii și Condițiile Contractuale Generale',
      message:
        'Am actualizat Termenii și Condițiile Contractuale Generale. Pentru a folosi în continuare aplicația, te rugăm să le citești și să fii de acord cu ele.',
      title: 'Actualizare termeni și condiții',
    },
    description: '',
    label: 'Sunt de acord cu Termenii și Condițiile Contractuale Generale ',
    labelLink: 'Termenii și Condițiile Contractuale Generale ',
    terms: 'Termenii și Condițiile Contractuale Generale ',
    termsError: 'Pentru a continua, trebuie să fii de acord cu Termenii și Condițiile Contractuale Generale',
    termsLabel: 'Sunt de acord cu ',
    title: 'Termeni și condiții',
  },
};

/**
 * The trailing spaces under terms matter when pieces are joined: termsLabel 'Sunt de acord cu '
 * followed by terms gives exactly the text of label. Rewording one piece means rewording its whole
 * sentence too, or a search for the fragment no longer matches.
 */
export default gdpr;
