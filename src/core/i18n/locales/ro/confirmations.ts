/**
 * Holds the Romanian wording for changing a saved card's alias, colour or main-card status and for
 * deleting it, with shared dialog buttons. defaultWarning states the rule that only confirmed
 * cards can be main.
 */
const confirmations = {
  aliasLabel: 'Alias',
  aliasMessage: 'Setează un nume ca să recunoști mai ușor acest card în listă',
  colorLabel: '',
  colorMessage: 'Alege culoarea cardului tău',
  defaultLabel: 'Setează card principal',
  defaultMessage: 'Sigur vrei să setezi acest card ca principal?',
  defaultWarning: 'Doar cardurile confirmate pot fi setate ca principale',
  deleteLabel: 'Șterge cardul',
  deleteMessage: 'Sigur vrei să ștergi acest card?',
  dialogCancel: 'Anulează',
  dialogOK: 'Ok',
};

export default confirmations;
