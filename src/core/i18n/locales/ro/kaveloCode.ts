/**
 * Romanian texts for entering a Kavelo code and for the wait afterwards.
 */
const kaveloCode = {
  clipboardMessage: 'Wallet ID a fost copiat',
  submitCTA: 'Continuă',
  title: 'Cod Kavelo',
  underlineMessage: 'Introdu codul Kavelo',
  waitingDialogMessage: 'Te rugăm, așteaptă...',
};

export default kaveloCode;
