/**
 * English tab labels; keys are case-sensitive, so Loyalty and payments must keep their exact
 * spelling.
 */
const tabBar = {
  Loyalty: 'Loyalty',
  Merchants: 'Merchants',
  RecommendToAFriend: 'Share',
  payments: 'Payments',
  scan: '',
};

export default tabBar;
