/**
 * Romanian texts for paying: scanning a code, picking the provider when a barcode fits several,
 * choosing amount and card, then the outcome. Around that path lie saved payments, product search,
 * shared bill files and the request to add a provider. checkingMessage covers an outcome that is
 * still unknown: it sends the user to the payment history before another try, since the first
 * payment may have gone through and a second would then pay twice. Its wording must therefore stay
 * apart from the error and failure texts, which invite a retry with another card.
 */
const products = {
  addProvider: {
    description: 'Dacă nu ai găsit furnizorul dorit, te putem ajuta să îl adăugăm.',
    doneDescription: 'Îți mulțumim! Te vom anunța imediat ce furnizorul va fi disponibil în aplicație.',
    doneTitle: 'Factura a fost trimisă',
    infoCTA: 'Sugerează un furnizor',
    infoText: 'Nu găsești un furnizor? Poți cere adăugarea lui dacă ne trimiți o factură.',
    scan: {
      topInstructions:
        'Fotografiază factura și asigură-te că se văd atât numele furnizorului, cât și codul de bare',
      topTakenPictureInstructions:
        'Verifică fotografia de mai jos, iar dacă este neclară, încearcă să o adaugi din nou',
    },
    step1: 'Adaugă fotografia unei facturi care conține un cod de bare',
    step2: 'Verificăm datele furnizorului',
    step3: 'Te anunțăm când furnizorul este disponibil',
    title: 'Sugerează un furnizor',
  },
  noPaymentMethods: {
    primaryText: 'Nicio metodă de plată disponibilă',
    secondaryText: 'Te rugăm să adaugi și să confirmi un card în secțiunea Metode de plată',
    title: 'Metode de plată indisponibile',
    unavailable: 'Indisponibil',
    unavailableMethod: 'Metode de plată indisponibilă',
  },
  paymentConfirm3D: {
    title: 'Confirmare plată',
  },
  paymentStatus: {
    askMeLaterCTA: 'Întreabă-mă mai târziu',
    checkingMessage:
      'Nu am putut afla dacă plata a reușit. Caut-o în istoricul plăților înainte să plătești din nou.',
    checkingTitle: 'Verificăm plata',
    cta: {
      error: 'Încearcă cu alt card',
      failure: 'Încearcă cu alt card',
      success: 'Continuă',
    },
    reviewQuestion: {
      android: 'Vrei să evaluezi Kavelo Wallet în Google Play?',
      ios: 'Vrei să evaluezi Kavelo Wallet în App Store?',
    },
    reviewQuestionTitle: 'Evaluează aplicația',
    satisfiedMessage: 'Ești mulțumit de aplicația Kavelo Wallet?',
    satisfiedTitle: 'Părerea ta contează',
  },
  pickProduct: {
    footerInfo: 'Verifică cu atenție beneficiarul plății. Plata va fi trimisă furnizorului selectat mai sus.',
    headerInfo: 'Codul de bare scanat se potrivește cu unul dintre următorii furnizori posibili: ',
    title: 'Selectează furnizorul',
  },
  productDetails: {
    addAddressCTA: 'Adaugă o adresă nouă',
    addressesLabel: 'Adrese',
    assuranceMessage: 'Plata va fi efectuată folosind o conexiune securizată',
    attributes: {
      boxCTA: 'Detalii',
      boxTitle: 'Plată',
      infoViewCTA: 'Vezi detalii',
      infoViewLabel: 'Detaliile plății',
    },
    configurationDetailsLabel: 'Detalii configurare',
    detailsTitle: 'Detaliile plății',
    hybridProductRadioTitle: 'Metoda de plată',
    maxAmountOverflow: 'Suma plătită nu poate depăși {{maxPrice}} {{currency}}',
    minAmountOverflow: 'Suma minimă este de {{minPrice}} {{currency}}',
    noCardsLabel: 'Nu ai adăugat niciun card',
    payCTA: 'Plătește',
    payLabel: 'Plătește: ',
    paymentMethodsLabel: 'Plătește cu',
  },
  productPayment: {
    assuranceMessage: 'Plata va fi efectuată folosind o conexiune securizată',
    configurationDetailsLabel: 'Detalii configurare',
    detailsTitle: 'Detaliile plății',
    manualCTA: 'Sumă parțială',
    noCardsLabel: 'Nu ai adăugat niciun card',
    partialPaymentModal: {
      hint: 'Între {{minPrice}} și {{maxPrice}} {{currency}}',
      inputLabel: 'Suma',
      title: 'Setează mai jos suma pe care vrei să o plătești.',
    },
    payCTA: 'Plătește',
    paymentMethodsLabel: 'Plătește cu',
    paymentType: {
      full: 'Suma integrală',
      partial: 'Sumă parțială',
      title: 'Opțiuni de plată',
    },
  },
  qrReader: {
    cameraBottomText: 'Scanează codul QR sau codul de bare',
    cameraTopText:
      'Scanează codul QR Kavelo Wallet la finalizarea comenzilor online, la casele de marcat din magazine sau, pur și simplu, codurile de bare de pe facturile furnizorilor de utilități',
    tooltip: 'Scanează QR și plătește',
  },
  saved: {
    defaultAlias: 'Plată salvată',
    deleteConfirmationMessage: 'Sigur vrei să ștergi această plată?',
    deleteConfirmationTitle: 'Ștergere plată salvată',
    editAliasModalMessage: 'Setează un nume ca să recunoști mai ușor această plată în listă',
    editAliasModalPlaceholder: 'Alias',
    emptyState: 'Nu ai plăți salvate',
    menuItemAlias: 'Modifică aliasul',
    menuItemDelete: 'Șterge',
  },
  searchEmpty: {
    message: 'Produsul căutat nu a fost găsit. Încearcă o nouă căutare.',
    title: 'Căutare produse',
  },
  shareFile: {
    uploadMessage: 'Te rugăm să aștepți, căutăm după codul de bare de pe factura ta.',
    uploadMessageError: 'Din păcate nu am găsit nicio plată activă pentru factura încărcată de tine.',
  },
};

/**
 * Amount texts take {{minPrice}}, {{maxPrice}} and {{currency}} by name, and the caller must pass
 * every one a string uses. With 10, 500 and RON the partial payment hint reads "Între 10 și 500
 * RON"; maxAmountOverflow needs only the upper bound and the currency, minAmountOverflow only the
 * lower bound and the currency. Despite its name, minAmountOverflow is the text for an amount
 * below the minimum. payLabel ends in a colon and a space because a value follows it, whereas
 * payCTA stands alone on a button. reviewQuestion is split by platform, as each text names that
 * platform's store.
 */
export default products;
