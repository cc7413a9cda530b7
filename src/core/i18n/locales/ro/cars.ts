/**
 * Holds the Romanian wording for saving a car, from its registration data through owner and
 * drivers, and for listing it and comparing RCA insurance offers. The form groups pair a label
 * with a hint or error for the same field, and the hints say where the value stands in the new and
 * old registration certificate. Texts under options name the choices for fuel, owner, registration
 * and use. Numbered keys stand for the identity document: 1 is the identity card and 2 the
 * passport, with the same meaning wherever they occur in this table.
 */
const cars = {
  addCar: {
    primaryText: 'Urmează să adaugi o mașină nouă',
    primaryTextFirst: 'Adaugă prima mașină',
    secondaryText: 'Va trebui să parcurgi toți cei 3 pași',
    title: 'Mașinile mele',
  },
  addCarAdditionalDriver: {
    firstName: {
      label: 'Prenume',
    },
    identityCardId: {
      label: 'Cod numeric personal (CNP)',
      sameIdError: 'Conducătorul suplimentar nu poate avea același cod numeric personal ca proprietarul',
    },
    identityCardNumber: {
      1: 'Număr carte de identitate',
      2: 'Număr pașaport',
    },
    identityCardSeries: {
      1: 'Serie carte de identitate',
      2: 'Serie pașaport',
    },
    lastName: {
      label: 'Nume',
    },
    title: 'Conducător suplimentar',
  },
  addCarData: {
    chassis: {
      hint: 'Poziția E în talonul nou sau poziția 3 în talonul vechi',
      label: 'Număr de identificare (serie șasiu)',
    },
    fuel: {
      hint: 'Poziția P3 în talonul nou și poziția 17 în talonul vechi',
      label: 'Combustibil',
    },
    identityCard: {
      hint: 'Poziția X sau Y în talonul nou sau poziția 4 în talonul vechi',
      label: 'Serie talon / Serie CIV',
    },
    itpExpires: {
      error: 'Data expirării ITP nu este validă',
      hint: 'Unele companii de asigurări folosesc aceasta informație\npentru ofertare',
      infoLabel: 'Data expirării ITP',
      label: 'Data expirării ITP (ZZ/LL/AAAA)',
    },
    leasing: {
      disabledMessage:
        'Asigurarea RCA nu este momentan disponibilă pentru mașinile aflate în leasing. Urmărește următoarele actualizări în magazinul de aplicații.',
      label: 'Mașina este în leasing?',
      updateMessage:
        'Actualizează aplicația la cea mai recentă versiune pentru a asigura mașinile aflate în leasing.',
    },
    legalEntity: {
      disabledMessage:
        'Asigurarea RCA nu este momentan disponibilă pentru persoane juridice. Urmărește următoarele actualizări în magazinul de aplicații.',
      label: 'Tip proprietar',
      updateMessage:
        'Actualizează aplicația la cea mai recentă versiune pentru a asigura mașinile persoanelor juridice.',
    },
    plate: {
      hint: 'Poziția A în talonul nou sau poziția 1 în talonul vechi',
      invalidError: 'Numărul de înmatriculare nu este valid',
      label: 'Număr de înmatriculare',
    },
    title: 'Datele mașinii',
    useType: {
      label: 'Tip de utilizare',
    },
  },
  addCarDataDecoder: {
    CTAedit: 'Modifică datele mașinii',
    brand: 'Marcă ',
    capacity: 'Capacitate cilindrică (cmc)',
    category: 'Categorie',
    fuel: 'Combustibil',
    identityCard: 'Serie talon / Serie CIV',
    itpExpires: 'Data expirării ITP',
    model: 'Model',
    power: 'Putere (kw)',
    seats: 'Număr de locuri',
    subCategory: 'Subcategorie',
    title: 'Datele mașinii',
    weight: 'Masa maximă autorizată',
    year: 'An de fabricație',
  },
  addCarDataManually: {
    capacity: {
      hint: 'Poziția P1 în talonul nou sau poziția 17 în talonul vechi',
      label: 'Capacitate cilindrică',
    },
    carBrand: {
      hint: 'Poziția D1 în talonul nou sau poziția 8 în talonul vechi',
      label: 'Marcă ',
    },
    carModel: {
      customModel: 'Alt model',
      hint: 'Poziția D3 în talonul nou sau poziția 9 în talonul vechi',
      label: 'Model',
    },
    category: {
      label: 'Categorie',
    },
    fuel: {
      hint: 'Poziția P3 în talonul nou și poziția 17 în talonul vechi',
      label: 'Combustibil',
    },
    power: {
      hint: 'Poziția P2 în talonul nou sau poziția 17 în talonul vechi',
      label: 'Putere (kw)',
    },
    seats: {
      hint: 'Poziția S1 în talonul nou și poziția 13 în talonul vechi',
      label: 'Număr de locuri',
    },
    subCategory: {
      label: 'Subcategorie',
    },
    title: 'Datele mașinii',
    weight: {
      hint: 'Poziția F1 în talonul nou sau poziția 11 în talonul vechi',
      label: 'Masa maximă autorizată',
    },
    year: {
      hint: 'Poziția B în talonul nou sau poziția 15 în talonul vechi',
      label: 'An de fabricație',
    },
  },
  addCarDriver: {
    addCTA: 'Adaugă conducător suplimentar',
    additionalDriver: 'Conducător suplimentar',
    deleteConfirmationMessage: 'Sigur vrei să ștergi acest conducător?',
    deleteConfirmationTitle: 'Șterge conducător',
    driverLabel: 'Conducător suplimentar',
    editCTA: 'Modifică conducătorul suplimentar',
    ownerLabel: 'Proprietar',
    removeCTA: 'Șterge conducătorul suplimentar',
    title: 'Date conducători',
  },
  addCarFinal: {
    primaryText: 'Mașina ta a fost adăugată cu succes',
    secondaryText: 'De acum poți folosi serviciile auto\nale aplicației pentru această mașină',
    title: 'Mașinile mele',
  },
  addCarOwner: {
    email: {
      hint: 'Vei primi pe aceasta adresa de email asigurarea RCA',
      label: 'E-mail',
    },
    firstName: {
      label: 'Prenume',
    },
    identityCardId: {
      label: 'Cod numeric personal (CNP)',
    },
    lastName: {
      label: 'Nume',
    },
    phone: {
      label: 'Număr de telefon',
    },
    politicallyExposed: {
      label: 'Persoană expusă public',
    },
    publicServicesEmployee: {
      label: 'Angajat în servicii publice',
    },
    title: 'Date proprietar',
  },
  addCarOwnerData: {
    address: {
      label: 'Adresă',
    },
    drivingLicenseDate: {
      dateError: 'Data nu este validă',
      dateFormat: 'ZZ/LL/AAAA',
      hint: 'Pentru conducătorul principal al mașinii',
      label: 'Data obținerii permisului de conducere (ZZ/LL/AAAA)',
    },
    identityCardNumber: {
      1: 'Număr carte de identitate',
      2: 'Număr pașaport',
    },
    identityCardSeries: {
      1: 'Serie carte de identitate',
      2: 'Serie pașaport',
    },
    identityCardType: {
      1: 'Carte de identitate',
      2: 'Pașaport',
      label: 'Act de identitate',
    },
    title: 'Date proprietar',
  },
  carDetails: {
    deleteCTA: 'Șterge mașină',
    deleteConfirmationMessage: 'Sigur vrei să ștergi această mașină?',
    deleteConfirmationTitle: 'Șterge mașină',
    deleteDenyMessage: 'Mașina nu poate fi ștearsă cât timp are o plată de asigurare în curs',
    editCTA: 'Modifică datele mașinii',
  },
  list: {
    addCarCTA: 'Adaugă mașină',
    addFirstCarCTA: 'Adaugă prima mașină',
    contextMenu: {
      deleteCTA: 'Șterge mașina',
      editAliasCTA: 'Schimbă aliasul',
      editAliasModalMessage: 'Setează un nume ca să recunoști mai ușor această mașină în listă',
    },
    emptyState: {
      primaryText: 'Nu ai mașini salvate',
      secondaryText: 'Aici poți salva datele mașinilor tale',
    },
    infoLabels: {
      itp: {
        label: 'Inspecția tehnică periodică (ITP)',
        value: 'Expiră {{date}}',
      },
      owner: 'Proprietar',
      rca: {
        label: 'Asigurare RCA',
        value: 'Valabilă până la {{date}}',
      },
    },
    title: 'Mașinile mele',
  },
  options: {
    fuelType: {
      another: 'Altul',
      diesel: 'Motorină',
      electric: 'Energie electrică',
      free: 'Fără combustibil',
      gasoline: 'Benzină',
      gasolineAndAlcohol: 'Benzină și alcool',
      gasolineAndGpl: 'Benzină și GPL',
    },
    ownerType: {
      individual: 'Persoană fizică',
      legalEntity: 'Persoană juridică',
    },
    registerType: {
      forRecord: 'În vederea înregistrării',
      forRegister: 'În vederea înmatriculării',
      recorded: 'Înregistrată',
      registered: 'Înmatriculată',
    },
    useType: {
      construction: 'Construcții',
      courier: 'Curierat',
      drivingSchool: 'Școală de șoferi',
      freightDistribution: 'Distribuție de mărfuri',
      internationalTransport: 'Transport internațional',
      jobCar: 'Mașină de serviciu',
      passengerTransportation: 'Transport de persoane',
      personal: 'Uz personal',
      pharmaceuticalTransport: 'Transport farmaceutic',
      publicInstitution: 'Instituție publică',
      rental: 'Închiriere',
      securityAndProtection: 'Pază și protecție',
      taxi: 'Taxi',
    },
  },
  progressLabels: {
    carData: 'Datele mașinii',
    driversData: 'Date conducători',
    ownerData: 'Date proprietar',
  },
  rca: {
    carOffers: {
      availability: 'Valabilitate:',
      companiesErrorMessage: 'Următoarele societăți de asigurare nu au returnat oferte:',
      directSettlementTitle: 'Decontare directă',
      forceContinueMessage:
        'Ai selectat o ofertă dar încă se mai încarcă oferte de la alți asiguratori. Anulezi celelalte cereri de ofertă și continui cu oferta selectată?',
      insuranceClass: 'Clasa bonus-malus:',
      noOffersMessage:
        'Nu am putut aduce nicio ofertă pentru mașina ta. Te rugăm să încerci din nou mai târziu.',
      showLessLabel: 'Arată mai puțin',
      showMoreLabel: 'Arată mai mult',
      title: 'Oferte',
    },
    confirmCarData: {
      confirmModal: {
        message:
          'Te rugăm să verifici că datele mașinii sunt corecte înainte să cerem oferte de la asiguratori.',
        title: 'Confirmă datele mașinii',
      },
      infoLabel: 'Ofertele sunt calculate pe baza datelor de mai jos',
      title: 'Datele mașinii',
    },
  },
};

/**
 * One document type code has to pick all the related labels: under addCarOwnerData, 2 gives
 * 'Pașaport' from identityCardType, 'Serie pașaport' from identityCardSeries and 'Număr pașaport'
 * from identityCardNumber. A new type therefore needs an entry in each of these groups, and in the
 * series and number groups of addCarAdditionalDriver. The "3 pași" in addCar.secondaryText agrees
 * with the three progressLabels, so adding a step means changing both. Both {{date}} values under
 * list.infoLabels must keep that placeholder spelling, or the date has no place to go.
 */
export default cars;
