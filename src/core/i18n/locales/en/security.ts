/**
 * Supplies the English texts for changing the access code, turning on biometric login and
 * unlocking the app. In changeAccessCode the suffix is the step: 0 asks for the current code, 1
 * sets the new one and 2 confirms it, with footer texts for steps 1 and 2. Biometric texts that
 * differ by method end in a faceId or touchId key, and the access code remains the fallback in
 * unlockModal.
 */
const security = {
  changeAccessCode: {
    accessCodeChangedSuccessfully: 'Access code sucessfully changed ',
    accessCodeChangedSuccessfullyTitle: 'Change access code',
    buttonCTA0: 'Next step',
    buttonCTA1: 'Next step',
    buttonCTA2: 'Confirm access code',
    footerText1: 'Avoid easy-to-guess digit combinations, like birthdates or reuse an existent code',
    footerText2:
      'Carefully memorize your access code as it can not be recovered later. Without it you are not able to access the wallet.',
    subTitle: 'Modify access code used to login',
    subTitle0: 'Current access code',
    subTitle1: 'Set access code',
    subTitle2: 'Confirm access code',
    title: 'Change access code',
    underText0: 'Enter current access code',
    underText1: 'Set a 6-digit secret combination that you will use everytime you access the wallet',
    underText2: 'Confirm the 6-digit combination previously chosen',
  },
  setBiometric: {
    description: {
      faceId: 'Look to unlock',
      touchId: 'Tap to unlock',
    },
    errorMessage: {
      faceId: 'Error occurred while FaceID setting was processed',
      touchId: 'Error occurred while fingerprint setting was processed',
    },
    requestTitle: {
      faceId: 'SET UP FACEID',
      touchId: 'Set up fingerprint',
    },
    setCTA: {
      faceId: 'Set up FACEID',
      touchId: 'Set up fingerprint',
    },
    setTitle: {
      faceId: 'Set up FaceID',
      touchId: 'Set up fingerprint',
    },
    subTitle: 'Access the wallet without entering your access code',
    successMessage: {
      faceId: 'FaceID has been successfully set',
      touchId: 'Fingerprint has been successfully set',
    },
    title: {
      faceId: 'FaceID authentication',
      touchId: 'Fingerprint authentication',
    },
    underlineText: 'Enter access code',
  },
  title: 'Security',
  unlockModal: {
    errors: {
      initializationFailed: {
        faceId: 'FaceID deactivated due to changes in settings. Enter access code and reactivate it',
        touchId: 'Fingerprint deactivated due to changes in settings. Enter access code and reactivate it',
      },
      onFingerprintReqAuthError: {
        faceId: 'An error has occurred, please enter your access code',
        touchId: 'An error has occurred, please enter your access code',
      },
      onFingerprintReqAuthFailed: {
        faceId: 'FaceID not recognized',
        touchId: 'Fingerprint not recognized',
      },
      tooManyAttemptsxxx: {
        faceId: 'Too many attempts. Try again later or enter your access code',
        touchId: 'Too many attempts. Try again later or enter your access code',
      },
    },
    fingerprintEnabledUnderlineText: {
      faceId: 'Use FaceID or enter access code',
      touchId: 'Use fingerprint or enter access code',
    },
    underlineText: 'Enter access code',
  },
};

/**
 * Every group split by method needs both faceId and touchId, because a lookup for the absent one
 * would find no text. This also holds for groups with Fingerprint in their name:
 * onFingerprintReqAuthFailed.faceId gives 'FaceID not recognized'. initializationFailed differs
 * from the other errors in asking the user to reactivate the method after entering the code. The
 * error, request and success texts in setBiometric match those in onboarding, so keep the two in
 * step.
 */
export default security;
