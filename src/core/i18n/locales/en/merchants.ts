/**
 * English texts for searching stores and starting a route; the 2-character minimum is wording
 * here, not a check, so it must match the search code.
 */
const merchants = {
  generateRouteCTA: 'Configure route',
  search: {
    inputPlaceholder: 'Search',
    notFoundMessage: 'Retail store has not been found. Try again.',
    notFoundTitle: 'Search retail stores',
    searchTooShortMessage: 'Type at least 2 characters to search for a store',
    searchTooShortTitle: 'Search text too short',
  },
};

export default merchants;
