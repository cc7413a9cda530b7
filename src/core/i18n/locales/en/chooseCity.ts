/**
 * Supplies the single English title for picking the city of residence.
 */
const chooseCity = {
  title: 'City of residence',
};

export default chooseCity;
