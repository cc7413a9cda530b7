/**
 * Supplies the English wording for dialogs that change a saved card: its alias, its colour, making
 * it the default, and deleting it. Most actions pair a label with a message, and all can share the
 * one dialogOK and dialogCancel.
 */
const confirmations = {
  aliasLabel: 'Alias',
  aliasMessage: 'Define a name to easier recognize this card on the list',
  colorLabel: '',
  colorMessage: 'Pick up the color of your card',
  defaultLabel: 'Set default card',
  defaultMessage: 'Are you sure you want to set this card as default?',
  defaultWarning: 'Only confirmed cards can be set as default',
  deleteLabel: 'Delete card',
  deleteMessage: 'Do you really want to delete card?',
  dialogCancel: 'Cancel',
  dialogOK: 'Ok',
};

/**
 * defaultWarning states that only confirmed cards can become the default; the text merely explains
 * that rule, so the check itself belongs to the caller.
 */
export default confirmations;
