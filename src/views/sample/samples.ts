/*
 * Supplies the built-in rows of the sample gallery: ready-made detail items for each kind of
 * report, grouped into sections. Small makers fill the fields that rows share, and the exported
 * arrays are built from them once, at module load, so a const maker has to stand above the arrays
 * that call it. sampleList gathers the arrays into the section shape that readSections also
 * yields. Field names steer what a press does: classifyEntry takes a titled row with a top-level
 * url or list for a further list, and the other rows here for detail items.
 */
import { t } from '@/core/i18n';
import { devDataBase, devStorageBase, kmoniReplayBase } from '@/map/kmoni/bases';
import type { EEWItem, EarthquakeItem, LandslideItem, TornadoItem, TsunamiItem, TyphoonItem, VolcanoItem, WeatherWarningItem } from '@/core/navigation/detailItems';
import type { SampleEntry, SampleSection } from './sampleEntry';

// Fixed items of every detail type, written from public facts of past events (times JST, rounded
// figures). Items that only name an event open the document the service serves for it.

/** The development map host: the one the strong-motion replays use. */
const devMap = (path: string) => `${kmoniReplayBase}/${path}`;

/**
 * The IDs follow YYYYMMDDhhmmss and agree with the labels to the minute: 20240101161010 goes with
 * 16:10 on 1 January 2024. The three rows share one title, so listTitle, which entryLabel prefers,
 * is what tells them apart.
 */
export const earthquakeSample: EarthquakeItem[] = [
  { listTitle: '2024/01/01 16:10 石川県能登地方 最大震度7', type: 'earthquake', eventID: '20240101161010', title: '地震情報' },
  { listTitle: '2016/04/16 01:25 熊本県熊本地方 最大震度7', type: 'earthquake', eventID: '20160416012505', title: '地震情報' },
  { listTitle: '2018/09/06 03:08 胆振地方中東部 最大震度7（震度速報）', type: 'earthquakeFlashReport0', eventID: '20180906030800', title: '地震情報' },
];

/** The shared maker of the early-warning samples: the 2024 Noto warning, with overrides. */
export function eew(over: Partial<EEWItem> = {}): EEWItem {
  // The overrides are spread last and the merge is shallow, so a given field replaces the default
  // whole. Anything left out stays that of Noto: eew({ magnitude: 5.9 }) would keep its epicenter,
  // forecast and warning areas, so a sample of another event has to name them all. The title is
  // looked up on each call, and the arrays below call this during load, so their text keeps the
  // language in force at that moment.
  return {
    type: 'eew',
    title: t('information.earthquake.eew', '緊急地震速報'),
    eventID: '20240101161010',
    isWarning: true,
    originDateTime: '2024-01-01T16:10:09+09:00',
    reportDateTime: '2024-01-01T16:10:22+09:00',
    magnitude: 7.6,
    depth: 10,
    epicenter: [137.3, 37.5],
    epicenterName: '石川県能登地方',
    maxIntensity: { from: '7', to: '7' },
    forecast: [
      { intensity: '7', areas: ['390'] },
      { intensity: '6-', areas: ['391', '370'] },
      { intensity: '5+', areas: ['380', '371', '400'] },
    ],
    warningAreaCodes: ['390', '391', '380', '370', '371', '400'],
    warningAreaNames: ['石川', '富山', '新潟', '福井'],
    debug: true,
    ...over,
  };
}

/**
 * The first row is the bare default; the second adds a place, longitude before latitude. The
 * forecast rows set isWarning to false and empty both warning lists, since the maker would
 * otherwise supply Noto's six area codes. In the last row, merely leaving originDateTime out would
 * keep the default of 2024, so it is overwritten with undefined.
 */
