// The help texts behind the screens' help buttons, read by the help overlay only.
// Shown for choosing the code and for both steps of changing it.
const accessCodeText =
  'Codul de acces din 6 cifre îți este cerut la fiecare intrare în aplicație.\n\nDacă îl uiți, codul nu poate fi recuperat.\n\nÎl poți schimba oricând din setările de securitate.\n\nAi nevoie de el și pentru a restaura un backup al profilului.';
// Shown when confirming the phone in onboarding and in the profile.
const phoneConfirmText =
  'Verifică dacă numărul de telefon este corect și așteaptă SMS-ul cu codul.\n\nÎn funcție de operator, SMS-ul poate întârzia puțin.\n\nUnii operatori din străinătate s-ar putea să nu îl livreze.';
// Shown over the merchants map and the merchants list.
const merchantsText =
  'Acestea sunt magazinele care acceptă plata cu Kavelo Wallet prin codul QR de la casă.\n\nPe hartă le găsești pe cele din apropierea ta.\n\nLa casă, cere să plătești cu telefonul.';
// Shown for both export and import of the vault.
const vaultText =
  'Seiful este un spațiu de stocare criptat cu o parolă aleasă de tine. Dacă uiți parola, nici ea, nici cardurile din seif nu mai pot fi recuperate.';

/**
 * Entries are grouped by section and then by screen, and each one has a title and a description. A
 * section and a screen may share a name, so the cars list is at cars.cars and its details at
 * cars.carDetails. Depth is not uniform: settings.changeAccessCode splits into step0, step1 and
 * step2, and settings.setBiometric into faceId and touchId, so code that walks exactly two levels
 * would find no description there. Some screens add short texts such as topRightText or
 * bottomMessage, which a reader must treat as optional.
 */
