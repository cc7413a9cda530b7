/**
 * Romanian texts for payment cards and for the personal vault that carries them between devices.
 * The cards part follows a card from the form or the scanner through confirmation to its details;
 * the vaults part covers export and import, each with its own success texts. In cardDetails,
 * expired marks a card whose date has passed, while expires warns that the date is near, so the
 * two badges aren't interchangeable. Likewise in formErrors, expired is for a well-formed date in
 * the past and invalidExpiryDate for one that can't be read as a date.
 */
const paymentMethods = {
  cards: {
    actions: {
      editAlias: 'Modifică aliasul',
      setColor: 'Alege culoarea',
    },
    addCardButton: 'Adaugă primul card',
    cardDetails: {
      alias: 'Alias',
      cardNumberMasked: 'Număr card',
      cardholderName: 'Nume titular card',
      confirmCTA: 'Confirmă cardul',
      confirmed: 'CONFIRMAT',
      default: 'PRINCIPAL',
      deleteAlertText: 'Sigur vrei să ștergi acest card?',
      deleteAlertTitle: 'Ștergere card',
      deleteCTA: 'Șterge cardul',
      expired: 'EXPIRAT',
      expires: 'EXPIRĂ CURÂND',
      expiryDate: 'Dată expirare',
      setAsDefaultCTA: 'Setează ca principal',
      title: 'Detaliile cardului',
      toManyValidations:
        'Ai încercat de 3 ori să confirmi cardul, fără succes. Te rugăm să adaugi din nou cardul și să verifici cu atenție datele introduse (număr card, dată expirare, cvv).',
      unconfirmed: 'NECONFIRMAT',
    },
    cardForm: {
      assuranceInfo: {
        message1: 'Datele cardului sunt salvate folosind metode securizate de criptare ',
        message2: 'Datele cardului nu sunt salvate împreună nici pe telefon, nici pe servere',
        message3: 'Accesul în aplicație este securizat prin codul de acces știut numai de tine',
      },
      cvcInfo: {
        primaryText: 'Ce este codul de securitate?',
        secondaryText:
          'Codul CVC2 sau CVV este format de obicei din ultimele 3 cifre de pe spatele cardului.',
      },
      formAssurance:
        'Datele cardului vor fi salvate folosind metode securizate de criptare și conexiuni de încredere.',
      formAssuranceLink: 'Află mai multe.',
      formCTA: 'Adaugă card',
      formErrors: {
        empty: 'Câmpul nu poate fi gol',
        expired: 'Cardul a expirat',
        invalidExpiryDate: 'Dată expirare cu format invalid',
        invalidName: 'Nume cu format invalid',
        invalidNumber: 'Număr card cu format invalid',
        invalidProvider: 'Acest tip de card nu este acceptat',
      },
      hints: {
        cardHolder: 'Nume titular card',
        expiryDate: 'Dată expirare',
      },
      labels: {
        alias: 'Alias (opțional)',
        cardHolder: 'Nume titular card',
        cardNumber: 'Număr card',
        expiryDate: 'Dată expirare',
        securityCode: 'Cod de securitate',
      },
      scan: {
        info: 'Încadrează cardul în chenar',
        title: 'Scanează cardul',
      },
      securityCode: 'Cod de securitate',
      title: 'Adaugă card',
    },
    confirmCard3D: {
      title: 'Confirmare card',
    },
    confirmCardInfo: {
      description:
        'Trebuie sa confirmi cardul pentru a face plați cu acest card. Vom iniția o tranzacție cu cost ZERO iar tu vei confirma aceasta tranzacție din aplicația ta de internet banking.',
      subtitle: 'Confirmă cardul ',
      title: 'Confirmă cardul',
    },
    emptyStatePrimaryText: 'Nu ai adăugat niciun card',
    emptyStateSecondaryText: 'Adaugă acum un card pentru a putea face plăți cu aplicația',
    exportInfo:
      'Dacă vrei sa îți accesezi cardurile și de pe alt telefon sau dacă vrei sa le recuperezi în cazul în care îți resetezi telefonul, exporta cardurile în seiful tău personal unde sunt protejate cu o parola pe care doar tu o știi.',
    importToPay: 'Ca să plătești cu acest card pe acest dispozitiv, importă-l din seif',
    title: 'Carduri',
  },
  title: 'Metode de plată',
  vaults: {
    export: {
      head: 'Setează parola seifului',
      password2Field: 'Confirmare parolă',
      passwordField: 'Parolă',
      samePasswordValidation: 'Parolele nu coincid',
      subTitle:
        'Setează o parolă pentru seiful tău personal. Reține parola și asigură-te că doar tu o știi. Parola de la seif nu se va putea recupera ulterior, nici de către noi.',
      title: 'Seif',
    },
    exportSuccess: {
      infoDescription:
        'Cardurile tale au fost adăugate cu succes in seif. Reține parola și asigură-te ca doar tu o știi. Parola de la seif nu se va putea recupera ulterior, nici de către noi.',
      infoTitle: 'Succes! ',
      title: 'Seif',
    },
    import: {
      head: 'Introdu parola seifului',
      passwordField: 'Parolă',
      subTitle:
        'Introdu parola pentru a-ți accesa seiful personal și a importa acest card. Ține minte că doar tu știi parola și că nu o putem recupera sau reseta.',
      title: 'Seif',
    },
    importSuccess: {
      infoDescription: 'Cardul tău a fost importat cu succes.',
      infoTitle: 'Succes! ',
      title: 'Seif',
    },
  },
};

/**
 * Export has two password fields and samePasswordValidation for when they differ; import has a
 * single field, since no new password is being chosen. The texts tell the user that a vault
 * password can't be recovered, a warning that must survive rewording because it comes before the
 * password is set. toManyValidations quotes 3 attempts, so it has to follow the real limit, and
 * lookups need the key spelled exactly this way. Statements about encryption and storage in
 * cardForm describe how card data is handled and have to change together with that handling.
 */
export default paymentMethods;
