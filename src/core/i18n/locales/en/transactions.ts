/**
 * Supplies the English texts for the payment history: the list, its search and the details of one
 * payment. emptyState is for a user with no payments yet, while notFoundMessage is for a search
 * without a match. The 2-character minimum is also worded in merchants, so the two need to agree
 * with their search code.
 */
const transactions = {
  details: {
    buyAgainCTA: 'Buy again',
    created: 'Date',
    deletedCard: 'Deleted card',
    line: 'Line',
    paymentId: 'Payment ID',
    paymentMethod: 'Paid using',
    paymentType: 'Payment status',
    ticketType: 'Ticket type',
    validity: 'Validity',
  },
  emptyState: {
    bottomCTA: 'Make a payment',
    description: 'To start making payments go to Payments section',
    title: 'There are no transactions yet',
  },
  header: 'Payment details',
  search: {
    inputPlaceholder: 'Search',
    notFoundMessage: 'Transaction has not been found. Try again.',
    notFoundTitle: 'Search transactions',
    searchTooShortMessage: 'Type at least 2 characters to search',
    searchTooShortTitle: 'Search text too short',
  },
  title: 'Transactions',
};

export default transactions;
