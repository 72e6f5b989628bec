// Japanese "weatherwarnings" texts.
const weatherwarnings = {};

export default weatherwarnings;
