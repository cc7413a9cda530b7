/**
 * Supplies the English error text for an access code mismatch.
 */
const validations = {
  accessCodeNotSame: 'Access code is not the same',
};

export default validations;
