/**
 * Supplies the English texts for adding a loyalty card, viewing its pictures and managing the
 * saved list. The form group follows the user from card number and merchant name through the
 * optional front and rear pictures to the prompts after saving. No text here has a slot for a
 * runtime value.
 */
const loyalty = {
  details: {
    backImageLabel: 'Rear picture',
    frontImageLabel: 'Front picture',
  },
  form: {
    addCTA: 'Add card',
    backImageLabel: 'Rear picture (optional)',
    cameraError: 'The camera could not be opened',
    cancelCTA: 'Cancel',
    cantAccessStorage: "The app cannot access the phone's storage",
    cardSavedAlertPart1: 'Your loyalty card has been saved.',
    cardSavedAlertPart2: 'You can find it in the list of loyalty cards.',
    cardSavedPrompt: 'Do you want to add another card?',
    cardSavedPromptTitle: 'Card saved',
    codeLabel: 'Card number',
    codePictureInstructions:
      'When taking the picture, make sure the entire side of the loyalty card is visible',
    codePictureInstructionsBack: 'Take a picture of the barcode side of your loyalty card',
    errors: {
      code: 'Enter the card number',
      loyaltyProviderName: 'Enter the merchant name',
    },
    frontImageLabel: 'Front picture (optional)',
    merchantChooseLabel: 'Another merchant',
    merchantLabel: 'Merchant name',
    retakeCTA: 'Retry',
    skipCTA: 'Skip',
    title: 'Add loyalty card',
    useCTA: 'Continue',
    warning: 'Check if the card number is correct and add card',
  },
  savedCards: {
    aboutMerchant: 'About the merchant',
    deleteCardConfirmation: 'Do you really want to delete this card?',
    deleteCardTitle: 'Delete card',
    emptyMessage: 'The loyalty cards you add are kept here.',
    emptyTitle: 'No saved cards',
    findMerchantCTA: 'Find the merchant',
    savedCardsLabel: 'Saved cards',
    savedCardsTitle: 'Loyalty cards',
  },
};

/**
 * The saved notice is split in two, and neither part has a space at the join: put together
 * directly they would read "saved.You can find it", so the display has to separate them. The
 * errors group has texts for the card number and the merchant name, while both picture labels say
 * optional.
 */
export default loyalty;
