/**
 * Romanian texts for changing the access code, setting up biometric login and unlocking the app.
 * In changeAccessCode the suffix is the step: 0 asks for the current code, 1 sets the new one and
 * 2 repeats it, while the unsuffixed subTitle describes the whole option. Biometric texts come in
 * faceId and touchId pairs, so a new message needs both variants under the same names.
 */
const security = {
  changeAccessCode: {
    accessCodeChangedSuccessfully: 'Codul de acces a fost schimbat cu succes',
    accessCodeChangedSuccessfullyTitle: 'Schimbare cod de acces',
    buttonCTA0: 'Pasul următor',
    buttonCTA1: 'Pasul următor',
    buttonCTA2: 'Confirmă codul de acces',
    footerText1:
      'Evită combinațiile de cifre ușor de ghicit, precum datele de naștere, sau refolosirea unui cod existent',
    footerText2:
      'Memorează cu atenție codul de acces, deoarece nu poate fi recuperat ulterior. Fără el nu vei putea accesa portofelul.',
    subTitle: 'Modifică codul de acces folosit la autentificare',
    subTitle0: 'Codul de acces actual',
    subTitle1: 'Setează codul de acces',
    subTitle2: 'Confirmă codul de acces',
    title: 'Schimbare cod de acces',
    underText0: 'Introdu codul de acces actual',
    underText1:
      'Alege o combinație secretă de 6 cifre pe care o vei folosi de fiecare dată când accesezi portofelul',
    underText2: 'Confirmă combinația de 6 cifre aleasă anterior',
  },
  setBiometric: {
    description: {
      faceId: 'Privește pentru deblocare',
      touchId: 'Atinge pentru deblocare',
    },
    errorMessage: {
      faceId: 'A apărut o eroare la asocierea feței',
      touchId: 'A apărut o eroare la asocierea amprentei',
    },
    requestTitle: {
      faceId: 'CONFIGUREAZĂ FACEID',
      touchId: 'Configurează amprenta',
    },
    setCTA: {
      faceId: 'Configurează FACEID',
      touchId: 'Configurează amprenta',
    },
    setTitle: {
      faceId: 'Configurează FaceID',
      touchId: 'Configurează amprenta',
    },
    subTitle: 'Accesează portofelul fără să introduci codul de acces',
    successMessage: {
      faceId: 'Autentificarea biometrică a fost activată',
      touchId: 'Amprenta a fost asociată cu succes',
    },
    title: {
      faceId: 'Autentificare cu FaceID',
      touchId: 'Autentificare cu amprenta',
    },
    underlineText: 'Introdu codul de acces',
  },
  title: 'Securitate',
  unlockModal: {
    errors: {
      initializationFailed: {
        faceId:
          'Se pare că ai schimbat configurația de FaceID din telefon. Introdu codul de acces și reactivează FaceID',
        touchId:
          'Se pare că ai schimbat configurația amprentelor din telefon. Introdu codul de acces și reactivează amprenta',
      },
      onFingerprintReqAuthError: {
        faceId: 'A apărut o eroare la recunoastere, te rugăm să introduci codul de acces',
        touchId: 'A apărut o eroare la citirea amprentei, te rugăm să introduci codul de acces',
      },
      onFingerprintReqAuthFailed: {
        faceId: 'Nu ai fost recunoscut',
        touchId: 'Amprenta nu a fost recunoscută',
      },
      tooManyAttemptsxxx: {
        faceId: 'Prea multe încercări nereușite, te rugăm să introduci codul de acces',
        touchId: 'Prea multe încercări nereușite, te rugăm să introduci codul de acces',
      },
    },
    fingerprintEnabledUnderlineText: {
      faceId: 'Folosește FaceID sau introdu codul de acces',
      touchId: 'Folosește amprenta sau introdu codul de acces',
    },
    underlineText: 'Introdu codul de acces',
  },
};

/**
 * Keys under unlockModal.errors are lookup names and must match their callers letter for letter,
 * tooManyAttemptsxxx included. onFingerprintReqAuthFailed only says that the face or fingerprint
 * wasn't recognised; the other three also send the user to the access code. initializationFailed
 * goes further and asks for biometrics to be enabled again, because the phone's enrolled faces or
 * fingerprints have changed.
 */
export default security;
