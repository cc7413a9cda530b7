const paymentMethods = {};

export default paymentMethods;
