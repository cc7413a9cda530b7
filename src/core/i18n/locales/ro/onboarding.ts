/**
 * Romanian texts for first use, covering both a new wallet and the import of an existing one:
 * phone number, e-mail, name, access code and biometric login. Numbered keys in accessCodeForm go
 * together by step: suffix 1 sets the code and suffix 2 asks for it again, so title1, underText1,
 * footerText1 and buttonCTA1 belong on the same screen. For e-mail, emailConfirm speaks of a
 * message still to be sent, while emailActivate and emailActivateManually speak of one already
 * sent or on its way. The \n breaks inside titles are part of the text and fix where those lines
 * split.
 */
const onboarding = {
  accessCodeForm: {
    buttonCTA1: 'Pasul următor',
    buttonCTA2: 'Confirmă codul de acces',
    footerText1:
      'Evită combinațiile de cifre ușor de ghicit, precum datele de naștere, sau refolosirea unui cod existent',
    footerText2:
      'Memorează cu atenție codul de acces, deoarece nu poate fi recuperat ulterior. Fără el nu vei putea accesa portofelul.',
    title1: 'Setează codul de acces',
    title2: 'Confirmă codul de acces',
    underText1:
      'Alege o combinație secretă de 6 cifre pe care o vei folosi de fiecare dată când accesezi portofelul',
    underText2: 'Reintrodu codul de acces ',
  },
  accessCodeLogin: {
    buttonCTA: 'IMPORTĂ PROFILUL',
    hint: 'Introdu codul de acces al profilului Kavelo Wallet',
    recoverCTA: 'Ai uitat codul de acces?',
    title: 'Introdu codul de acces asociat\nprofilului tău',
  },
  accessCodePreview: {
    noticeText: 'Reține codul de acces, dacă îl uiți nu vei mai putea accesa aplicația',
    primaryText: 'În continuare, setează\ncodul de acces în aplicație',
    secondaryText: 'Acest cod va fi folosit pentru autentificare',
  },
  chooseWalletID: {
    infoText: 'Dacă nu vrei să imporți datele unui portofel existent, îți recomandăm să creezi unul nou.',
    primaryButton: 'IMPORTĂ PORTOFELUL',
    secondaryButton: 'CREEAZĂ UN PORTOFEL NOU',
    subTitle: 'Alege din lista de mai jos\nportofelul pe care vrei să îl imporți.',
    title: 'Am găsit următoarele portofele\nasociate profilului tău',
  },
  common: {
    resendButton: 'Trimite un cod nou',
    resendIn: 'Trimite un nou cod în ',
  },
  emailActivate: {
    chooseEmailAppLabel: 'Ce aplicație vrei să deschizi?',
    emailSentDescription:
      'Deschide e-mailul de pe acest telefon mobil și accesează link-ul sau confirmă-l manual introducând codul de confirmare.',
    emailSentText: 'Am trimis un e-mail la',
    insertManually: 'Introdu codul de confirmare',
    primaryButtonText: 'Deschide aplicația de e-mail',
    resendMessage: 'Codul de confirmare a fost trimis prin e-mail la adresa  {{email}}',
    resendTitle: 'Cod trimis cu succes',
    secondaryButtonText: 'Retrimite e-mailul',
    title: 'Verifică e-mailul',
    wrongEmail: 'Schimbă e-mail',
  },
  emailActivateManually: {
    noticeText: 'În câteva secunde vei primi un e-mail cu codul de confirmare',
    primaryButton: 'Confirmă e-mailul',
    resendMessage: 'Codul de confirmare a fost trimis prin e-mail la adresa  {{email}}',
    resendTitle: 'Cod trimis cu succes',
    sendCodeLabel: 'Introdu codul de confirmare de 4 cifre trimis prin e-mail la',
    title: 'Confirmare e-mail',
  },
  emailChoose: {
    primaryButton: 'ALEGE E-MAILUL',
    secondaryButton: 'CREEAZĂ UN PORTOFEL NOU',
    subTitle:
      'Poți alege o singură adresă de e-mail asociată unui portofel pe care să îl imporți sau poți crea un portofel nou.',
    title: 'Aceste adrese de e-mail sunt asociate\nprofilului tău',
  },
  emailConfirm: {
    emailSendDescription: 'Accesează link-ul din e-mail\npentru a continua crearea contului',
    emailSendText: 'Vom trimite un e-mail la',
    infoText: 'Dacă nu mai ai acces la această adresă de e-mail, îți recomandăm să creezi un portofel nou.',
    lostEmail: 'NU MAI AM ACCES LA ACEST E-MAIL',
    primaryButtonText: 'CONFIRMĂ E-MAILUL',
    secondaryButton: 'CREEAZĂ UN PORTOFEL NOU',
    sectionTitle: 'Verifică e-mailul',
  },
  emailForm: {
    description:
      'Pe baza acestor date vei primi detalii despre fiecare plată efectuată și informații utile legate de activitatea ta în portofel',
    emailLabel: 'E-mail',
    title: 'Introdu adresa de e-mail pe care vrei să o asociezi profilului tău',
  },
  nameForm: {
    firstNameLabel: 'Prenume',
    lastNameLabel: 'Nume',
    title: 'Hai să ne cunoaștem',
  },
  onboardingComplete: {
    importMessage: 'Datele profilului tău au fost importate',
    primaryText: 'Profilul tău este gata',
    secondaryText: 'Acum poți adăuga un card ca să te bucuri de toate beneficiile aplicației',
  },
  phoneConfirm: {
    label: 'Introdu codul de confirmare de 4 cifre trimis prin SMS la',
    noticeText: 'În câteva secunde vei primi un cod pentru confirmarea numărului de telefon.',
    phoneNumber: 'Număr de telefon',
    primaryButton: 'CONFIRMĂ NUMĂRUL DE TELEFON',
    resentLabel: 'Codul de confirmare a fost trimis prin SMS la numarul {{phoneNumber}}',
    resentTitle: 'Cod trimis cu succes',
    secondaryButton: 'Schimbă numărul de telefon',
    title: 'Confirmare telefon',
  },
  phoneForm: {
    changedPhoneNumber: 'Numărul de telefon a fost schimbat',
    inputHint: 'ex. 07xxxxxxxx',
    inputPlaceholder: 'Număr de telefon',
    noticeText: 'În câteva secunde vei primi un cod pentru confirmarea numărului de telefon.',
    title: 'Introdu numărul de telefon pe care vrei să îl asociezi profilului tău',
  },
  recoverAccessCodeInfo: {
    primaryText: 'Schimbă codul de acces',
    secondaryText:
      'Urmează să schimbi codul de acces folosit pentru autentificare pe toate dispozitivele tale.',
  },
  registrationWarning: {
    heading: 'Aplicația suportă plăți numai în România',
    paragraph:
      'Cu această aplicație poți plăti produse și servicii oferite doar de comercianți din România. Nu folosi aplicația în cazul în care cauți servicii din alte țări.',
  },
  setBiometricAuth: {
    'description-faceId': 'Folosește face ID pentru a te autentifica mai rapid în aplicație',
    'description-touchId': 'Folosește amprenta pentru a te autentifica mai rapid în aplicație',
    errorMessage: {
      faceId: 'A apărut o eroare la asocierea feței',
      touchId: 'A apărut o eroare la asocierea amprentei',
    },
    requestTitle: {
      faceId: 'CONFIGUREAZĂ FACEID',
      touchId: 'Configurează amprenta',
    },
    skipCTA: 'Mai târziu',
    successMessage: {
      faceId: 'Autentificarea biometrică a fost activată',
      touchId: 'Amprenta a fost asociată cu succes',
    },
    'title-faceId': 'Activează face ID',
    'title-touchId': 'Activează amprenta',
  },
};

/**
 * Names in double braces, {{email}} and {{phoneNumber}}, are placeholders filled by name, so they
 * must stay untranslated; with 0700000000 the SMS message ends in "la numarul 0700000000".
 * resendIn ends in a space because a value follows it. The texts promise 4 digits for the SMS and
 * e-mail codes but 6 for the access code, so a change of either length has to reach these strings
 * too. In setBiometricAuth, titles and descriptions use flat keys such as 'title-faceId', quoted
 * because of the hyphen, whereas errorMessage, requestTitle and successMessage nest faceId and
 * touchId one level down.
 */
export default onboarding;
