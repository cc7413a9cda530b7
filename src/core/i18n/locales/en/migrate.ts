const migrate = {};

export default migrate;
