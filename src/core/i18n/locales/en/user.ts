/**
 * Holds the English wording for logging out, confirming e-mail and phone, and viewing, editing or
 * deleting a profile. It is a plain nested object built once when the module loads, and each leaf
 * is a string reached by its key path, such as profile.delete.CTA. Nothing is computed here:
 * {{email}} in requestData.successMessage is ordinary text until a reader puts an address in its
 * place. The keys 1, 2 and 9 under gender are codes that select a label, so gender[2] gives
 * 'Female', while formLabel beside them names the field itself.
 */
const user = {
  autoReset: {
    cta: 'Login',
    message: 'Something has gone wrong.\nPlease login again.  ',
  },
  emailConfirm: {
    buttonCta: 'Confirm e-mail',
    title: 'E-mail confirmation',
  },
  logout: {
    message:
      "Your account data will be deleted from this device. Don't forget to save your cards in the vault before logging out, that way you can recover them if you want to log in in the future on this or another device. Otherwise, the card data will be lost and cannot be recovered.",
    title: 'Log Out',
  },
  phoneConfirm: {
    buttonCta: 'Confirm phone number',
    title: 'Phone confirmation',
  },
  profile: {
    actions: {
      email: {
        confirm: 'Confirm e-mail',
        modify: 'Modify e-mail',
      },
      phone: {
        confirm: 'Confirm phone number',
        modify: 'Modify phone number',
      },
    },
    assuranceMessage: 'Your data is safely saved using a secure connection',
    delete: {
      CTA: 'Delete account',
      confirmationMessage:
        'Are you sure you want to delete your account? You will not be able to use the application after deletion',
      deleteMessage: 'Do you want to delete your account?',
      errorMessage:
        'Profile deletion has not been successfully completed. Please try again later. For support go to live chat, in the Help section.',
    },
    notificationsAccepted:
      'I agree to receive notifications about Kavelo Wallet (e.g. new merchants where you can pay with Kavelo Wallet)',
    notificationsThirdPartiesAccepted:
      'I agree to receive notifications from Kavelo Wallet partners (e.g. exclusive offers for you sent by Kavelo Wallet partners)',
    requestData: {
      CTA: 'Request data',
      successMessage: 'Your personal data will be sent to {{email}} in the following three days.',
      unCorfirmedMessage:
        'For keeping your personal data secure, we can only send this information to a confirmed e-mail.',
    },
    title: 'Personal details',
    updateProfileCTA: 'Modify details',
    uploadDocumentsCTA: 'Upload documents',
    verifyAccountCTA: 'Verify account',
  },
  profileForm: {
    assuranceMessage: 'Your data is safely saved using a secure connection',
    birthdate: {
      blankField: 'Unavailable',
      hint: 'DD/MM/YYYY',
      label: 'Birth date',
    },
    emailLabel: 'E-mail',
    firstNameLabel: 'First name',
    gender: {
      1: 'Male',
      2: 'Female',
      9: 'Unavailable',
      formLabel: 'Gender',
    },
    lastNameLabel: 'Last name',
    phone: {
      hint: 'e.g. 07xxxxxxxx',
      label: 'Phone number',
    },
    requestModificationsCTA: 'Request data modifications',
    title: 'Personal details update',
  },
};

/**
 * The object has no "as const", so TypeScript types its leaves as string and not as the exact
 * English words; a table with the same keys and other wording fits the same type. Renaming a key
 * breaks readers that use the old path, while rewording a value does not. The assuranceMessage
 * text is written out under both profile and profileForm, so a change to one leaves the other as
 * it was.
 */
export default user;
