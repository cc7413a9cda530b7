/*
 * Builds the English help wording: contact and chat labels, plus the title and description of the
 * information window for each screen. Texts that several screens share are held in constants above
 * the object and referenced from each entry, so one edit reaches all of them. The support address
 * is the only value taken from configuration. It is placed into the e-mail confirmation text once,
 * when the module is first evaluated, so config must be ready by then and a later change to it
 * does not reach the text.
 */
import { config } from '@/core/config';

// Shown for choosing the code and for both steps of changing it.
const accessCodeText =
  'The 6-digit access code is asked for every time you enter the app.\n\nIf you forget it, the code cannot be retrieved.\n\nYou can change it at any time in the security settings.\n\nYou also need it to restore a backup of your profile.';
// Shown when confirming the phone in onboarding and in the profile.
const phoneConfirmText =
  'Check that your phone number is correct and wait for the SMS with the code.\n\nDepending on your operator, the SMS can arrive a little late.\n\nSome foreign operators may not deliver it.\n\nKavelo Wallet serves only merchants in Romania.';
// Shown over the merchants map and the merchants list.
const merchantsText =
  'These are the shops that accept payments with Kavelo Wallet through the QR code at the till.\n\nOn the map you find the ones near you.\n\nAt the till, ask to pay by phone.';
// Shown for both export and import of the vault.
const vaultText =
  'The vault is storage encrypted with a password you choose. If you forget the password, neither it nor the cards in the vault can be retrieved.';

/**
 * Entries in infoModals are found by section and then by screen, as in infoModals.cars.carDetails,
 * and end in a title and a description. Two settings entries go one level deeper: changeAccessCode
 * splits into step0, step1 and step2, and setBiometric into faceId and touchId, so reading a title
 * directly on either gives undefined. For the code change, step0 has its own text asking for the
 * current code, while step1 and step2 both use accessCodeText. Some screens add short hints such
 * as topRightText or bottomMessage, which a caller cannot expect on the others.
 */
