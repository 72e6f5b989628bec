// English "common" texts.
const common = {};

export default common;
