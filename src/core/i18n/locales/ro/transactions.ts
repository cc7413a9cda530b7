/**
 * Supplies the Romanian texts of the payment history: list title, empty state, field labels of a
 * single payment, and the search messages, whose stated minimum of 2 characters has to agree with
 * the limit the search itself applies.
 */
const transactions = {
  details: {
    buyAgainCTA: 'Cumpără din nou',
    created: 'Data',
    deletedCard: 'Card șters',
    line: 'Linia',
    paymentId: 'ID plată',
    paymentMethod: 'Plătit cu',
    paymentType: 'Starea plății',
    ticketType: 'Tip bilet',
    validity: 'Valabilitate',
  },
  emptyState: {
    bottomCTA: 'Fă o plată',
    description: 'Mergi în secțiunea Plăți pentru a face prima ta plată',
    title: 'Nu ai efectuat încă nicio tranzacție',
  },
  header: 'Detaliile plății',
  search: {
    inputPlaceholder: 'Caută',
    notFoundMessage: 'Tranzacția căutată nu a fost găsită. Încearcă o nouă căutare.',
    notFoundTitle: 'Căutare tranzacții',
    searchTooShortMessage: 'Introdu cel puțin 2 caractere pentru a căuta',
    searchTooShortTitle: 'Text de căutare prea scurt',
  },
  title: 'Tranzacții',
};

export default transactions;