export const eewSample: EEWItem[] = [
  eew(),
  eew({ location: [136.9, 37.39], listTitle: '緊急地震速報（輪島市）' }),
  eew({
    title: '緊急地震速報（予報）',
    eventID: '20211007224100',
    isWarning: false,
    originDateTime: '2021-10-07T22:41:00+09:00',
    reportDateTime: '2021-10-07T22:41:12+09:00',
    magnitude: 5.9,
    depth: 75,
    epicenter: [140.1, 35.6],
    epicenterName: '千葉県北西部',
    maxIntensity: { from: '5-', to: '5-' },
    forecast: [
      { intensity: '5-', areas: ['341'] },
      { intensity: '4', areas: ['350', '331'] },
      { intensity: '3', areas: ['301', '351', '360'] },
    ],
    warningAreaCodes: [],
    warningAreaNames: [],
  }),
  eew({
    listTitle: '2022/03/16 福島県沖 警報',
    eventID: '20220316233634',
    originDateTime: '2022-03-16T23:36:34+09:00',
    reportDateTime: '2022-03-16T23:36:55+09:00',
    magnitude: 7.3,
    depth: 60,
    epicenter: [141.6, 37.7],
    epicenterName: '福島県沖',
    maxIntensity: { from: '6+', to: '6+' },
    forecast: [
      { intensity: '6+', areas: ['222', '251'] },
      { intensity: '5+', areas: ['220', '250'] },
      { intensity: '5-', areas: ['213', '300'] },
      { intensity: '4', areas: ['310', '350'] },
    ],
    warningAreaCodes: ['213', '220', '222', '250', '251', '300'],
    warningAreaNames: ['宮城', '福島', '茨城'],
  }),
  // No origin time: the page falls back to the report time.
  {
    ...eew({
      title: '緊急地震速報（予報） 150km',
      eventID: '20230526191500',
      isWarning: false,
      reportDateTime: '2023-05-26T19:03:30+09:00',
      magnitude: 5.2,
      depth: 150,
      epicenter: [140.0, 35.9],
      epicenterName: '千葉県北西部',
      maxIntensity: { from: '4', to: '4' },
      forecast: [
        { intensity: '4', areas: ['341', '331'] },
        { intensity: '3', areas: ['350', '301'] },
        { intensity: '2', areas: ['360', '310'] },
      ],
      warningAreaCodes: [],
      warningAreaNames: [],
    }),
    originDateTime: undefined as unknown as string,
  },
];

/** Replayed with the recorded strong-motion frames of the replay rows "1" to "3". */
export const kmoniSample: EEWItem[] = [
  eew({
    listTitle: '2023/02/25 22:27 釧路沖 最大震度5弱',
    eventID: '20230225222754',
    originDateTime: '2023-02-25T22:27:54+09:00',
    reportDateTime: '2023-02-25T22:28:05+09:00',
    magnitude: 6.0,
    depth: 63,
    epicenter: [145.2, 42.8],
    epicenterName: '釧路沖',
    maxIntensity: { from: '5-', to: '5-' },
    forecast: [
      { intensity: '5-', areas: ['161'] },
      { intensity: '4', areas: ['167'] },
      { intensity: '3', areas: ['156'] },
    ],
    warningAreaCodes: ['161', '167'],
    warningAreaNames: ['北海道'],
    location: [144.38, 42.98],
    debugKmoni: true,
  }),
  eew({
    listTitle: '2023/03/24 16:25 茨城県北部 最大震度4',
    eventID: '20230324162547',
    originDateTime: '2023-03-24T16:25:47+09:00',
    reportDateTime: '2023-03-24T16:25:58+09:00',
    magnitude: 4.9,
    depth: 10,
    epicenter: [140.6, 36.7],
    epicenterName: '茨城県北部',
    maxIntensity: { from: '4', to: '4' },
    forecast: [
      { intensity: '4', areas: ['300'] },
      { intensity: '3', areas: ['301', '310'] },
      { intensity: '2', areas: ['251'] },
    ],
    warningAreaCodes: ['300'],
    warningAreaNames: ['茨城'],
    location: [140.65, 36.6],
    debugKmoni: true,
  }),
  eew({
    listTitle: '2023/05/05 14:42 能登半島沖 最大震度6強',
    eventID: '20230505144206',
    originDateTime: '2023-05-05T14:42:06+09:00',
    reportDateTime: '2023-05-05T14:42:16+09:00',
    magnitude: 6.5,
    depth: 12,
    epicenter: [137.3, 37.5],
    epicenterName: '能登半島沖',
    maxIntensity: { from: '6+', to: '6+' },
    forecast: [
      { intensity: '6+', areas: ['390'] },
      { intensity: '5-', areas: ['391'] },
      { intensity: '4', areas: ['380', '370'] },
    ],
    warningAreaCodes: ['390', '391', '380'],
    warningAreaNames: ['石川', '富山'],
    debugKmoni: true,
  }),
];

