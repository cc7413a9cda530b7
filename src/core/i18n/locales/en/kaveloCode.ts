/**
 * English texts for entering a Kavelo code, including the wait message and the notice shown after
 * copying a wallet ID.
 */
const kaveloCode = {
  clipboardMessage: 'Wallet ID has been copied',
  submitCTA: 'Continue',
  title: 'Kavelo code',
  underlineMessage: 'Enter Kavelo code',
  waitingDialogMessage: 'Please wait...',
};

export default kaveloCode;
