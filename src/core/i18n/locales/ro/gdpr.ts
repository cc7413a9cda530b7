const gdpr = {};

export default gdpr;
