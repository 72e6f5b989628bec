// English "information" texts.
const information = {};

export default information;
