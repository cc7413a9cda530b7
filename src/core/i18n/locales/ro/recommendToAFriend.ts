const recommendToAFriend = {};

export default recommendToAFriend;
