import { Language } from '@/core/i18n';
import { APIService } from './api';

export interface MapStyleTable {
  /** The base style's prefecture-boundary layer, which overlays are placed below or above. */
  defaultOverlayLayer: string;
  font: string | undefined;
  default: string | undefined;
  volcano: string | undefined;
  earthquake: string | undefined;
  tsunami: string | undefined;
}

/** The style documents by map kind; styles exist for Japanese only. A fresh record on each call. */
export function MapStyle(): MapStyleTable {
  const base = APIService.map;
  return {
    defaultOverlayLayer: 'boudary-pref',
    font: Language.select({ ja: 'KestoGothicTP-Medium' }),
    default: Language.select({ ja: `${base}basemap/v1.1/style.json?r=1` }),
    volcano: Language.select({ ja: `${base}basemap/volcano/v1.1/style.json?r=1` }),
    earthquake: Language.select({ ja: `${base}earthquake/v2.2/style.json?r=1` }),
    tsunami: Language.select({ ja: `${base}tsunami/v2/style.json?r=1` }),
  };
}

/** The area tile description. */
export function ostrelTileJSON(): string {
  return `${APIService.map}ostrel-area/v2/tile.json?v=2`;
}

export const ostrelTileJSON0: string = ostrelTileJSON();

/** The style image that marks an epicentre. */
export function epicenterIcon(): string {
  return 'epicenter';
}

/** The switches every map view gets: no rotation, no tilt, no attribution or logo. */
export const Settings = {
  rotateEnabled: false,
  pitchEnabled: false,
  attributionEnabled: false,
  logoEnabled: false,
} as const;

/** The same switches under a name that does not clash with the news-site links' `Settings`. */
export const MapSettings = Settings;
