/**
 * Supplies the English texts for paying bills and products, from finding what to pay to learning
 * the result. A payment can begin with a scanned code, a shared invoice file, a search or a saved
 * payment; pickProduct serves the case where one barcode fits several providers. Next come the
 * details, the choice of full or partial amount and the 3D confirmation, and paymentStatus closes
 * the path. The addProvider group stands apart: it guides a user who sends in an invoice so that a
 * missing supplier can be added.
 */
const products = {
  addProvider: {
    description: 'If you have not found the desired provider, we can facilitate the addition process.',
    doneDescription: 'Thank you! We will let you know as soon as the provider is available in the app.',
    doneTitle: 'Invoice sent',
    infoCTA: 'Suggest provider',
    infoText: "Can't find a supplier? You can request its addition if you send us an invoice.",
    scan: {
      topInstructions:
        'Take a picture of the invoice, make sure the names of the supplier are visible as well as the barcode',
      topTakenPictureInstructions: 'Check the picture below, and if it is blurry, try adding it again',
    },
    step1: 'Add a picture with an invoice containing a barcode',
    step2: "We check the provider's data",
    step3: 'We notify you when the provider is available',
    title: 'Suggest provider',
  },
  noPaymentMethods: {
    primaryText: 'No payment method available',
    secondaryText: 'Please add and confirm a card, in Payment Methods section',
    title: 'Unavailable payment methods',
    unavailable: 'Unavailable',
    unavailableMethod: 'Unavailable payment method',
  },
  paymentConfirm3D: {
    title: 'Payment confirmation',
  },
  paymentStatus: {
    askMeLaterCTA: 'Ask me later',
    checkingMessage:
      'We could not find out whether the payment went through. Look for it in the payment history before you pay again.',
    checkingTitle: 'We are checking the payment',
    cta: {
      error: 'Try another card',
      failure: 'Try another card',
      success: 'Continue',
    },
    reviewQuestion: {
      android: 'Would you like to rate Kavelo Wallet on Google Play?',
      ios: 'Would you like to rate Kavelo Wallet on the App Store?',
    },
    reviewQuestionTitle: 'Rate the app',
    satisfiedMessage: 'Do you like Kavelo Wallet?',
    satisfiedTitle: 'Your opinion matters',
  },
  pickProduct: {
    footerInfo:
      'Check carefully the payment beneficiary. The payment will be sent to the selected provider above.',
    headerInfo: 'Barcode you have scanned matches with one of the following possible providers: ',
    title: 'Select service provider',
  },
  productDetails: {
    addAddressCTA: 'Add new address',
    addressesLabel: 'Addresses',
    assuranceMessage: 'Payment is processed using a secure connection',
    attributes: {
      boxCTA: 'Details',
      boxTitle: 'Payment',
      infoViewCTA: 'See details',
      infoViewLabel: 'Payment details',
    },
    configurationDetailsLabel: 'Configuration details',
    detailsTitle: 'Payment details',
    hybridProductRadioTitle: 'Payment method',
    maxAmountOverflow: 'Payment amount cannot exceed {{maxPrice}} {{currency}}',
    minAmountOverflow: 'Minimum amount is {{minPrice}} {{currency}}',
    noCardsLabel: 'You have no added card',
    payCTA: 'Pay',
    payLabel: 'Pay: ',
    paymentMethodsLabel: 'Pay with',
  },
  productPayment: {
    assuranceMessage: 'Payment is processed using a secure connection',
    configurationDetailsLabel: 'Configuration details',
    detailsTitle: 'Payment details',
    manualCTA: 'Partial amount',
    noCardsLabel: 'You have no added card',
    partialPaymentModal: {
      hint: 'Between {{minPrice}} and {{maxPrice}} {{currency}}',
      inputLabel: 'Amount',
      title: 'Set below the amount you want to pay.',
    },
    payCTA: 'Pay',
    paymentMethodsLabel: 'Pay with',
    paymentType: {
      full: 'Full amount',
      partial: 'Partial amount',
      title: 'Payment options',
    },
  },
  qrReader: {
    cameraBottomText: 'Scan the QR or barcode',
    cameraTopText:
      'Scan the Kavelo Wallet QR code at websites checkout, at the cashier desks in retail stores or simply scan the barcodes from invoices of utility providers',
    tooltip: 'Scan QR & Pay',
  },
  saved: {
    defaultAlias: 'Saved payment',
    deleteConfirmationMessage: 'Are you sure you want to delete this payment?',
    deleteConfirmationTitle: 'Delete saved payment',
    editAliasModalMessage: 'Set a custom name for the payment to easier recognize it in your list',
    editAliasModalPlaceholder: 'Alias',
    emptyState: 'You have no saved payments',
    menuItemAlias: 'Modify alias',
    menuItemDelete: 'Delete',
  },
  searchEmpty: {
    message: 'Product has not been found. Try again.',
    title: 'Search products',
  },
  shareFile: {
    uploadMessage: 'Please wait, we are searching for the barcode on your invoice.',
    uploadMessageError: 'Unfortunately, we have not found any active payment for the invoice you uploaded.',
  },
};

/**
 * Amount texts take their values by marker name: with maxPrice 500 and currency RON,
 * maxAmountOverflow reads 'Payment amount cannot exceed 500 RON'. minAmountOverflow is the
 * counterpart for an amount that is too low, and by the wording both limits are themselves
 * allowed. checkingMessage covers an unknown outcome; it must keep sending the user to the payment
 * history first, since paying again at once could charge twice. productDetails and productPayment
 * repeat several texts, such as assuranceMessage and noCardsLabel, so edits have to be made in
 * both. payLabel and headerInfo end in a space because something is meant to follow them.
 */
export default products;