/**
 * The path starts without a slash because devMap puts one after the base. The row below passes
 * this address as infoUrl; under the name url, classifyEntry would take the titled row for a list.
 */
const TSUNAMI_INFO = devMap('dev/tsunami/info/20240101161010_20240101161800-202401011622-warning.json?v=1');

/**
 * A tsunami row seen from one municipality. The location is longitude, then latitude, and the code
 * is a string because a number would drop the leading zero of 0320200. The title is the same for
 * each place, so listTitle gives the label.
 */
const atPlace = (listTitle: string, eventID: string, location: [number, number], locationCode: string): TsunamiItem => ({
  listTitle,
  title: '津波情報',
  type: 'tsunami',
  eventID,
  location,
  locationCode,
});

/**
 * Rows name their report by event ID, by an address in infoUrl, or, in the last one, by a type
 * that asks for the latest. The 2011 row packs two IDs into one string, parted by a space. It has
 * no title but still opens as a detail item, because the screen and list cases of classifyEntry
 * both need one.
 */
export const tsunamiSample: TsunamiItem[] = [
  { title: '大津波警報・津波警報・津波注意報', type: 'tsunami', eventID: '20110311144618' },
  { title: '大津波警報', type: 'tsunami', eventID: '20240101161010' },
  { title: '津波注意報', type: 'tsunami', eventID: '20190618222224' },
  { title: '津波予報（若干の海面変動）', type: 'tsunami', eventID: '20240808164300' },
  { title: '津波注意報（有効）', type: 'tsunami', eventID: '20220122010800', isValid: true },
  { title: '津波警報（有効）', type: 'tsunami', eventID: '20040905235700', isValid: true },
  { listTitle: '2011/03/11 複数の地震', type: 'tsunami', eventID: '20110311144618 20110311151500' } as unknown as TsunamiItem,
  atPlace('大津波警報 輪島市', '20240101161010', [136.9, 37.39], '1720400'),
  atPlace('大津波警報 珠洲市', '20240101161010', [137.26, 37.44], '1720500'),
  atPlace('津波警報 上越市', '20240101161010', [138.24, 37.15], '1522200'),
  atPlace('大津波警報 宮古市', '20110311144618', [141.96, 39.64], '0320200'),
  atPlace('大津波警報 石巻市', '20110311144618', [141.3, 38.43], '0420200'),
  { listTitle: '津波警報（開発用文書）', title: '津波情報', type: 'tsunami', infoUrl: TSUNAMI_INFO },
  { title: '津波情報最新', type: 'latestTsunami' },
];

// Ash-fall reports of the samples (the Sakurajima and Shinmoedake eruptions, the Aso regular forecast).
const SAKURAJIMA_ERUPTION = {
  title: '火山名　桜島　降灰予報（速報）',
  reportDateTime: '2022-07-24T20:12:00+09:00',
  targetDateTime: '2022-07-24T20:05:00+09:00',
  validDateTime: '2022-07-24T21:05:00+09:00',
  headline: '　２４日２０時０５分に桜島で噴火が発生しました。',
  activity: '　噴煙の高さ　火口上２３００ｍ',
  prevention: '　小さな噴石の落下に注意してください。',
};
/**
 * A regular forecast does not report an eruption that took place, so it has no targetDateTime.
 * This one runs 18 hours from its report, 17:00 to 11:00 the next day, and the eruption above, at
 * 20:05, falls inside that span; two rows below carry both reports together.
 */
const SAKURAJIMA_REGULAR = {
  title: '火山名　桜島　降灰予報（定時）',
  reportDateTime: '2022-07-24T17:00:00+09:00',
  validDateTime: '2022-07-25T11:00:00+09:00',
  headline: '　現在、桜島は噴火警戒レベル３（入山規制）です。　今後も噴火が発生した場合には、以下の時間帯に降灰が予想されます。',
  activity: '　噴煙の高さ３０００ｍで想定した降灰の予想です。',
};
/**
 * The span is six hours from the eruption, 14:00 to 20:00, against one hour (20:05 to 21:05) in
 * the Sakurajima flash report. There is no prevention text, so a reader of the item has to cope
 * with that field missing.
 */
