const transactions = {};

export default transactions;
