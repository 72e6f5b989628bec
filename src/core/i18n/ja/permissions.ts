// Japanese "permissions" texts.
const permissions = {};

export default permissions;
