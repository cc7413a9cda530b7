/**
 * Maps tab bar keys to the Romanian labels shown there.
 */
const tabBar = {
  Loyalty: 'Loialitate',
  Merchants: 'Magazine',
  RecommendToAFriend: 'Recomandă',
  payments: 'Plăți',
  scan: '',
};

export default tabBar;