const SHINMOEDAKE_ERUPTION = {
  title: '火山名　霧島山（新燃岳）　降灰予報（詳細）',
  reportDateTime: '2018-03-06T14:40:00+09:00',
  targetDateTime: '2018-03-06T14:00:00+09:00',
  validDateTime: '2018-03-06T20:00:00+09:00',
  headline: '　６日１４時００分に霧島山（新燃岳）で噴火が発生しました。',
  activity: '　噴煙の高さ　火口上２８００ｍ',
};
/**
 * Again 18 hours, 05:00 to 23:00, without a targetDateTime. Unlike the other regular forecast it
 * has a prevention text.
 */
const ASO_REGULAR = {
  title: '火山名　阿蘇山　降灰予報（定時）',
  reportDateTime: '2021-10-20T05:00:00+09:00',
  validDateTime: '2021-10-20T23:00:00+09:00',
  headline: '　現在、阿蘇山は噴火警戒レベル２（火口周辺規制）です。　噴火が発生した場合には、以下の時間帯に降灰が予想されます。',
  activity: '　噴煙の高さ１０００ｍで想定した降灰の予想です。',
  prevention: '　降灰のある地域では窓を閉めてください。',
};

/**
 * With onAshTab false, null is spread, which adds no key, so subtype is absent and not merely
 * undefined. The ashinfo object holds the reports under eruption and regular beside the geojson
 * address; the report constants are shared between rows, not copied.
 */
const ashfall = (listTitle: string, volcanoCode: string, ashinfo: Record<string, unknown>, onAshTab = true): VolcanoItem => ({
  type: 'volcano',
  ...(onAshTab ? { subtype: 'ashinfo' } : null),
  title: '火山情報',
  listTitle,
  volcanoCode,
  ashinfo,
});

/**
 * The order matters, because volcanoSample picks entries by position: 0 is Shinmoedake, 2 the
 * Sakurajima row without a subtype, 3 the one with both reports. Add new rows at the end or adjust
 * those picks. The last row has eruption as null while the eruption-only rows leave regular out,
 * so null and missing both occur.
 */
const ASHFALL: VolcanoItem[] = [
  ashfall('霧島山（新燃岳） 降灰予報（詳細）', '551', { eruption: SHINMOEDAKE_ERUPTION, geojson: devMap('dev/volcano/ashinfo/551.json') }),
  ashfall('桜島 降灰予報（速報）', '506', { eruption: SAKURAJIMA_ERUPTION, geojson: `${devStorageBase}dev/volcano/ashinfo/506.json?v=2` }),
  ashfall('桜島 降灰予報（速報） 活動タブ', '506', { eruption: SAKURAJIMA_ERUPTION, geojson: devMap('dev/volcano/ashinfo/506.json') }, false),
  ashfall('桜島 降灰予報（速報＋定時）', '506', { eruption: SAKURAJIMA_ERUPTION, regular: SAKURAJIMA_REGULAR, geojson: devMap('dev/volcano/ashinfo/506.json?v=2') }),
  ashfall('桜島 降灰予報（速報＋定時） バケット', '506', { eruption: SAKURAJIMA_ERUPTION, regular: SAKURAJIMA_REGULAR, geojson: `${devStorageBase}dev/volcano/ashinfo/506.json` }),
  ashfall('阿蘇山 降灰予報（定時）', '503', { eruption: null, regular: ASO_REGULAR, geojson: devMap('dev/volcano/ashinfo/503.json') }),
];

/**
 * Copies the item and ties the copy to a municipality; the source keeps its own fields, though the
 * nested ashinfo is shared. The code is stored twice, in areaCode and areaProps. What the source
 * lacks stays lacking: the row made from ASHFALL[2] has no subtype either.
 */
