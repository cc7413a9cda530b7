/**
 * Supplies the English texts for inviting friends, both in an alert and on a separate screen.
 * shareMessage is one ready-made text whose line breaks form its paragraphs; it ends with a colon
 * and contains no link, so the download link has to be added after it.
 */
const recommendToAFriend = {
  alertText:
    'Would you like to recommend the app to your friends? They can quickly pay to thousands of merchants.',
  alertTitle: 'Share the app',
  label: 'Share',
  recommendScreen: {
    recommendText: '',
    recommendTitle: 'Invite your friends to use Kavelo Wallet',
    shareCTA: 'Invite',
    shareMessage:
      'Hi!\n\nI use the Kavelo Wallet app for my payments.\n\nTry it too: it is quick and simple.\n\nWith it you can pay utility bills, public-transport tickets and prepaid top-ups, at the tills of Maxim Market and Nova Shop, and at more than 6000 online and shop merchants.\n\n\nDownload it from here:',
    shareSubject: 'I recommend Kavelo Wallet',
    shareTitle: 'I recommend Kavelo Wallet',
  },
  recommendToAFriendCTA: 'Invite a friend',
  title: 'Share',
};

export default recommendToAFriend;
