/**
 * Holds the Romanian wording for identity verification: confirming contact details, giving the
 * home address and personal number, photographing the identity card and a selfie, and reading the
 * result. The confirm texts come in three cases, Email, Phone and Info, where Info covers both
 * together. Each case has a Title, a Message about starting verification and a ForProduct text
 * about paying for a product. The outcomes under statuses are pairs, so a title belongs with the
 * message of the same prefix, as pendingTitle does with pendingMessage.
 */
const KYC = {
  accountVerificationRequired: 'Este necesară verificarea profilului',
  addSelfieMessage:
    'Acum este necesară fotografierea feței împreună cu cartea de identitate pe care ai adăugat-o anterior',
  addSelfieTitle: 'Selfie și document de identitate',
  addressConfirmationLabel:
    'Atenție, asigură-te că ai introdus toate detaliile adresei exact așa cum apar în documentele tale de identitate. Profilurile incomplete vor fi respinse.',
  addressConfirmationTitle: 'Confirmă adresa de domiciliu',
  confirmEmailForProduct: 'Confirmarea adresei de e-mail e necesară pentru a plăti acest produs',
  confirmEmailMessage:
    'Confirmarea adresei de e-mail e necesară pentru a putea începe verificarea profilului',
  confirmEmailTitle: 'Confirmă adresa de e-mail',
  confirmInfoForProduct:
    'Confirmarea adresei de e-mail și a telefonului sunt necesare pentru a plăti acest produs',
  confirmInfoMessage:
    'Confirmarea adresei de e-mail și a telefonului sunt necesare pentru a începe verificarea profilului',
  confirmInfoTitle: 'Confirmă telefonul și adresa de e-mail',
  confirmPhoneForProduct: 'Confirmarea telefonului e necesară pentru a plăti acest produs',
  confirmPhoneMessage: 'Confirmarea telefonului e necesară pentru a putea începe verificarea profilului',
  confirmPhoneTitle: 'Confirmă telefonul',
  faceScanInstructions:
    'Încadrează-ți fața împreună cu cartea de identitate în cadrul camerei și asigură-te că ambele se văd clar',
  faceScanTakenPictureInstructions:
    'Verifică dacă fața ta și toate detaliile cărții de identitate sunt clare și se pot citi. Altfel, te rugăm să refaci fotografia, deoarece profilul ar fi respins',
  homeAddressLabel: 'ADRESA DE DOMICILIU',
  homeAddressStatus: 'DOMICILIU',
  idCameraInstructions: 'Poziționează cartea de identitate în cadrul de mai jos',
  idNumberEmptyError: 'Codul numeric personal nu poate fi gol',
  idRequiredMessage: 'Acum este necesară fotografierea cărții de identitate',
  idRequiredTitle: 'Document de identitate',
  idScanInstructions:
    'Asigură-te că toate informațiile de pe cartea de identitate sunt vizibile și nu există reflexii sau date neclare',
  noAddressSelected: 'Nu ai selectat adresa de domiciliu',
  personalIdLabel: 'Cod numeric personal',
  requestModificationsCTA: 'Solicită modificarea datelor',
  screenTitle: 'Validare profil',
  statuses: {
    errorMessage:
      'Te rugăm sa reiei procesul de verificare a profilului și să adaugi imagini cât mai clare cu cartea de identitate și selfie',
    errorTitle: 'Profilul tău nu a putut fi validat',
    pendingMessage:
      'Vei primi o notificare imediat ce verificarea va fi făcută\nAcest proces este manual și poate dura până la 24 de ore.',
    pendingTitle: 'Profilul tău este în curs de verificare',
    verifiedMessage: 'Acum poți plăti simplu și rapid',
    verifiedTitle: 'Profilul a fost aprobat',
  },
  uploadDocumentCTA: 'Încarcă',
  verifyAccountMessage:
    'Pentru anumite produse sau servicii este necesar să validăm că datele declarate de tine sunt corecte și că tu ești într-adevăr',
  verifyAccountTitle: 'Verificarea identității',
};

/**
 * When both e-mail and phone are unconfirmed, the matching set is confirmInfoTitle with
 * confirmInfoMessage, or confirmInfoForProduct at payment; the single-contact texts would name
 * only half of what is needed. verifyAccountMessage breaks off after "într-adevăr" and has no
 * placeholder, so the words that complete the sentence have to come from outside this string. The
 * \n in pendingMessage puts the 24-hour notice on its own line.
 */
export default KYC;
