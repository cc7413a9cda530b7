/**
 * English texts for the account page and its switch for utility bill balance updates.
 */
const myAccount = {
  balance: {
    subTitle: 'Allow the balances for saved utility bills to be updated',
    title: 'Balance updates',
  },
  title: 'My account',
};

export default myAccount;
