// Japanese "home" texts.
const home = {};

export default home;
