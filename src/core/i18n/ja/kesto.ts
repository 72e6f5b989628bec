// Japanese "kesto" texts.
const kesto = {};

export default kesto;
