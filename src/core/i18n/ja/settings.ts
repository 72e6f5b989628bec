// Japanese "settings" texts.
const settings = {};

export default settings;
