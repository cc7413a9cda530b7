/**
 * Holds the Romanian message for two access codes that differ.
 */
const validations = {
  accessCodeNotSame: 'Codul de acces ales nu este identic',
};

export default validations;
