/**
 * Holds the Romanian texts for the account: forced re-login, e-mail and phone confirmation,
 * logout, the profile page and the form that edits it. Callers reach a text by its nested keys, so
 * a renamed key breaks the lookup even where the spelling looks odd, as in unCorfirmedMessage. The
 * {{email}} marker in requestData.successMessage is replaced by the caller and must survive
 * translation unchanged. The numeric gender keys become the strings '1', '2' and '9' at run time.
 * Both notification consents must equal their counterparts in the gdpr section.
 */
const user = {
  autoReset: {
    cta: 'Autentificare',
    message: 'Ceva nu a funcționat corect.\nTe rugăm să te autentifici din nou în aplicație.',
  },
  emailConfirm: {
    buttonCta: 'Confirmă e-mailul',
    title: 'Confirmare e-mail',
  },
  logout: {
    message:
      'Datele contului tau vor fi sterse de pe acest dispozitiv. Nu uita sa salvezi cardurile in seif inainte de Log Out, astfel le vei putea recupera daca te vei autentifica in viitor pe acest dispozitiv sau pe altul. Altfel, datele cardurilor se vor pierde definitiv si nu vor mai putea fi recuperate.',
    title: 'Log Out',
  },
  phoneConfirm: {
    buttonCta: 'Confirmă numărul de telefon',
    title: 'Confirmare telefon',
  },
  profile: {
    actions: {
      email: {
        confirm: 'Confirmă e-mailul',
        modify: 'Modifică e-mailul',
      },
      phone: {
        confirm: 'Confirmă numărul de telefon',
        modify: 'Modifică numărul de telefon',
      },
    },
    assuranceMessage: 'Datele tale sunt salvate în siguranță cu ajutorul unei conexiuni private',
    delete: {
      CTA: 'Șterge contul',
      confirmationMessage:
        'Sigur dorești ștergerea contului? Atenție, în acest caz nu vei mai putea folosi aplicația',
      deleteMessage: 'Dorești ștergerea contului?',
      errorMessage:
        'Ștergerea datelor nu s-a realizat cu succes. Te rugăm să încerci mai târziu. Pentru asistență intră în live chat, în secțiunea Ajutor.',
    },
    notificationsAccepted:
      'Sunt de acord să primesc notificări comerciale despre Kavelo Wallet (de exemplu, comercianți noi la care pot plăti cu Kavelo Wallet)',
    notificationsThirdPartiesAccepted:
      'Sunt de acord să primesc notificări comerciale de la partenerii Kavelo Wallet (de exemplu, oferte exclusive pentru mine)',
    requestData: {
      CTA: 'Solicită datele',
      successMessage:
        'Datele personale vor fi trimise pe adresa de e-mail {{email}} în următoarele trei zile.',
      unCorfirmedMessage:
        'Pentru siguranța datelor, acestea pot fi trimise numai dacă ai adresa de e-mail confirmată.',
    },
    title: 'Date personale',
    updateProfileCTA: 'Modifică datele',
    uploadDocumentsCTA: 'Încarcă documentele',
    verifyAccountCTA: 'Verifică contul',
  },
  profileForm: {
    assuranceMessage: 'Datele tale sunt salvate în siguranță cu ajutorul unei conexiuni private',
    birthdate: {
      blankField: 'Necompletat',
      hint: 'ZZ/LL/AAAA',
      label: 'Data nașterii',
    },
    emailLabel: 'E-mail',
    firstNameLabel: 'Prenume',
    gender: {
      1: 'Masculin',
      2: 'Feminin',
      9: 'Necompletat',
      formLabel: 'Gen',
    },
    lastNameLabel: 'Nume',
    phone: {
      hint: 'ex. 07xxxxxxxx',
      label: 'Număr de telefon',
    },
    requestModificationsCTA: 'Solicită modificarea datelor',
    title: 'Actualizare date personale',
  },
};

/**
 * The section test imports this object as roUser and expects 41 texts, under the same paths as the
 * English table and with the keys of every nested record in ASCII order.
 */
export default user;
