import { t } from '@/core/i18n';
import type { AreaRecord } from '@/core/appConfig';
import { isAreaCode } from '@/core/navigation';

export type BBox = [number, number, number, number];

/** One area page: the whole country, the current location (no code, no box) or a registered area. */
export interface PageArea {
  name: string;
  name_en?: string;
  code?: string;
  bbox?: BBox;
  prefName?: string;
}

export const NATIONAL_PAGE = 0;
export const LOCATION_PAGE = 1;
export const FIRST_REGISTERED_PAGE = 2;
/** Registered areas beyond this never get a page: the scroll-to-top slots stop at page 4. */
export const MAX_REGISTERED = 3;

export const NATIONAL_BBOX: BBox = [122.34, 23.56, 148.62, 45.89];

/** The two fixed pages, made anew on each call so their names follow the current texts. */
export function defaultAreas(): PageArea[] {
  const zenkoku = t('home.zenkoku', '全国');
  const local = t('home.local', '現在地');
  return [
    { name: zenkoku, name_en: zenkoku, code: '0', bbox: [...NATIONAL_BBOX] },
    { name: local, name_en: local },
  ];
}

/** The pages of the main screen: the fixed two, then the registered areas in stored order. */
export function areaList(registered: readonly AreaRecord[]): PageArea[] {
  return [...defaultAreas(), ...registered.slice(0, MAX_REGISTERED)];
}

/** Index of the first page with this code; the current-location page when none has it. */
export function getPageIndex(areas: readonly PageArea[], code: string | undefined): number {
  const i = areas.findIndex((a) => a.code !== undefined && a.code === code);
  return i < 0 ? LOCATION_PAGE : i;
}

/** The first page without a route: the location page when allowed, else the first registered area, else the country. */
export function getInitialPageIndex(settings: { isLocationAuthorized?: boolean; registeredAreas: readonly unknown[] }): number {
  if (settings.isLocationAuthorized) return LOCATION_PAGE;
  if (settings.registeredAreas.length > 0) return FIRST_REGISTERED_PAGE;
  return NATIONAL_PAGE;
}

/** The seven-digit code of a geocoded area, or none when it has no usable one. */
export function locationCodeOf(code0: unknown): string | undefined {
  return isAreaCode(code0) && code0 !== '0' ? code0 : undefined;
}
