/**
 * Holds the English texts for moving a user's data to a new version or into an account that
 * already exists. The chooseData group covers a conflict where phone number and email point to
 * different accounts, and offers to change the account, move the data into it or wipe the phone.
 * The remaining groups cover the update notice, the login that comes before the import and the
 * wait while it runs.
 */
const migrate = {
  checkV3: {
    message: 'We are constantly updating the app for you to enjoy the best experience.',
    title: 'The application is updating',
  },
  chooseData: {
    optionChangeEmail: 'Change the email address of the existing account with ',
    optionChangePhone: 'Change the phone number of the existing account to ',
    optionMoveEmail:
      'I move the data from this phone to the already existing account and confirm the email address ',
    optionMovePhone:
      'I transfer the data from this phone to the already existing account and confirm the phone number ',
    optionReset: 'I wipe the data from this phone and sign in with the already existing account',
    reset: {
      message:
        'The data on this phone will be deleted, then you will be able to log in to your existing account, having access to the information associated with that account.',
      title: 'Confirm data deletion',
    },
    subTitleEmail1: 'There is already an account with the phone number ',
    subTitleEmail2: ', but with a different email address ',
    subTitlePhone1: 'There is already an account with the email ',
    subTitlePhone2: ', but with a different phone number ',
    title: 'Existing account',
  },
  common: {
    walletId: 'Wallet ID: ',
  },
  migrateInfo: {
    primaryText: 'Data is ready for migration',
    secondaryText:
      'Next, log in to the application using the access code associated with your existing account.\n\nAfter authentication you will be able to enjoy all the functionalities of the application!',
  },
  migrateStatus: {
    message: 'Please do not close the application until the import is complete',
    primaryText: 'Your profile is almost ready',
    secondaryText: 'Your data is being imported right now, please wait a few moments.',
    title: 'The application is updating',
  },
};

/**
 * Several chooseData texts are sentence fragments whose trailing space separates them from a value
 * added after them. The Email variant is for a matching phone with a different email:
 * subTitleEmail1, the phone number, subTitleEmail2 and the email form one sentence. The Phone
 * variant swaps the two values. Trimming a fragment would run the value into the last word.
 */
export default migrate;
