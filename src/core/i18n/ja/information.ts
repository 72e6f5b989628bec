// Japanese "information" texts.
const information = {};

export default information;
