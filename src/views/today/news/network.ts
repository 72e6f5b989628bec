/**
 * The broadcaster's news network: which station covers each prefecture, and which station an
 * article's media id stands for. The ids and groupings are our own sample network.
 */

/** The broadcaster's own station (prefectures 8 to 14). */
export const OWN_STATION = 'ztv';

/** The list id of the whole country's article and banner lists. */
export const NATIONAL_LIST_ID = 'zel';

/** Prefecture number (1-47) → station id. */
export const MOVRA: Readonly<Record<number, string>> = Object.freeze({
  1: 'nsk',
  2: 'abt',
  3: 'tmk',
  4: 'myt',
  5: 'tmk',
  6: 'ygb',
  7: 'fkc',
  8: OWN_STATION,
  9: OWN_STATION,
  10: OWN_STATION,
  11: OWN_STATION,
  12: OWN_STATION,
  13: OWN_STATION,
  14: OWN_STATION,
  15: 'nko',
  16: 'tyh',
  17: 'hrk',
  18: 'hrk',
  19: 'ymn',
  20: 'snt',
  21: 'cbk',
  22: 'szo',
  23: 'cbk',
  24: 'cbk',
  25: 'kns',
  26: 'kns',
  27: 'kns',
  28: 'kns',
  29: 'kns',
  30: 'kns',
  31: 'sni',
  32: 'sni',
  33: 'sty',
  34: 'hro',
  35: 'ymg',
  36: 'kns',
  37: 'sty',
  38: 'eht',
  39: 'kch',
  40: 'kyf',
  41: 'kyf',
  42: 'ngs',
  43: 'kmt',
  44: 'oit',
  45: 'mzk',
  46: 'ksm',
  47: 'oki',
});

/** Media id written into an article → station id (for its logo). */
export const MediaId: Readonly<Record<string, string>> = Object.freeze({
  zel: OWN_STATION,
  movra: OWN_STATION,
  nsk: 'nsk',
  abt: 'abt',
  tmkch: 'tmk',
  myt: 'myt',
  ygbtv: 'ygb',
  fkc: 'fkc',
  nko: 'nko',
  tyhnet: 'tyh',
  hrk: 'hrk',
  ymnch: 'ymn',
  snt: 'snt',
  chubu: 'cbk',
  szo: 'szo',
  kansai: 'kns',
  sni: 'sni',
  setotv: 'sty',
  hro: 'hro',
  ymgnews: 'ymg',
  eht: 'eht',
  kchnews: 'kch',
  kyf: 'kyf',
  ngsnet: 'ngs',
  kmt: 'kmt',
  oitch: 'oit',
  mzkch: 'mzk',
  ksmtv: 'ksm',
  okinews: 'oki',
});

const has = (table: object, key: string | number) => Object.prototype.hasOwnProperty.call(table, key);

/** The station of a media id, or none for an id the table does not hold. */
export function stationOfMedia(mediaId: string | null | undefined): string | undefined {
  return mediaId && has(MediaId, mediaId) ? MediaId[mediaId] : undefined;
}

/**
 * The station covering an area: the prefecture number is the first two digits of its seven-digit
 * code. Codes of another form, or whose digits lie outside 01-47, have none.
 */
export function stationOfArea(code: string | null | undefined): string | undefined {
  if (!code || !/^\d{7}$/.test(code)) return undefined;
  const pref = Number(code.slice(0, 2));
  return has(MOVRA, pref) ? MOVRA[pref] : undefined;
}

/** The news-site list id of an area page: "zel" for the country ("0"), else the area's station. */
export function newsListId(code: string | null | undefined): string | undefined {
  return code === '0' ? NATIONAL_LIST_ID : stationOfArea(code);
}
