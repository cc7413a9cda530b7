/**
 * Romanian texts for merchant search and the route button; searchTooShortMessage quotes a minimum
 * of 2 characters, which has to agree with the search's own limit.
 */
const merchants = {
  generateRouteCTA: 'Configurează traseul',
  search: {
    inputPlaceholder: 'Caută',
    notFoundMessage: 'Comerciantul căutat nu a fost găsit. Încearcă o nouă căutare.',
    notFoundTitle: 'Caută comercianți',
    searchTooShortMessage: 'Introdu cel puțin 2 caractere pentru a căuta un comerciant',
    searchTooShortTitle: 'Text de căutare prea scurt',
  },
};

export default merchants;