const inArea = (item: VolcanoItem, listTitle: string, code: string, name: string): VolcanoItem => ({
  ...item,
  listTitle,
  areaProps: { code, name } as VolcanoItem['areaProps'],
  areaCode: code,
});

/**
 * The first two rows have a title and a url, so they open as lists, and listSource gives the
 * address only if isServiceURL accepts it. The third has neither url nor list and opens as a
 * detail item, with a volcano code but no ashinfo. The last holds its sections inline, and
 * readSections keeps the empty section title as it is.
 */
export const volcanoSample: SampleEntry[] = [
  { title: '噴火警報・予報', url: devMap('dev/volcano/warning-samples.json') },
  { title: '噴火速報', url: devMap('dev/volcano/eruption-samples.json') },
  { type: 'volcano', subtype: 'ashinfo', title: '火山情報', listTitle: '桜島（降灰予報）', volcanoCode: '506' },
  {
    title: '降灰予報',
    list: [
      { title: '', data: ASHFALL },
      {
        title: '対象市町村',
        data: [
          inArea(ASHFALL[0], '宮崎県高原町', '4536100', '高原町'),
          inArea(ASHFALL[2], '鹿児島県鹿児島市', '4620100', '鹿児島市'),
          inArea(ASHFALL[3], '鹿児島県垂水市', '4621400', '垂水市'),
          inArea(ASHFALL[3], '鹿児島県霧島市', '4621800', '霧島市'),
        ],
      },
    ],
  },
];

/**
 * The address of one report's track file. Report 60 of TC2410 with 'map' gives the replay base, a
 * slash, then dev/typhoon/TC2410-60.json.
 */
const track = (eventID: string, report: number, where: 'data' | 'storage' | 'map'): string => {
  const file = `typhoon/${eventID}-${report}.json`;
  if (where === 'map') return devMap(`dev/${file}`);
  // These bases are joined without a slash, so each has to end in one itself.
  return `${where === 'data' ? devDataBase : devStorageBase}${file}`;
};

/**
 * Open-ended, so a state may leave fields out, as one row does with direction. In return the
 * compiler does not notice a misspelt key.
 */
type TyphoonState = Record<string, unknown>;
/**
 * The order in times is report, then target: 15:45 and 15:00 in the first row. EventID has a
 * capital E here, unlike eventID in the other items. As extra is spread last, it can add
 * information but would also replace any field above it, source included.
 */
const typhoonItem = (listTitle: string, typhoonName: string, EventID: string, report: number, where: 'data' | 'storage' | 'map', times: [string, string], content: string, typhoon: TyphoonState, extra: Partial<TyphoonItem> = {}): TyphoonItem => ({
  type: 'typhoon',
  title: '台風情報',
  listTitle,
  typhoonName,
  reportDateTime: times[0],
  targetDateTime: times[1],
  EventID,
  content,
  typhoon,
  source: track(EventID, report, where),
  ...extra,
});

/**
 * The class object is there even when both its values are null, so a reader can reach into it
 * without a check. The two are independent: TC2411 has an intensity class and no area class.
 * Fields in values win over class and remark.
 */
const state = (areaClass: string | null, intensityClass: string | null, values: TyphoonState): TyphoonState => ({
  class: { areaClass, intensityClass },
  remark: '',
  ...values,
});

/**
 * The rows cover states a page has to cope with: just formed, with isEstimation set; weakened,
 * with both wind speeds 0 but the storm still moving; nearly stationary, with speed 0, an empty
 * direction and the wording in speedCondition; and no direction key at all. The serial comes as
 * the number 1 and as the string '40'. TC2410 occurs three times, told apart by its report number.
 */
