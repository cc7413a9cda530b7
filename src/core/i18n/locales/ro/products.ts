const products = {};

export default products;
