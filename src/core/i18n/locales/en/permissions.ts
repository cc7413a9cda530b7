const permissions = {};

export default permissions;
