/**
 * Romanian texts for moving data from this phone into an account that already exists, from the
 * update notice through the choice of what to keep to the import progress. Several strings are
 * fragments ending in a space, because a phone number, an e-mail address or a wallet ID follows
 * them.
 */
const migrate = {
  checkV3: {
    message: 'Actualizăm constant aplicația pentru ca tu să te bucuri de cea mai bună experiență.',
    title: 'Aplicația se actualizează',
  },
  chooseData: {
    optionChangeEmail: 'Schimbă adresa de e-mail a contului existent cu ',
    optionChangePhone: 'Schimbă numărul de telefon al contului existent cu ',
    optionMoveEmail: 'Mut datele de pe acest telefon în contul deja existent și confirm adresa de e-mail ',
    optionMovePhone:
      'Transfer datele de pe acest telefon în contul deja existent și confirm numărul de telefon ',
    optionReset: 'Șterg datele de pe acest telefon și mă autentific în contul deja existent',
    reset: {
      message:
        'Datele de pe acest telefon vor fi șterse, apoi te vei putea autentifica în contul tau deja existent, având acces la informațiile asociate acelui cont.',
      title: 'Confirmă ștergerea datelor',
    },
    subTitleEmail1: 'Există deja un cont cu numărul de telefon ',
    subTitleEmail2: ', dar cu o altă adresă de e-mail ',
    subTitlePhone1: 'Există deja un cont cu adresa de e-mail ',
    subTitlePhone2: ', dar cu un alt număr de telefon ',
    title: 'Cont existent',
  },
  common: {
    walletId: 'Wallet ID: ',
  },
  migrateInfo: {
    primaryText: 'Datele sunt pregătite pentru migrare',
    secondaryText:
      'În continuare, autentifică-te în aplicație cu codul de acces asociat contului tău existent.\n\nDupă autentificare te vei putea bucura de toate funcționalitățile aplicației!',
  },
  migrateStatus: {
    message: 'Te rugăm să nu închizi aplicația până la finalizarea importului',
    primaryText: 'Profilul tău este aproape gata',
    secondaryText: 'Datele tale sunt importate chiar acum, te rugăm să aștepți câteva momente.',
    title: 'Aplicația se actualizează',
  },
};

/**
 * The Email or Phone suffix in chooseData names the detail that differs, not the one that matched.
 * subTitleEmail1 + "0700000000" + subTitleEmail2 + the address reads as an account with that phone
 * number but another e-mail, so swapping the pairs would reverse the meaning.
 */
export default migrate;
