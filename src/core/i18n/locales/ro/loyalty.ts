/**
 * Romanian texts for loyalty cards: the form that adds one with its number, merchant and two
 * photos, then the list of saved cards and the prompt before deleting one. The section belongs to
 * roLaterTexts, so it can be read only after that chunk has been merged.
 */
const loyalty = {
  details: {
    backImageLabel: 'Fotografie verso',
    frontImageLabel: 'Fotografie față',
  },
  form: {
    addCTA: 'Adaugă cardul',
    backImageLabel: 'Fotografie verso (opțional)',
    cameraError: 'Camera nu a putut fi deschisă',
    cancelCTA: 'Anulează',
    cantAccessStorage: 'Aplicația nu poate accesa memoria telefonului',
    cardSavedAlertPart1: 'Cardul tău de loialitate a fost salvat.',
    cardSavedAlertPart2: 'Îl găsești în lista cardurilor de loialitate.',
    cardSavedPrompt: 'Vrei să adaugi un alt card?',
    cardSavedPromptTitle: 'Card salvat',
    codeLabel: 'Număr card',
    codePictureInstructions:
      'Când faci fotografia, asigură-te că se vede întreaga față a cardului de loialitate',
    codePictureInstructionsBack: 'Fotografiază partea cardului de loialitate pe care se află codul de bare',
    errors: {
      code: 'Introdu numărul cardului',
      loyaltyProviderName: 'Introdu numele comerciantului',
    },
    frontImageLabel: 'Fotografie față (opțional)',
    merchantChooseLabel: 'Alt comerciant',
    merchantLabel: 'Nume comerciant',
    retakeCTA: 'Reîncearcă',
    skipCTA: 'Sari peste',
    title: 'Adaugă card de loialitate',
    useCTA: 'Continuă',
    warning: 'Verifică corectitudinea numărului introdus și adaugă cardul',
  },
  savedCards: {
    aboutMerchant: 'Despre comerciant',
    deleteCardConfirmation: 'Sigur vrei să ștergi acest card?',
    deleteCardTitle: 'Ștergere card',
    emptyMessage: 'Cardurile de loialitate pe care le adaugi sunt păstrate aici.',
    emptyTitle: 'Nu ai carduri salvate',
    findMerchantCTA: 'Găsește comerciantul',
    savedCardsLabel: 'Carduri salvate',
    savedCardsTitle: 'Carduri de loialitate',
  },
};

/**
 * The photo labels under details are plain, while those under form add "(opțional)", so the two
 * pairs can't be folded into one. cardSavedAlertPart1 and cardSavedAlertPart2 are full sentences
 * with no space at either end, so whoever joins them supplies the separator.
 */
export default loyalty;