const help = {
  assistanceLabel: 'For assistance you can contact us on {{scheduleText}} at:',
  callCenterInactive:
    'We are currently unavailable to take your call Please leave a message or contact us during business hours: Monday-Friday, 9:30-18:00 (GMT+3)',
  callCenterScheduleText: 'Mo-Fr: 9:30 - 18:00 (GMT+3)',
  chat: {
    attachment: {
      camera: 'Camera',
      gallery: 'Photo Gallery       ',
      title: 'Select attachment',
    },
    placeholder: 'Your Message',
    sendCTA: 'Send',
    title: 'Help',
  },
  chatBox: {
    helpContainerSubTitle: 'Enter on Live Chat',
    helpContainerTitle: 'Do you need help ?',
  },
  frequentlyAskedQuestions: 'FAQ',
  infoModals: {
    addresses: {
      addressDetails: {
        description:
          'This address is used for the delivery of the products you pay for in the app. You can change or delete it at any time.',
        title: 'Delivery addresses',
      },
      addressForm: {
        description:
          'Some services need an address, for example for deliveries.\n\nYou can give the address an alias, such as Home or Office, to recognise it easily in the list.',
        title: 'Add address',
      },
      addressFormDisabled: {
        description:
          'Your home address was confirmed by our operator against your identity document when your profile was approved, so it can no longer be changed.\n\nIf something needs correcting, write to us in the live chat.',
        title: 'Living addresses',
      },
      addresses: {
        description:
          'Addresses are used for the delivery of the products you pay for, and to show you offers and merchants in the city of your address. You can add and change addresses at any time.',
        title: 'Delivery addresses',
      },
    },
    cars: {
      addCarData: {
        description:
          'Choose one of the 4 kinds of registration for your car.\n\nThe kind of use is needed for some of the services in the cars section.',
        title: 'Registration details',
      },
      addCarDataManually: {
        description:
          'The category and subcategory follow from the kind of car you have.\n\nThe brand and the model are written on the registration document; pick them from the lists.\n\nIf your model is not in the list, you can type it in.',
        title: 'Model details',
      },
      addCarDriver: {
        description:
          "Enter the details of the additional driver.\n\nCheck them against the driver's identity document, since the services of the cars section may use them.",
        title: 'Additional driver details',
      },
      addCarDrivers: {
        description:
          "You can add one additional driver; this is optional.\n\nCheck the driver's details against the identity document.",
        title: 'Drivers list',
      },
      addCarOwner: {
        description:
          "The owner's names are written on the car's registration document.\n\nThe owner's personal numeric code is written on the owner's identity document.",
        title: 'Owner status',
      },
      addCarOwnerData: {
        description:
          "Pick the owner's address from the list or add a new one.\nThe address must be exactly the one on the registration document.\n\nSome insurers require the postal code, so we advise you to enter a complete address.",
        title: 'Owner identity details',
      },
      carDetails: {
        description:
          'Here you can open and change all the details of your car, by category.\n\nYou can delete the car from the cars section.',
        title: 'Car details',
      },
      cars: {
        description:
          "Here is the list of your cars.\n\nYou can delete a car or give it an alias.\n\nTo add a car you need its registration details, the owner's details and, optionally, a driver's details.",
        title: 'My cars',
      },
    },
    drawer: {
      help: {
        description:
          'Here you find the answers to the most frequent questions.\nFor more help, write to us in the live chat, Monday to Friday, 9:00 - 18:00; questions sent outside these hours are answered during working hours.',
        title: 'FAQ',
      },
      kaveloCode: {
        description:
          'Kavelo codes are unique codes handed out by Kavelo Wallet that let you pay instantly at partner merchants.',
        title: 'Kavelo code',
      },
      privacyAndTerms: {
        description:
          'Here are the rules and general conditions of the app, the information on privacy and the obligations of the parties. If you do not agree with them, please stop using the app and contact our support team.',
        title: 'App usage General Conditions',
      },
    },
    feedback: {
      merchant: {
        description: 'On this screen you can report a problem you met while using Kavelo Wallet.',
        title: 'Report a problem',
      },
      payment: {
        description: 'On this screen you can tell us what we could improve in Kavelo Wallet.',
        title: 'Please tell us what we can improve',
      },
    },
    kyc: {
      initialForm: {
        description:
          'Enter your personal numeric code and your home address exactly as they are written on your identity document.',
        title: 'Account details',
      },
      status: {
        description:
          'Here you see the state of the check of your personal details by our operators. You will receive the result in a message.',
        title: 'Profile validation status',
      },
      verification: {
        description:
          'Here you start the validation of your profile, which some products, services or areas of the app require.',
        title: 'Profile verification',
      },
    },
    loyalty: {
      addLoyaltyCard: {
        description:
          'To add a loyalty card you need the merchant and the card number.\nTake a photo of the side with the barcode and the app will recognise both.\nIf that does not work, pick the merchant from the list and type the number in.',
        title: 'Add loyalty card',
      },
      loyalty: {
        description:
          'Your loyalty cards are kept in the app and their barcodes are shown at the till. When scanning from the phone does not work, give the card number.\n\nIf a loyalty programme is missing from the list, add it with the + button.',
        title: 'Loyalty cards',
        topLeftText: 'Here you cand find your loyalty cards',
        topRightText: 'Tap here to add a loyalty card',
      },
      loyaltyAll: {
        description:
          'Here are the loyalty programmes by category. If a merchant is missing, add it with the + button of the loyalty section.',
        title: 'Loyalty programs',
      },
      loyaltyCard: {
        description:
          'A saved card holds the photos of one or both of its sides and the barcode that the app draws.\nShow the barcode at the till, or give the card number when scanning does not work.',
        title: 'Loyalty card details',
      },
      loyaltyCards: {
        description:
          'Here are all your saved loyalty cards. A saved card cannot be edited; you can only delete it and add it again.',
        title: 'Saved cards',
      },
    },
    merchants: {
      merchantDetails: {
        description:
          'Here are the details of a merchant that accepts Kavelo Wallet: its place on the map, its contact details and a route to its address.',
        title: 'Merchant details',
      },
      merchants: {
        description: merchantsText,
        title: 'Merchants',
        topRightText: 'Tap here to search for a store',
      },
      merchantsList: {
        description: merchantsText,
        title: 'Merchants',
      },
      merchantsSearch: {
        description:
          "Type the merchant's name in the search field and search with the action key of your keyboard.",
        title: 'Merchant search',
      },
    },
    migrate: {
      importStatus: {
        description:
          'Moving your data can take up to 5 minutes, depending on its volume.\n\nIf the app stays stuck, please contact our support team.\n\nThank you for your patience!',
        title: 'Application upgrade',
      },
      v3ChooseData: {
        description:
          'The app now has a single account for each user.\n\nThe data on this phone is merged into your existing account, whose phone number or e-mail address you can change at the same time, with a confirmation.\n\nIf you ignore the data on this phone, you sign in to the existing account, but that data is lost.',
        title: 'Data migration to an existing account',
      },
    },
    onboarding: {
      accessCodeForm: {
        description: accessCodeText,
        title: 'Set access code',
      },
      emailActivate: {
        description:
          'Open the e-mail on this phone to confirm your address.\n\nIf the e-mail does not reach this phone, change the address with I DID NOT RECEIVE THE E-MAIL.\n\nIf you asked for the e-mail several times, only the latest one is valid.',
        title: 'E-mail validation',
      },
      phoneConfirm: {
        description: phoneConfirmText,
        title: 'Phone confirmation',
      },
    },
    paymentMethods: {
      cardDetails: {
        description:
          'Here are the details of your saved card; change its colour and alias (for example Salary card or Credit card) to recognise it in the list.\nThe default card is offered first for every payment, and you can swap it at payment time.\nOnly a confirmed card can be the default.',
        title: 'Card details',
      },
      cardForm: {
        description:
          'Enter the card details once and then use them for your payments; they must match the card exactly.\nAfter adding the card, confirm it in the app.',
        title: 'Card saving',
        underlineMessage1: 'Find out more',
      },
      paymentMethods: {
        description:
          'Kavelo Wallet keeps all your cards safely. Cards must be confirmed before use: this is a common security measure of card payments that proves your right to use the card.',
        title: 'Cards list',
      },
      vaultExport: {
        description: vaultText,
        title: 'Vault',
      },
      vaultImport: {
        description: vaultText,
        title: 'Vault',
      },
    },
    products: {
      paymentStatus: {
        description:
          "Here is the status of the payment you just made.\nConfirmed payments are shown in the payments history from \u200B\u200Bthe app's menu.\nIf a payment was rejected, write to us in Help / Live chat to find out the reason.",
        title: 'Payment status',
      },
      productDetails: {
        bottomMessage: 'Tap here to continue towards payment page',
        description: 'Choose the attributes of the product or service you want to pay for.',
        title: 'Product configuration',
        topMessage: 'Fill in required details to complete this payment',
      },
      productPayment: {
        bottomMessage: 'Tap here to finalize the payment',
        description:
          'Here you see the details of the product or service, the payment method and the payment options.',
        middleMessage: 'Swipe horizontaly to select the payment method of your choice',
        title: 'Payment page',
        topMessage: 'Here you can see payment details',
      },
      products: {
        bottomText: 'Tap here to scan QR and pay',
        description:
          'Here you find all kinds of payments.\n\nWhat you pay is kept in your saved payments, which appear after your first payment or at your next login once an invoice has been provisioned.',
        title: 'Payments',
      },
      productsAll: {
        description:
          'Services are grouped by category: pick one, configure it on the next screen, check the payment details and pay.',
        title: 'Services groups ',
      },
      productsList: {
        description:
          'A scanned barcode can fit several providers,\nso after scanning we suggest a list of them.\nCheck the provider written on your invoice.\nIf your provider is missing, send us the invoice or the code in Help / Live Chat.',
        title: 'Select service provider',
      },
      savedProducts: {
        description:
          'Your payments appear here after the first one; monthly invoices appear at your next login, once they have been provisioned.\nYou can delete saved payments or give them an alias.',
        title: 'Saved payments',
      },
      savedProductsGroup: {
        description:
          "Here are the bills, tickets, top-ups and other recurring payments you have already made.\n\nThey are saved so you can repeat them quickly.\n\nYou can delete them or give them a new name from the item's menu.",
        title: 'Saved products',
      },
    },
    rca: {
      confirmCar: {
        description:
          'Here are all the car details needed to buy motor liability insurance.\n\nCheck them against the registration and identity documents, since the offers and the policy depend on them.\n\nOnce issued, a policy cannot be cancelled.',
        title: 'Details verification',
      },
      rcaOffers: {
        description:
          'The offers come from the participating insurers, in alphabetical order.\n\nRead each offer in full before you choose.\n\nCheck the countries where the insurance is not valid.\n\nSome insurers may make no offer for your car, or may not answer for technical reasons.',
        title: 'RCA insurance offers',
      },
    },
    settings: {
      changeAccessCode: {
        step0: {
          description: 'To change your access code, first enter the current one.',
          title: 'Access code change',
        },
        step1: {
          description: accessCodeText,
          title: 'Set access code',
        },
        step2: {
          description: accessCodeText,
          title: 'Set access code',
        },
      },
      security: {
        description:
          'Here are your security settings: you can change the access code in three steps (current code, new code, confirmation), and fingerprint sign-in uses the biometrics already set on your device.',
        title: 'Security settings',
      },
      setBiometric: {
        faceId: {
          description:
            'Face ID replaces the access code for a quick sign-in and must be set up in the device settings. You still need the access code when Face ID is switched off or removed, and to restore a backed-up profile.',
          title: 'FaceID auth',
        },
        touchId: {
          description:
            'Fingerprint sign-in replaces the access code for a quick sign-in and must be set up in the device settings. You still need the access code when the fingerprint is switched off or removed, and to restore a backed-up profile.',
          title: 'Fingerprint auth',
        },
      },
    },
    shareAFriendScreen: {
      shareAFriendScreen: {
        description: 'Share the app with your friends through the messaging apps on your phone.',
        title: 'Recommend to a friend',
      },
    },
    transactions: {
      transactionDetails: {
        description: 'Each payment shows its time, status, payment method and payment identifier.',
        title: 'Payments details',
      },
      transactions: {
        description:
          'Here are the payments made with the wallet, including those of profiles restored from a backup.',
        title: 'Payment history',
        topRightText: 'Tap here to search payments',
      },
    },
    user: {
      emailConfirm: {
        description: `Confirm your e-mail address with the 4-digit code from the e-mail that Kavelo Wallet sent you.\nIf no e-mail came, check that the address is correct.\nFor help, write to us at ${config.SUPPORT_EMAIL}.`,
        title: 'E-mail confirmation',
      },
      phoneConfirm: {
        description: phoneConfirmText,
        title: 'Phone confirmation',
      },
      profile: {
        description:
          'Under the general terms, your profile details must be correct. Our operator may validate them, after which they can no longer be changed; validation identifies you as the payer for some products.',
        title: 'Your profile',
      },
      profileForm: {
        description:
          'Kavelo Wallet asks for only a few details: your name, to address you, your phone and e-mail, for contact and confirmations, and your age and gender, for personalised offers.',
        title: 'Profile details',
      },
    },
  },
  liveChat: 'Live chat',
  showMore: 'Find out more',
  title: 'Help',
};

/**
 * Two kinds of substitution meet here. {{scheduleText}} in assistanceLabel sits in an ordinary
 * string and stays as written until the caller fills it, whereas ${config.SUPPORT_EMAIL} is in a
 * template literal and is already resolved in the exported object. Turning that template into a
 * quoted string would show the expression itself to the user. Figures such as the 6-digit access
 * code, the 4-digit e-mail code, the 5 minutes of data migration and the support hours are written
 * straight into the sentences, so a change in the app's behaviour has to be carried over by hand.
 */
export default help;
