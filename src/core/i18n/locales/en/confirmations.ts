const confirmations = {};

export default confirmations;