const infoModals = {
  addresses: {
    addressDetails: {
      description:
        'Această adresă este folosită pentru livrarea produselor pe care le plătești în aplicație. O poți modifica sau șterge oricând.',
      title: 'Adresa de livrare',
    },
    addressForm: {
      description:
        'Unele servicii au nevoie de o adresă, de exemplu pentru livrări.\n\nPoți da adresei un alias, cum ar fi Acasă sau Birou, ca să o recunoști ușor în listă.',
      title: 'Adăugare adresă',
    },
    addressFormDisabled: {
      description:
        'Adresa de domiciliu a fost confirmată de operatorul nostru pe baza actului de identitate la aprobarea profilului, așa că nu mai poate fi modificată.\n\nDacă trebuie corectat ceva, scrie-ne în live chat.',
      title: 'Adresa de domiciliu',
    },
    addresses: {
      description:
        'Pe baza adreselor, Kavelo Wallet îți arată oferte și comercianți din orașul tău și îți livrează produsele pe care le plătești.\n\nPoți adăuga și modifica adresele oricând.',
      title: 'Adrese de livrare',
    },
  },
  cars: {
    addCarData: {
      description:
        'Dacă mașina nu este înmatriculată, lasă numărul de înmatriculare necompletat.\n\nTipul de utilizare este necesar pentru unele dintre serviciile din secțiunea mașini.',
      title: 'Date înmatriculare',
    },
    addCarDataManually: {
      description:
        'Categoria și subcategoria rezultă din tipul mașinii tale.\n\nMarca și modelul sunt trecute în certificatul de înmatriculare; alege-le din liste.\n\nDacă modelul tău nu se află în listă, îl poți scrie tu.',
      title: 'Date model',
    },
    addCarDriver: {
      description:
        'Completează datele conducătorului suplimentar.\n\nVerifică-le cu actul de identitate al acestuia, deoarece serviciile din secțiunea mașini le pot folosi.',
      title: 'Date conducător suplimentar',
    },
    addCarDrivers: {
      description:
        'Poți adăuga un conducător suplimentar; acest pas este opțional.\n\nVerifică datele conducătorului cu actul de identitate.',
      title: 'Lista conducătorilor',
    },
    addCarOwner: {
      description:
        'Numele proprietarului sunt trecute în certificatul de înmatriculare al mașinii.\n\nCodul numeric personal al proprietarului este trecut în actul de identitate al acestuia.',
      title: 'Statut proprietar',
    },
    addCarOwnerData: {
      description:
        'Alege adresa proprietarului din listă sau adaugă una nouă.\nAdresa trebuie să fie exact cea din certificatul de înmatriculare.\n\nUnii asigurători cer codul poștal, așa că îți recomandăm să completezi adresa integral.',
      title: 'Date identificare proprietar',
    },
    carDetails: {
      description:
        'Aici poți vedea și modifica toate datele mașinii tale, pe categorii.\n\nMașina o poți șterge din secțiunea mașini.',
      title: 'Datele mașinii',
    },
    cars: {
      description:
        'Aici găsești lista mașinilor tale.\n\nPoți șterge o mașină sau îi poți da un alias.\n\nPentru a adăuga o mașină ai nevoie de datele de înmatriculare, de datele proprietarului și, opțional, de datele unui conducător auto.',
      title: 'Mașinile mele',
    },
  },
  drawer: {
    help: {
      description:
        'Aici găsești răspunsurile la cele mai frecvente întrebări.\nPentru mai mult ajutor, scrie-ne în live chat, de luni până vineri, 9:00 - 18:00; la întrebările trimise în afara acestui program îți răspundem în timpul programului de lucru.',
      title: 'Întrebări frecvente',
    },
    kaveloCode: {
      description:
        'Codurile Kavelo sunt coduri unice oferite de Kavelo Wallet, cu care plătești instant la comercianții parteneri.',
      title: 'Codul Kavelo',
    },
    privacyAndTerms: {
      description:
        'Aici găsești regulile și condițiile generale de funcționare ale aplicației, informațiile despre confidențialitate și obligațiile părților.\nDacă nu ești de acord cu ele, te rugăm să nu mai folosești aplicația și să contactezi echipa de suport.',
      title: 'Condițiile generale de funcționare a aplicaței',
    },
  },
  feedback: {
    merchant: {
      description: 'Pe acest ecran poți raporta o problemă întâlnită în Kavelo Wallet.',
      title: 'Raportează o problemă',
    },
    payment: {
      description: 'Pe acest ecran ne poți spune ce putem îmbunătăți în Kavelo Wallet.',
      title: 'Te rugăm spune-ne ce putem îmbunătăți',
    },
  },
  kyc: {
    initialForm: {
      description:
        'Completează codul numeric personal și adresa de domiciliu exact cum apar în actul tău de identitate.',
      title: 'Detaliile contului',
    },
    status: {
      description:
        'Aici vezi stadiul verificării datelor tale personale de către operatorii noștri. Rezultatul îl vei primi printr-un mesaj.',
      title: 'Situația verificării profilului',
    },
    verification: {
      description:
        'De aici începi validarea profilului tău, necesară pentru unele produse, servicii sau secțiuni ale aplicației.',
      title: 'Verificare profil',
    },
  },
  loyalty: {
    addLoyaltyCard: {
      description:
        'Pentru a adăuga un card de loialitate ai nevoie de comerciant și de numărul cardului. Fotografiază fața cu codul de bare și aplicația le va recunoaște pe amândouă.\nDacă nu reușește, alege comerciantul din listă și scrie numărul cardului.',
      title: 'Adăugarea cardului',
    },
    loyalty: {
      description:
        'Cardurile tale de loialitate sunt păstrate în aplicație.\nLa casă arăți codul de bare al cardului.\nDacă scanarea de pe telefon nu funcționează, spune numărul cardului.\n\nDacă un program de loialitate lipsește din listă, îl adaugi cu butonul +.',
      title: 'Carduri de loialitate',
      topLeftText: 'Aici vezi cardurile tale de loialitate pe care le-ai salvat în aplicație',
      topRightText: 'Apasă aici ca să adaugi un card de loialitate',
    },
    loyaltyAll: {
      description:
        'Aici găsești programele de loialitate pe categorii. Dacă lipsește un comerciant, îl adaugi cu butonul + din secțiunea de loialitate.',
      title: 'Programe de loialitate',
    },
    loyaltyCard: {
      description:
        'Un card salvat păstrează fotografiile uneia sau ambelor fețe și codul de bare desenat de aplicație. Arată codul de bare la casă sau spune numărul cardului dacă scanarea nu funcționează.',
      title: 'Detaliile cardului',
    },
    loyaltyCards: {
      description:
        'Aici găsești toate cardurile de loialitate salvate. Un card salvat nu poate fi modificat, doar șters și adăugat din nou.',
      title: 'Carduri salvate',
    },
  },
  merchants: {
    merchantDetails: {
      description:
        'Aici vezi detaliile unui comerciant care acceptă Kavelo Wallet: locul lui pe hartă, datele de contact și traseul până la adresa lui.',
      title: 'Detaliile comerciantului',
    },
    merchants: {
      description: merchantsText,
      title: 'Magazine',
      topRightText: 'Apasă aici pentru a căuta un magazin',
    },
    merchantsList: {
      description: merchantsText,
      title: 'Magazine',
    },
    merchantsSearch: {
      description:
        'Scrie numele comerciantului în câmpul de căutare și caută cu tasta de acțiune a tastaturii.',
      title: 'Căutare comerciant',
    },
  },
  migrate: {
    importStatus: {
      description:
        'Mutarea datelor poate dura până la 5 minute, în funcție de volumul lor.\n\nDacă aplicația rămâne blocată, te rugăm să contactezi echipa de suport.\n\nÎți mulțumim pentru răbdare!',
      title: 'Actualizare aplicație',
    },
    v3ChooseData: {
      description:
        'Aplicația are acum un singur cont pentru fiecare utilizator.\n\nDatele de pe acest telefon se unesc cu contul tău existent, căruia îi poți schimba în același timp numărul de telefon sau adresa de e-mail, cu o confirmare.\n\nDacă ignori datele de pe acest telefon, intri în contul existent, dar acele date se pierd.',
      title: 'Migrarea datelor către un cont existent',
    },
  },
  onboarding: {
    accessCodeForm: {
      description: accessCodeText,
      title: 'Setare cod de acces',
    },
    emailActivate: {
      description:
        'Deschide e-mailul pe acest telefon ca să îți confirmi adresa.\n\nDacă e-mailul nu ajunge pe acest telefon, schimbă adresa cu NU AM PRIMIT E-MAILUL.\n\nDacă ai cerut e-mailul de mai multe ori, doar cel mai recent este valabil.',
      title: 'Verificare e-mail',
    },
    phoneConfirm: {
      description: phoneConfirmText,
      title: 'Confirmare telefon',
    },
  },
  paymentMethods: {
    cardDetails: {
      description:
        'Aici vezi detaliile cardului salvat.\nPoți schimba culoarea și aliasul cardului (de exemplu Card salariu sau Card de credit) ca să îl recunoști în listă.\nCardul principal îți este propus primul la fiecare plată și îl poți schimba în momentul plății.\nDoar un card confirmat poate fi principal.',
      title: 'Detaliile cardului',
    },
    cardForm: {
      description:
        'Introduci datele cardului o singură dată și apoi le folosești la plăți; ele trebuie să corespundă exact cu cele de pe card. După adăugare, cardul trebuie confirmat în aplicație.',
      title: 'Adăugare card',
      underlineMessage1: 'Află mai multe',
    },
    paymentMethods: {
      description:
        'Kavelo Wallet păstrează în siguranță toate cardurile tale.\n\nCardurile trebuie confirmate înainte de a fi folosite.\n\nConfirmarea este o măsură de securitate obișnuită la plățile cu cardul, care dovedește dreptul tău de a folosi cardul.',
      title: 'Lista cardurilor',
    },
    vaultExport: {
      description: vaultText,
      title: 'Seif',
    },
    vaultImport: {
      description: vaultText,
      title: 'Seif',
    },
  },
  products: {
    paymentStatus: {
      description:
        'Aici vezi starea plății pe care tocmai ai făcut-o.\nPlățile confirmate apar în istoricul plăților din meniul aplicației.\nDacă plata a fost respinsă, scrie-ne în Ajutor / Live chat ca să afli motivul.',
      title: 'Starea plății',
    },
    productDetails: {
      bottomMessage: 'Apasă aici pentru a continua spre pagina de plată',
      description: 'Alege atributele produsului sau serviciului pe care vrei să îl plătești.',
      title: 'Configurare produs',
      topMessage: 'Completează detaliile necesare efectuării plații',
    },
    productPayment: {
      bottomMessage: 'Apasă aici ca să finalizezi plata cu o singură apăsare de buton',
      description: 'Aici vezi detaliile produsului sau serviciului, metoda de plată și opțiunile de plată.',
      middleMessage: 'Derulează orizontal ca să alegi cu ce vrei să plătești',
      title: 'Pagina de plată',
      topMessage: 'Aici vezi detaliile plății',
    },
    products: {
      bottomText: 'Pentru a face o plată apasă aici și scanează codul QR',
      description:
        'Aici găsești toate tipurile de plăți.\n\nCe plătești se păstrează în plățile salvate, care apar după prima plată sau la următoarea autentificare, după ce o factură a fost provizionată.',
      title: 'Plăți',
    },
    productsAll: {
      description:
        'Serviciile sunt grupate pe categorii: alege unul, configurează-l în ecranul următor, verifică detaliile plății și plătește.',
      title: 'Grupuri de servicii',
    },
    productsList: {
      description:
        'Un cod de bare scanat se poate potrivi mai multor furnizori,\nde aceea după scanare îți propunem o listă cu ei.\nVerifică furnizorul trecut pe factură.\nDacă furnizorul tău lipsește, trimite-ne factura sau codul în Ajutor / Live Chat.',
      title: 'Selectează furnizor',
    },
    savedProducts: {
      description:
        'Plățile făcute apar aici după prima plată.\nFacturile lunare apar la următoarea autentificare, după ce au fost provizionate.\nPoți șterge plățile salvate sau le poți da un alias.',
      title: 'Plăți salvate',
    },
    savedProductsGroup: {
      description:
        'Aici găsești facturile, biletele, reîncărcările și celelalte plăți recurente pe care le-ai făcut deja.\n\nSunt salvate ca să le poți repeta rapid.\n\nLe poți șterge sau le poți da un nume nou din meniul fiecăruia.',
      title: 'Produse salvate',
    },
  },
  rca: {
    confirmCar: {
      description:
        'Aici găsești toate datele mașinii necesare pentru cumpărarea asigurării RCA.\n\nVerifică-le cu certificatul de înmatriculare și cu actele de identitate, deoarece ofertele și polița depind de ele.\n\nO poliță emisă nu mai poate fi anulată.',
      title: 'Verificare date',
    },
    rcaOffers: {
      description:
        'Ofertele vin de la asigurătorii participanți, în ordine alfabetică.\n\nCitește fiecare ofertă integral înainte să alegi.\n\nVerifică țările în care asigurarea nu este valabilă.\n\nUnii asigurători s-ar putea să nu facă nicio ofertă pentru mașina ta sau să nu răspundă din motive tehnice.',
      title: 'Oferte asigurare RCA',
    },
  },
  settings: {
    changeAccessCode: {
      step0: {
        description: 'Pentru a schimba codul de acces, introdu mai întâi codul actual.\n',
        title: 'Schimbarea codului de acces',
      },
      step1: {
        description: accessCodeText,
        title: 'Setare cod de acces',
      },
      step2: {
        description: accessCodeText,
        title: 'Setare cod de acces',
      },
    },
    security: {
      description:
        'Aici găsești setările de securitate: poți schimba codul de acces în trei pași (codul actual, codul nou, confirmarea).\n\nAutentificarea cu amprenta folosește datele biometrice deja setate pe dispozitivul tău.',
      title: 'Setările de securitate',
    },
    setBiometric: {
      faceId: {
        description:
          'Face ID înlocuiește codul de acces pentru o autentificare rapidă.\nFace ID trebuie configurat din setările dispozitivului.\nCodul de acces rămâne necesar când Face ID este dezactivat sau șters și pentru a restaura un profil salvat în backup.',
        title: 'Autentificarea cu FaceID',
      },
      touchId: {
        description:
          'Amprenta înlocuiește codul de acces pentru o autentificare rapidă.\nAmprenta trebuie configurată din setările dispozitivului.\nCodul de acces rămâne necesar când amprenta este dezactivată sau ștearsă și pentru a restaura un profil salvat în backup.',
        title: 'Autentificarea cu amprentă',
      },
    },
  },
  shareAFriendScreen: {
    shareAFriendScreen: {
      description: 'Recomandă aplicația prietenilor tăi prin aplicațiile de mesagerie de pe telefon.',
      title: 'Recomandă unui prieten',
    },
  },
  transactions: {
    transactionDetails: {
      description: 'Fiecare plată își arată ora, starea, metoda de plată și identificatorul plății.',
      title: 'Detaliile plății',
    },
    transactions: {
      description:
        'Aici găsești plățile făcute cu portofelul, inclusiv cele ale profilurilor restaurate dintr-un backup.',
      title: 'Istoricul plăților',
      topRightText: 'Apasă aici pentru a căuta în detaliile tranzacțiilor',
    },
  },
  user: {
    emailConfirm: {
      description:
        'Confirmă adresa de e-mail cu codul din 4 cifre din e-mailul trimis de Kavelo Wallet.\nDacă nu ai primit e-mailul, verifică dacă adresa este corectă.\nPentru ajutor, scrie-ne în Ajutor / Live chat.',
      title: 'Confirmare e-mail',
    },
    phoneConfirm: {
      description: phoneConfirmText,
      title: 'Confirmare telefon',
    },
    profile: {
      description:
        'Conform condițiilor generale, datele profilului tău trebuie să fie corecte. Operatorul nostru le poate valida, după care nu mai pot fi modificate; validarea te identifică drept plătitor pentru unele produse.',
      title: 'Profilul tău',
    },
    profileForm: {
      description:
        'Kavelo Wallet îți cere doar câteva date: numele, ca să ne adresăm ție,\ntelefonul și e-mailul, pentru contact și confirmări,\nvârsta și genul, pentru oferte personalizate.',
      title: 'Datele profilului',
    },
  },
};

/**
 * The shared constants are read once, while the object is built, so editing accessCodeText changes
 * onboarding.accessCodeForm and steps 1 and 2 of changeAccessCode together. To reword just one of
 * those screens, give its description a string of its own and leave the constant alone. step0
 * already has its own text because it asks for the current code, not a new one. Within
 * descriptions, \n starts a new line and \n\n leaves an empty line between paragraphs, so the
 * display has to keep line breaks for the spacing to show.
 */
export default infoModals;
