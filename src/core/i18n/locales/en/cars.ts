const cars = {};

export default cars;
