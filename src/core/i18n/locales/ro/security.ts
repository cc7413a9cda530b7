const security = {};

export default security;
