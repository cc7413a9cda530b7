/**
 * Supplies the English wording for identity verification: asking for the ID document and the
 * selfie, confirming the home address, e-mail and phone, and reporting how the check ended. It is
 * plain data with no logic, so the caller picks a text by its key. The confirmation prompts come
 * in two versions with one shared title: for e-mail, confirmEmailForProduct gives paying as the
 * reason, while confirmEmailMessage gives finishing the verification. A change to the rule behind
 * such a prompt therefore has to be made in both. The statuses group pairs a title with a message
 * for the error, pending and verified outcomes.
 */
const KYC = {
  accountVerificationRequired: 'Account verification is required',
  addSelfieMessage: 'Photo of your face together with your previously uploaded ID document is required now',
  addSelfieTitle: 'Selfie and ID document',
  addressConfirmationLabel:
    'Attention, be sure you have entered all the address details exactly as they are mentioned on your identity documents. Incomplete profiles will be rejected.',
  addressConfirmationTitle: 'Confirm the home address',
  confirmEmailForProduct: 'E-mail confirmation is required to pay for this product',
  confirmEmailMessage: 'E-mail confirmation is required to complete the identity verification',
  confirmEmailTitle: 'Confirm e-mail',
  confirmInfoForProduct: 'Phone number and e-mail confirmations are required to pay for this product',
  confirmInfoMessage:
    'Phone number and e-mail confirmations are required to complete the identity verification',
  confirmInfoTitle: 'Confirm phone number and e-mail',
  confirmPhoneForProduct: 'Phone number confirmation is required to pay for this product',
  confirmPhoneMessage: 'Phone number confirmation is required to complete the identity verification',
  confirmPhoneTitle: 'Confirm phone number',
  faceScanInstructions:
    'Adjust your face together with ID document within the camera frame and be sure you capture both clearly',
  faceScanTakenPictureInstructions:
    'Check that your face and every detail of your ID document are sharp and readable. Otherwise, please take the photo again, as your profile would be rejected',
  homeAddressLabel: 'HOME ADDRESS',
  homeAddressStatus: 'Home address',
  idCameraInstructions: 'Position your ID document within the frame below',
  idNumberEmptyError: 'Personal numeric code can not be empty',
  idRequiredMessage: 'Photo of your official ID document is required now',
  idRequiredTitle: 'Identity document',
  idScanInstructions:
    'Ensure that all the information on your ID is visible and there are no reflections or blurred data',
  noAddressSelected: 'Your home address is not selected',
  personalIdLabel: 'Personal numeric code',
  requestModificationsCTA: 'Request data modifications',
  screenTitle: 'Profile validation',
  statuses: {
    errorMessage:
      'Please resume the profile verification process and upload clearer pictures of your ID document and selfie',
    errorTitle: 'Your account could not be verified',
    pendingMessage:
      'You will receive a notification once the process is over\nThis is a manual process and could take up to 24 hours.',
    pendingTitle: 'Your account is being verified',
    verifiedMessage: 'Now you can pay fast and securely with the application',
    verifiedTitle: 'Profile is approved',
  },
  uploadDocumentCTA: 'Upload',
  verifyAccountMessage:
    'For certain products and services we need to validate the correctness of your profile details and confirm that you really are',
  verifyAccountTitle: 'Identity verification',
};

/**
 * The type is inferred from the literal, so renaming a key is caught by the compiler only where
 * the key is read as a typed property; a lookup by a string path would fail at run time instead.
 * The \n in statuses.pendingMessage is a real line break that splits it into two lines, so the
 * place that shows it needs room for both. The 24 hours named there, like the rejection warnings
 * in the address and photo texts, are wording only: nothing in this object enforces them.
 */
export default KYC;
