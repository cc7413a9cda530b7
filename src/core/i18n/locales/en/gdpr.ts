/**
 * Supplies the English wording for consent: the terms and conditions, the privacy policy, and two
 * separate choices about notifications, one for the app's own news and one for partner offers.
 * Some texts are repeated as fragments of longer ones, so that a part of a sentence can be
 * addressed on its own, and those fragments have to be edited together with the full sentence.
 */
const gdpr = {
  management: {
    title: 'Consent management',
  },
  notifications: {
    description:
      'We would like to keep you informed about new merchants, features and offers by e-mails, SMSes and push notifications.',
    notificationsAccepted:
      'I agree to receive notifications about Kavelo Wallet (e.g. new merchants where you can pay with Kavelo Wallet)',
    notificationsThirdPartiesAccepted:
      'I agree to receive notifications from Kavelo Wallet partners (e.g. exclusive offers for you sent by Kavelo Wallet partners)',
    title: 'Notifications',
  },
  privacy: {
    label: 'I have read the Privacy Policy',
    labelLink: 'Privacy Policy',
    title: 'Privacy Policy',
  },
  terms: {
    alert: {
      emphasizedText: 'General Contractual Terms and Conditions',
      message:
        'We have updated the General Contractual Terms and Conditions. To keep using the app, please read them and agree with them.',
      title: 'Terms and conditions update',
    },
    description: 'Please read the General Contractual Terms and Conditions carefully before you use the app.',
    label: 'I agree with General Contractual Terms and Conditions ',
    labelLink: 'General Contractual Terms and Conditions ',
    terms: 'General Contractual Terms and Conditions ',
    termsError: 'To continue, you have to agree with the General Terms and Conditions',
    termsLabel: 'I agree with ',
    title: 'Terms and conditions',
  },
};

/**
 * Each labelLink occurs word for word inside its label, and alert.emphasizedText inside
 * alert.message; code that searches for the fragment finds nothing if only one of the pair is
 * reworded. Trailing spaces count: terms.termsLabel 'I agree with ' followed by terms.terms gives
 * exactly terms.label, including its final space, and trimming termsLabel would join two words.
 */
export default gdpr;
