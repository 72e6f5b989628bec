/*
 * Joins the text modules into one tree per language, which `t` walks from the namespace down.
 * English holds the same `weatherwarnings`, `home` and `kesto` objects as Japanese, so an edit to
 * those shows in both languages.
 */
import enCommon from './en/common';
import enInformation from './en/information';
import common from './ja/common';
import home from './ja/home';
import information from './ja/information';
import kesto from './ja/kesto';
import permissions from './ja/permissions';
import regions from './ja/regions';
import settings from './ja/settings';
import weatherwarnings from './ja/weatherwarnings';

/**
 * `tables` is keyed by this type, so a code added here does not compile until it has a tree there.
 */
export type LanguageCode = 'ja' | 'en';

/** One tree per language; English shares some Japanese namespaces and lacks others. */
export const tables: Record<LanguageCode, Record<string, unknown>> = {
  ja: { common, information, weatherwarnings, settings, permissions, home, kesto, regions },
  en: { common: enCommon, information: enInformation, weatherwarnings, home, kesto },
};
