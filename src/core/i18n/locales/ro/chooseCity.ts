/**
 * Supplies the Romanian title for choosing the city of residence.
 */
const chooseCity = {
  title: 'Localitate de reședință',
};

export default chooseCity;
