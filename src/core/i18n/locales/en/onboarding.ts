/**
 * Supplies the English texts for sign-up and for bringing an existing profile or wallet into the
 * app. They cover name, email and phone entry, confirmation of both contacts by code, the access
 * code, optional biometric login and the closing message. Number suffixes in accessCodeForm mark
 * its two steps: 1 sets the code and 2 repeats it, so title1, underText1, footerText1 and
 * buttonCTA1 belong together. Some texts carry double-brace markers such as {{email}}, which stay
 * literal until the lookup replaces them, so a marker's name has to equal the name of the value
 * passed in.
 */
const onboarding = {
  accessCodeForm: {
    buttonCTA1: 'Next step',
    buttonCTA2: 'Confirm access code',
    footerText1: 'Avoid easy-to-guess digit combinations, like birthdates or reuse an existent code',
    footerText2:
      'Carefully memorize your access code as it can not be recovered later. Without it you are not able to access the wallet.',
    title1: 'Set access code',
    title2: 'Confirm access code',
    underText1: 'Set a 6-digit secret combination that you will use everytime you access the wallet',
    underText2: 'Confirm the 6-digit combination previously chosen',
  },
  accessCodeLogin: {
    buttonCTA: 'IMPORT PROFILE',
    hint: 'Enter your Kavelo Wallet profile access code',
    recoverCTA: 'Forgot your access code?',
    title: 'Enter the access code associated\nwith your profile',
  },
  accessCodePreview: {
    noticeText: 'Remember the access code, if you forget it you will not be able to access the application',
    primaryText: 'Next, set your\naccess code in the app',
    secondaryText: 'This code will be used for authentification',
  },
  chooseWalletID: {
    infoText:
      "If you don't want to import the data of an existing wallet, we recommend you to create a new one.",
    primaryButton: 'IMPORT WALLET',
    secondaryButton: 'CREATE A NEW WALLET',
    subTitle: 'Choose from the list below\nthe wallet you want to import.',
    title: 'We found the following wallets\nassociated with your profile',
  },
  common: {
    resendButton: 'Send new code',
    resendIn: 'Send a new code in ',
  },
  emailActivate: {
    chooseEmailAppLabel: 'Which app would you like to open?',
    emailSentDescription:
      'Open the email from this phone and access the link or confirm it manually by entering the confirmation code.',
    emailSentText: 'We sent an e-mail to',
    insertManually: 'Enter the confirmation code',
    primaryButtonText: 'Open e-mail application',
    resendMessage: 'Confirmation code has been sent to {{email}}',
    resendTitle: 'Code successfully sent',
    secondaryButtonText: 'Resend e-mail',
    title: 'Check the e-mail',
    wrongEmail: 'Change email',
  },
  emailActivateManually: {
    noticeText: 'In a few seconds you will receive an email with the confirmation code',
    primaryButton: 'Confirm e-mail',
    resendMessage: 'Confirmation code has been sent to {{email}}',
    resendTitle: 'Code successfully sent',
    sendCodeLabel: 'Enter 4-digits confirmation code sent by e-mail to',
    title: 'E-mail confirmation',
  },
  emailChoose: {
    primaryButton: 'CHOOSE EMAIL',
    secondaryButton: 'CREATE A NEW WALLET',
    subTitle:
      'You can choose a single email associated with a wallet to import or you can create a new wallet.',
    title: 'These emails are associated\nwith your profile',
  },
  emailConfirm: {
    emailSendDescription: 'Access the link in the email\nto continue creating your account',
    emailSendText: 'We will send an e-mail to',
    infoText: 'If you no longer have access to this email, we recommend that you create a new wallet.',
    lostEmail: 'I NO LONGER HAVE THIS E-MAIL',
    primaryButtonText: 'CONFIRM EMAIL',
    secondaryButton: 'CREATE A NEW WALLET',
    sectionTitle: 'Check the e-mail',
  },
  emailForm: {
    description:
      'Based on this data you will receive details for each payment you made and useful information related to your activity using the wallet',
    emailLabel: 'E-mail',
    title: 'Enter the e-mail address you want to associate with your profile',
  },
  nameForm: {
    firstNameLabel: 'First name',
    lastNameLabel: 'Last name',
    title: "Let's get to know each other",
  },
  onboardingComplete: {
    importMessage: 'Your profile data has been imported',
    primaryText: 'Your profile is ready',
    secondaryText: 'You can now add a card to enjoy all the benefits of the application',
  },
  phoneConfirm: {
    label: 'Enter the 4-digits confirmation code sent by SMS to',
    noticeText: 'In a few seconds you will receive a code to confirm the phone number.',
    phoneNumber: 'Phone number',
    primaryButton: 'CONFIRM YOUR PHONE NUMBER',
    resentLabel: 'Confirmation code has been sent to {{phoneNumber}}',
    resentTitle: 'Code successfully sent',
    secondaryButton: 'Change Your Phone Number',
    title: 'Phone confirmation',
  },
  phoneForm: {
    changedPhoneNumber: 'Your phone number has been changed',
    inputHint: 'e.g. 07xxxxxxxx',
    inputPlaceholder: 'Phone number',
    noticeText: 'In a few seconds you will receive a code to confirm the phone number.',
    title: 'Enter the phone number you want to associate with your profile',
  },
  recoverAccessCodeInfo: {
    primaryText: 'Change access code',
    secondaryText: "You're to change the access code used for authentication across all your devices.",
  },
  registrationWarning: {
    heading: 'The app supports payments in Romania only',
    paragraph:
      'Using this app you can pay for products and services offered only by Romanian merchants. Do not use the app in case you are looking for services in other countries.',
  },
  setBiometricAuth: {
    'description-faceId': 'Use your face ID to faster authenticate in the application',
    'description-touchId': 'Use your fingerprint to faster authenticate in the application',
    errorMessage: {
      faceId: 'Error occurred while FaceID setting was processed',
      touchId: 'Error occurred while fingerprint setting was processed',
    },
    requestTitle: {
      faceId: 'SET UP FACEID',
      touchId: 'Set up fingerprint',
    },
    skipCTA: 'Later',
    successMessage: {
      faceId: 'FaceID has been successfully set',
      touchId: 'Fingerprint has been successfully set',
    },
    'title-faceId': 'Enable face ID',
    'title-touchId': 'Enable fingerprint',
  },
};

/**
 * Two code lengths appear in the wording: 6 digits for the access code and 4 for the codes sent by
 * email and SMS, so a change of length has to be made here too. In setBiometricAuth the variant is
 * sometimes part of a flat key and sometimes a nested one: 'title-' joined with touchId gives
 * 'Enable fingerprint', while successMessage.touchId is a nested lookup. The hyphenated keys need
 * quotes and bracket access. The line breaks inside titles are part of the text, and resendIn ends
 * in a space so that the remaining time can follow it.
 */
export default onboarding;