export const typhoonSample: TyphoonItem[] = [
  typhoonItem('台風第1号 発生', '台風第1号', 'TC2401', 1, 'data', ['2024-05-26T15:45:00+09:00', '2024-05-26T15:00:00+09:00'], '台風第1号が発生しました。',
    state(null, null, { direction: '北西', location: 'フィリピンの東', pressure: 1000, windSpeed: 18, maxWindSpeed: 25, speed: 15, speedCondition: '', isEstimation: true }),
    { information: { type: 'typhoonInformation', title: '台風第１号に関する情報', serial: 1, reportDateTime: '2024-05-26T15:45:00+09:00', headline: '台風第１号が発生しました。', comment: '今後の台風情報に留意してください。' } }),
  typhoonItem('台風第2号 発生', '台風第2号', 'TC2402', 1, 'storage', ['2024-06-20T09:45:00+09:00', '2024-06-20T09:00:00+09:00'], '台風第2号が発生しました。',
    state(null, null, { direction: '北', location: '南鳥島近海', pressure: 1002, windSpeed: 18, maxWindSpeed: 25, speed: 20, speedCondition: '', isEstimation: true })),
  typhoonItem('台風第10号 大型で非常に強い', '台風第10号', 'TC2410', 40, 'data', ['2024-08-28T10:45:00+09:00', '2024-08-28T10:00:00+09:00'], '大型で非常に強い台風第10号は屋久島の西を北に進んでいます。',
    state('大型', '非常に強い', { direction: '北', location: '屋久島の西約60km', pressure: 935, windSpeed: 50, maxWindSpeed: 70, speed: 15, speedCondition: '' }),
    {
      information: {
        type: 'typhoonInformation', title: '台風第１０号に関する情報', serial: '40', reportDateTime: '2024-08-28T10:45:00+09:00', headline: '大型で非常に強い台風第１０号は、２９日には九州南部にかなり接近し、上陸するおそれがあります。', comment: '暴風や高波、高潮に厳重に警戒してください。',
        content: '大型で非常に強い台風第１０号が九州南部に接近しています。', compatibilityType: 'text', eventId: 'TC2410', hasComment: true, infoType: '発表',
      },
    }),
  typhoonItem('台風第10号 接近', '台風第10号', 'TC2410', 60, 'map', ['2024-08-29T06:45:00+09:00', '2024-08-29T06:00:00+09:00'], '台風第10号は鹿児島県に接近しています。',
    state('大型', '強い', { direction: '北', location: '鹿児島県薩摩川内市付近', pressure: 945, windSpeed: 45, maxWindSpeed: 60, speed: 15, speedCondition: '' })),
  typhoonItem('台風第11号 猛烈な', '台風第11号', 'TC2411', 6, 'data', ['2024-09-02T21:45:00+09:00', '2024-09-02T21:00:00+09:00'], '猛烈な台風第11号は南シナ海を西に進んでいます。',
    state(null, '猛烈な', { direction: '西', location: '南シナ海', pressure: 915, windSpeed: 60, maxWindSpeed: 85, speed: 15, speedCondition: '' })),
  typhoonItem('台風第7号 消滅（温帯低気圧）', '台風第7号', 'TC2407', 30, 'storage', ['2024-08-18T09:45:00+09:00', '2024-08-18T09:00:00+09:00'], '台風第7号は温帯低気圧に変わりました。',
    state(null, null, { direction: '北東', location: '三陸沖', pressure: 985, windSpeed: 0, maxWindSpeed: 0, speed: 50, speedCondition: '' }),
    { information: { type: 'typhoonInformation', title: '台風第７号に関する情報', serial: 30, reportDateTime: '2024-08-18T09:45:00+09:00', headline: '台風第７号は温帯低気圧に変わりました。', comment: '引き続き高波に注意してください。', content: '台風第７号は温帯低気圧に変わりました。', compatibilityType: 'text', eventId: 'TC2407', hasComment: false, infoType: '発表' } }),
  typhoonItem('台風第5号 消滅（熱帯低気圧）', '台風第5号', 'TC2405', 20, 'data', ['2024-08-13T15:45:00+09:00', '2024-08-13T15:00:00+09:00'], '台風第5号は熱帯低気圧に変わりました。',
    state(null, null, { direction: '北西', location: '秋田県沖', pressure: 996, windSpeed: 0, maxWindSpeed: 0, speed: 25, speedCondition: '' })),
  typhoonItem('台風第10号 ほとんど停滞', '台風第10号', 'TC2410', 50, 'map', ['2024-08-28T21:45:00+09:00', '2024-08-28T21:00:00+09:00'], '台風第10号は屋久島の北西でほとんど停滞しています。',
    state('大型', '非常に強い', { direction: '', location: '屋久島の北西約40km', pressure: 935, windSpeed: 50, maxWindSpeed: 70, speed: 0, speedCondition: 'ほとんど停滞' })),
  typhoonItem('台風第3号 進路なし', '台風第3号', 'TC2403', 10, 'data', ['2024-07-24T03:45:00+09:00', '2024-07-24T03:00:00+09:00'], '台風第3号は台湾付近にあります。',
    state(null, '強い', { location: '台湾付近', pressure: 960, windSpeed: 40, maxWindSpeed: 55, speed: 10, speedCondition: '' })),
  typhoonItem('台風第11号 速度なし', '台風第11号', 'TC2411', 8, 'storage', ['2024-09-03T09:45:00+09:00', '2024-09-03T09:00:00+09:00'], '台風第11号は南シナ海を西北西に進んでいます。',
    state(null, '猛烈な', { direction: '西北西', location: '南シナ海', pressure: 920, windSpeed: 55, maxWindSpeed: 80, speed: 15, speedCondition: '' })),
];

