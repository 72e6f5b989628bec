// Japanese "regions" texts.
const regions = {};

export default regions;
