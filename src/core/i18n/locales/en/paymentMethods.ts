/**
 * Supplies the English texts for a user's payment cards and for the password-protected vault that
 * carries cards between devices. The cards group runs from the empty list through the add form and
 * scanning to the details page, where a card can be confirmed, made the default or deleted. The
 * vaults group has one set of texts for export and one for import, each with its own success page.
 * The two groups meet in importToPay, which tells the user to fetch a card from the vault before
 * paying with it on this device.
 */
const paymentMethods = {
  cards: {
    actions: {
      editAlias: 'Modify alias',
      setColor: 'Pick up a color',
    },
    addCardButton: 'Add your first card',
    cardDetails: {
      alias: 'Alias',
      cardNumberMasked: 'Card number',
      cardholderName: 'Card holder name',
      confirmCTA: 'Confirm card',
      confirmed: 'CONFIRMED',
      default: 'DEFAULT',
      deleteAlertText: 'Are you sure you want to delete this card?',
      deleteAlertTitle: 'Delete card',
      deleteCTA: 'Delete card',
      expired: 'EXPIRED',
      expires: 'EXPIRES SOON',
      expiryDate: 'Expiry date',
      setAsDefaultCTA: 'Set as default',
      title: 'Card details',
      toManyValidations:
        'You have tried 3 times to confirm your card and you have not succeeded, please add the card again and carefully check the entered data (card number, expiry date, cvv).',
      unconfirmed: 'UNCONFIRMED',
    },
    cardForm: {
      assuranceInfo: {
        message1: 'Card details are saved using secured encryption methods',
        message2: 'Card details are never saved together, neither on the device nor on servers',
        message3: 'Accessing the wallet is securely protected by your access code, only known by you',
      },
      cvcInfo: {
        primaryText: 'What is the security code?',
        secondaryText: 'CVC2 or CVV code usually consists of the last 3 digits on back of the card.',
      },
      formAssurance: 'Card details will be saved using secure encryption methods and trusted connections.',
      formAssuranceLink: 'Find out more.',
      formCTA: 'Add card',
      formErrors: {
        empty: 'This field is required',
        expired: 'The card has expired',
        invalidExpiryDate: 'Expiry date has invalid format',
        invalidName: 'Invalid name format',
        invalidNumber: 'Invalid card number',
        invalidProvider: 'This card type is not accepted',
      },
      hints: {
        cardHolder: 'Card holder name',
        expiryDate: 'Expiry date',
      },
      labels: {
        alias: 'Alias (optional)',
        cardHolder: 'Card holder name',
        cardNumber: 'Card number',
        expiryDate: 'Expiry date',
        securityCode: 'Security code',
      },
      scan: {
        info: 'Place the card inside the frame',
        title: 'Scan card',
      },
      securityCode: 'Security code',
      title: 'Add card',
    },
    confirmCard3D: {
      title: 'Card confirmation',
    },
    confirmCardInfo: {
      description:
        'Trebuie sa confirmi cardul pentru a face plați cu acest card. Vom iniția o tranzacție cu cost ZERO iar tu vei confirma aceasta tranzacție din aplicația ta de internet banking.',
      subtitle: 'Confirmă cardul ',
      title: 'Confirm card',
    },
    emptyStatePrimaryText: 'You have no cards added',
    emptyStateSecondaryText: 'Add your first card now and start making payments with the wallet',
    exportInfo:
      'Dacă vrei sa îți accesezi cardurile și de pe alt telefon sau dacă vrei sa le recuperezi în cazul în care îți resetezi telefonul, exporta cardurile în seiful tău personal unde sunt protejate cu o parola pe care doar tu o știi.',
    importToPay: 'To pay with this card on this device, import it from the vault',
    title: 'Cards',
  },
  title: 'Payment methods',
  vaults: {
    export: {
      head: 'Set vault password',
      password2Field: 'Password confirmation',
      passwordField: 'Password',
      samePasswordValidation: 'Passwords do not match',
      subTitle:
        'Set a password for your personal vault. Remember the password and make sure only you know it. The password from the vault will not be able to be recovered later, not even by us.',
      title: 'Vault',
    },
    exportSuccess: {
      infoDescription:
        'Your cards have been successfully added to the vault. Remember the password and make sure only you know it. The password from the vault will not be able to be recovered later, not even by us.',
      infoTitle: 'Success! ',
      title: 'Vault',
    },
    import: {
      head: 'Enter your vault password',
      passwordField: 'Password',
      subTitle:
        'Enter the password in order to access your personal vault and import this card. Keep in mind that only you know the password and we cannot recover or reset it.',
      title: 'Vault',
    },
    importSuccess: {
      infoDescription: 'Your card has been successfully imported from the vault',
      infoTitle: 'Success! ',
      title: 'Vault',
    },
  },
};

/**
 * The warning that a vault password cannot be recovered is worded separately in export,
 * exportSuccess and import, so a change to that rule touches three texts. Export speaks of cards
 * in the plural, while import and its success text speak of one card. The limit of 3 confirmation
 * attempts is written into toManyValidations as plain text and must agree with the code that
 * counts them. In formErrors, empty fits any field, whereas the others name one cause each: a
 * well-formed expiry date in the past calls for expired, an unreadable one for invalidExpiryDate.
 */
export default paymentMethods;
