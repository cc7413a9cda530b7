const myAccount = {};

export default myAccount;
