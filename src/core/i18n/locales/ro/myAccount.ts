/**
 * Romanian texts for the account title and the bill balance update option.
 */
const myAccount = {
  balance: {
    subTitle: 'Permite actualizarea soldurilor pentru facturile de utilități salvate',
    title: 'Actualizare solduri',
  },
  title: 'Contul meu',
};

export default myAccount;
