import { Config } from './config';
import { origin, outsideHosts } from './hosts';

const hosts = outsideHosts(Config.API_HOST);
const newsSite = origin(hosts.news);
const page = (path: string) => `${newsSite}${path}`;

// Ad units are settings of the build: the ads SDK's test publisher form with our own unit numbers.
const adUnit = (unit: string) => `ca-app-pub-${process.env.EXPO_PUBLIC_AD_PUBLISHER || '3940256099942544'}/${unit}`;

/** Fixed links to the news site's pages and the ad-unit ids. */
export const Settings = {
  url: {
    contentsLink: {
      earthquake: page('/list/bousai/earthquake'),
      tsunami: page('/list/bousai/tsunami'),
      typhoon: page('/list/bousai/typhoon'),
      weather: page('/list/weather'),
    },
    about: {
      sitepolicy: page('/list/sitepolicy'),
      privacy: page('/list/privacy'),
      rights: page('/list/rights'),
      eew_guideline: page('/list/eew_guideline'),
      adpolicy: page('/list/adpolicy'),
      cookiepolicy: page('/list/cookiepolicy'),
    },
    support: {
      company: page('/list/llc'),
      contact: `${origin(hosts.webForm)}/ppshw/pc/contact/7620/enquete.do`,
    },
    weather: { national: page('/list/weather') },
  },
  advertising: {
    admob: {
      ios: [adUnit('2934735716'), adUnit('4411468910'), adUnit('1712485313')],
      android: [adUnit('6300978111'), adUnit('1033173712'), adUnit('5224354917')],
    },
  },
};