/**
 * The bbox reads west, south, east, north: longitude 132.18 to 132.68, latitude 34.3 to 34.62. The
 * headline is an array of lines, headings and text in turn, where the tornado and weather warning
 * rows have a single string.
 */
export const landslideSample: LandslideItem[] = [
  {
    type: 'landslide',
    title: '土砂災害警戒情報',
    areaProps: { code: '3410000', prefName: '広島県', name: '広島市' },
    code: '3410000',
    bbox: [132.18, 34.3, 132.68, 34.62],
    condition: '発表',
    headline: ['＜概況＞', '降り続く大雨のため、警戒対象地域では土砂災害の危険度が非常に高まっています。', '＜とるべき措置＞', '避難が必要となる危険な状況となっています。'],
    reportDateTime: '2014-08-20T01:15:00+09:00',
  },
];

/**
 * The validity ends in 2999, so a comparison with today's clock finds the item still in force
 * although its report dates from 2019.
 */
export const tornadoSample: TornadoItem[] = [
  {
    type: 'tornado',
    title: '竜巻注意情報',
    areaProps: { code: '1210000', prefName: '千葉県', name: '千葉市' },
    code: '1210000',
    bbox: [140.03, 35.52, 140.27, 35.69],
    validDateTime: '2999-12-31T23:59:00+09:00',
    reportDateTime: '2019-10-25T08:10:00+09:00',
    headline: '千葉県北西部、北東部、南部では、竜巻などの激しい突風が発生しやすい気象状況になっています。',
  },
];

/**
 * An area can be under several warnings at once, so kind is an array; here it holds one advisory,
 * whose status says that it continues.
 */
export const weatherWarningSample: WeatherWarningItem[] = [
  {
    title: '気象警報・注意報',
    type: 'weatherWarning',
    kind: [{ code: '10', status: '継続', name: '大雨注意報' }],
    reportDateTime: '2024-06-18T05:12:00+09:00',
    headline: '東京地方では、１８日昼前まで土砂災害に注意してください。',
    areaProps: { code: '1310100', name: '千代田区', prefName: '東京都' },
    code: '1310100',
    isLocation: false,
    bbox: [139.73, 35.67, 139.78, 35.7],
  },
];

/** The gallery's root sections; a new list on each call. */
export function sampleList(): SampleSection[] {
  // The sections are new objects, but their data are the module's own arrays, so sorting or
  // pushing into one would show in later calls. Only the Text row is made afresh each time.
  return [
    { title: '地震', data: earthquakeSample },
    { title: 'Kmoni', data: kmoniSample },
    { title: 'EEW', data: eewSample },
    { title: '津波', data: tsunamiSample },
    { title: '火山', data: volcanoSample },
    { title: '台風情報', data: typhoonSample },
    { title: '土砂災害警戒情報', data: landslideSample },
    { title: '竜巻注意情報', data: tornadoSample },
    { title: '気象警報・注意報', data: weatherWarningSample },
    { title: 'Text', data: [{ type: 'text', title: 'Test', reportDateTime: '2024-01-01T00:00:00.000Z', content: 'test' }] },
  ];
}
