// "home" texts, shared as they stand by Japanese and English.
const home = {
  zenkoku: '全国',
  local: '現在地',
  noWarnings: '気象警報・注意報は発表されていません',
  timelineEmpty: '過去72時間以内に発表された\n情報はありません。',
  overseas: {
    title: '対象区域外',
    message: '現在地の情報は、日本周辺のみでご利用いただけます。',
  },
};

export default home;
