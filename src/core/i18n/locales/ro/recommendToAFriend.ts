/**
 * Romanian texts for inviting friends to the app, from the prompt to the message handed to the
 * share sheet. shareMessage ends in "aici: ", so the download link has to be appended last, and
 * its \n pairs keep the paragraphs apart in plain text.
 */
const recommendToAFriend = {
  alertText: 'Vrei să recomanzi aplicația prietenilor tăi? Pot plăti rapid la mii de comercianți.',
  alertTitle: 'Recomandă aplicația',
  label: 'Recomandă',
  recommendScreen: {
    recommendText: '',
    recommendTitle: 'Invită prietenii să folosescă Kavelo Wallet',
    shareCTA: 'Invită',
    shareMessage:
      'Salut!\n\nFolosesc aplicația Kavelo Wallet pentru plățile mele.\n\nÎncearc-o și tu: e rapidă și simplă.\n\nCu ea poți plăti facturile de utilități, biletele de transport public și reîncărcările de cartele preplătite, la casele de marcat Maxim Market și Nova Shop și la peste 6000 de comercianți online și din magazine.\n\n\nDescarcă aplicația de aici: ',
    shareSubject: 'Recomand Kavelo Wallet',
    shareTitle: 'Recomand Kavelo Wallet',
  },
  recommendToAFriendCTA: 'Invită un prieten',
  title: 'Recomandă',
};

export default recommendToAFriend;
