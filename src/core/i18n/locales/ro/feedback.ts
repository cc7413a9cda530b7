/**
 * Holds the Romanian wording for reporting a problem or suggesting an improvement. The keys
 * merchant and product recur under label, success and title, so one key picks matching texts
 * throughout.
 */
const feedback = {
  label: {
    merchant: 'Raportează o problemă',
    product: 'Te rugăm spune-ne ce putem îmbunătăți',
  },
  placeholder: 'Mesajul tău',
  success: {
    merchant: {
      message: 'Mesajul a fost transmis și va fi citit cu atenție de echipa noastră. Îți mulțumim!',
      title: 'Ne pare rău pentru această problemă',
    },
    product: {
      message: 'Mesajul a fost transmis și va fi citit cu atenție de echipa noastră. Îți mulțumim!',
      title: 'Opinia ta e importantă',
    },
  },
  title: {
    merchant: 'Raportează o problemă',
    product: 'Ce putem îmbunătăți?',
  },
};

export default feedback;
