// Japanese "common" texts.
const common = {
  errors: { data: 'データを取得できませんでした' },
};

export default common;
