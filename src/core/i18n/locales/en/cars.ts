/**
 * Supplies the English wording for the cars section: adding a car in steps, listing, editing and
 * deleting cars, and asking insurers for RCA offers. Groups follow screens rather than fields, so
 * one field can be worded in several places: fuel has a label in addCarData, addCarDataDecoder and
 * addCarDataManually. Their shapes differ too: addCarDataDecoder.fuel is a plain string, while the
 * other two are objects with hint and label, so a path valid for one group does not fit another.
 * The options group names the choices for fuel, owner, registration and use, keyed by words.
 */
const cars = {
  addCar: {
    primaryText: 'You are about to add a new car',
    primaryTextFirst: 'Add the first car',
    secondaryText: 'You will need to follow all 3 steps',
    title: 'My cars',
  },
  addCarAdditionalDriver: {
    firstName: {
      label: 'First Name',
    },
    identityCardId: {
      label: 'Personal numerical code (CNP)',
      sameIdError: 'The additional driver cannot have the same personal numerical code as the owner',
    },
    identityCardNumber: {
      1: 'Identity card number',
      2: 'Passport number',
    },
    identityCardSeries: {
      1: 'Identity card series',
      2: 'Passport series',
    },
    lastName: {
      label: 'Last Name',
    },
    title: 'Additional driver',
  },
  addCarData: {
    chassis: {
      hint: 'Position E in the new car registration or position 3 in the old car registration',
      label: 'Identification number (chassis series)',
    },
    fuel: {
      hint: 'Position P3 in the new car registration and position 17 in the old car registration',
      label: 'Fuel',
    },
    identityCard: {
      hint: 'Position X or Y in the new car registration or position 4 in the old car registration',
      label: 'Car registration series / CIV series',
    },
    itpExpires: {
      error: 'The ITP expiration date is not valid',
      hint: 'Some insurance companies use this information\nfor bidding',
      infoLabel: 'ITP expiration date',
      label: 'ITP expiration date (ZZ/LL/AAAA)',
    },
    leasing: {
      disabledMessage:
        'RCA insurance is not available for leased cars for the moment. Follow the next version updates in the app stores.',
      label: 'Is the vehicle currently leasing?',
      updateMessage: 'Update the app to the latest version to insure leased cars.',
    },
    legalEntity: {
      disabledMessage:
        'RCA insurance service  is not available for companies for the moment. Follow the next version updates in the app stores.',
      label: 'Owner type',
      updateMessage: 'Update the app to the latest version to insure cars owned by companies.',
    },
    plate: {
      hint: 'Position A in the new car registration or position 1 in the old car registration',
      invalidError: 'The plate number is not valid',
      label: 'Plate number',
    },
    title: 'Car details',
    useType: {
      label: 'Type of use',
    },
  },
  addCarDataDecoder: {
    CTAedit: 'Modify car data',
    brand: 'Brand',
    capacity: 'Cylindrical capacity (cmc)',
    category: 'Category',
    fuel: 'Fuel',
    identityCard: 'Car registration series / CIV series',
    itpExpires: 'ITP expiration date',
    model: 'Model',
    power: 'Power (kw)',
    seats: 'Number of seats',
    subCategory: 'Subcategory',
    title: 'Car details',
    weight: 'Weight maximum allowed',
    year: 'Manufacturing year',
  },
  addCarDataManually: {
    capacity: {
      hint: 'Position P1 in the new car registration or position 17 in the old car registration',
      label: 'Cylindrical capacity',
    },
    carBrand: {
      hint: 'Position D1 in the new car registration or position 8 in the old car registration',
      label: 'Brand',
    },
    carModel: {
      customModel: 'Another model',
      hint: 'Position D3 in the new car registration or position 9 in the old car registration',
      label: 'Model',
    },
    category: {
      label: 'Category',
    },
    fuel: {
      hint: 'Position P3 in the new car registration and position 17 in the old car registration',
      label: 'Fuel',
    },
    power: {
      hint: 'Position P2 in the new car registration or position 17 in the old car registration',
      label: 'Power (kw)',
    },
    seats: {
      hint: 'Position S1 in the new car registration and position 13 in the old car registration',
      label: 'Number of seats',
    },
    subCategory: {
      label: 'Subcategory',
    },
    title: 'Car details',
    weight: {
      hint: 'Position F1 in the new car registration or position 11 in the old car registration',
      label: 'Weight maximum allowed',
    },
    year: {
      hint: 'Position B in the new car registration or position 15 in the old car registration',
      label: 'Manufacturing year',
    },
  },
  addCarDriver: {
    addCTA: 'Add additional driver',
    additionalDriver: 'Additional driver',
    deleteConfirmationMessage: 'Are you sure you want to delete this driver?',
    deleteConfirmationTitle: 'Delete driver',
    driverLabel: 'Additional driver',
    editCTA: 'Edit additional driver',
    ownerLabel: 'Owner',
    removeCTA: 'Remove additional driver',
    title: 'Drivers details',
  },
  addCarFinal: {
    primaryText: 'Your car was successfully added',
    secondaryText: 'From now on you can use the car services\nof the app for this car',
    title: 'My cars',
  },
  addCarOwner: {
    email: {
      hint: 'You will receive RCA insurance on this email address',
      label: 'E-mail',
    },
    firstName: {
      label: 'First Name',
    },
    identityCardId: {
      label: 'Personal numerical code (CNP)',
    },
    lastName: {
      label: 'Last Name',
    },
    phone: {
      label: 'Phone number',
    },
    politicallyExposed: {
      label: 'Politically exposed',
    },
    publicServicesEmployee: {
      label: 'Public Services Employee',
    },
    title: 'Owner details',
  },
  addCarOwnerData: {
    address: {
      label: 'Address',
    },
    drivingLicenseDate: {
      dateError: 'The date is not valid',
      dateFormat: 'DD/MM/YYYY',
      hint: "For the car's main driver",
      label: 'Date of driving license obtained (DD/MM/YYYY)',
    },
    identityCardNumber: {
      1: 'Identity card number',
      2: 'Passport number',
    },
    identityCardSeries: {
      1: 'Identity card series',
      2: 'Passport series',
    },
    identityCardType: {
      1: 'ID card',
      2: 'Passport',
      label: 'Identity Document',
    },
    title: 'Owner details',
  },
  carDetails: {
    deleteCTA: 'Delete car',
    deleteConfirmationMessage: 'Are you sure you want to delete this car?',
    deleteConfirmationTitle: 'Delete car',
    deleteDenyMessage: 'This car cannot be deleted while it has an insurance payment in progress',
    editCTA: 'Change car data',
  },
  list: {
    addCarCTA: 'Add car',
    addFirstCarCTA: 'Add the first car',
    contextMenu: {
      deleteCTA: 'Delete car',
      editAliasCTA: 'Change alias',
      editAliasModalMessage: 'Set a custom name for the car to easier recognize it in your list',
    },
    emptyState: {
      primaryText: "You don't have any saved cars",
      secondaryText: 'Here you can save your cars',
    },
    infoLabels: {
      itp: {
        label: 'Periodical Technical Inspection (ITP)',
        value: 'Expire {{date}}',
      },
      owner: 'Owner',
      rca: {
        label: 'RCA',
        value: 'Validity {{date}}',
      },
    },
    title: 'My cars',
  },
  options: {
    fuelType: {
      another: 'Other',
      diesel: 'Diesel',
      electric: 'Electric',
      free: 'No fuel',
      gasoline: 'Petrol',
      gasolineAndAlcohol: 'Petrol and alcohol',
      gasolineAndGpl: 'Petrol and LPG',
    },
    ownerType: {
      individual: 'Individual',
      legalEntity: 'Company',
    },
    registerType: {
      forRecord: 'To be recorded',
      forRegister: 'To be registered',
      recorded: 'Recorded',
      registered: 'Registered',
    },
    useType: {
      construction: 'Construction',
      courier: 'Courier',
      drivingSchool: 'Driving school',
      freightDistribution: 'Freight distribution',
      internationalTransport: 'International transport',
      jobCar: 'Company car',
      passengerTransportation: 'Passenger transportation',
      personal: 'Personal',
      pharmaceuticalTransport: 'Pharmaceutical transport',
      publicInstitution: 'Public institution',
      rental: 'Rental',
      securityAndProtection: 'Security and protection',
      taxi: 'Taxi',
    },
  },
  progressLabels: {
    carData: 'Car details',
    driversData: 'Drivers details',
    ownerData: 'Owner details',
  },
  rca: {
    carOffers: {
      availability: 'Availability:',
      companiesErrorMessage: 'The following companies did not return any offers:',
      directSettlementTitle: 'Direct settlement',
      forceContinueMessage:
        'You have selected an offer but we are still fetching offers from other insurers. Do you cancel the other requests for quotation and continue with the selected offer?',
      insuranceClass: 'Class of insurance:',
      noOffersMessage: "We couldn't find any offers for your car. Please try again later.",
      showLessLabel: 'Show less',
      showMoreLabel: 'Show more',
      title: 'Offers',
    },
    confirmCarData: {
      confirmModal: {
        message: 'Please check that the car data is correct before we ask the insurers for offers.',
        title: 'Confirm car data',
      },
      infoLabel: 'The offers are calculated from the data below',
      title: 'Car data',
    },
  },
};

/**
 * The keys 1 and 2 link texts across groups: identityCardType[1] is 'ID card' and goes with
 * identityCardSeries[1] and identityCardNumber[1], while 2 selects the passport wording in all
 * three. Renumbering one map alone would put a passport label on an identity card.
 * identityCardType also holds label beside its numbers, so looping over its keys yields a third
 * entry that is not a document type. The {{date}} in list.infoLabels is literal text until the
 * caller substitutes a value, and its spelling must match the name passed in. The 3 steps
 * announced in addCar.secondaryText correspond to the three progressLabels.
 */
export default cars;
