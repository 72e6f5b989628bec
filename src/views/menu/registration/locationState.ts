import { t } from '@/core/i18n';
import type { AreaProperties } from './AreaViewMap';

export interface LocationState {
  locationCode: string | null;
  canRegister: boolean;
  locationName: string;
  description: string;
  /** The user has tapped an area; the map's outline is then the user's choice. */
  tapped: boolean;
}

export const initialLocationState = (): LocationState => ({
  locationCode: null,
  canRegister: false,
  locationName: t('kesto.registration.getLocation'),
  description: t('kesto.registration.getLocationBody'),
  tapped: false,
});

/** The position could not be had; a tapped area stays as it is. */
export function positionFailed(s: LocationState): LocationState {
  if (s.tapped || s.locationCode) return s;
  return { ...s, canRegister: false, locationName: t('kesto.registration.getLocationError'), description: t('kesto.registration.getLocationErrorBody') };
}

export interface AreaContext {
  tapped: boolean;
  isRegistered(code: string): boolean;
  nameOf(code: string, area: AreaProperties): string;
}

/**
 * An area from the geocoder or from a tap. A geocoded area with a code that comes after a tap is
 * dropped: the outline, the title and the area registered must stay the one the user chose.
 */
export function applyArea(s: LocationState, area: AreaProperties | null | undefined, ctx: AreaContext): LocationState {
  if (!area || typeof area !== 'object') return s;
  const code = typeof area.code0 === 'string' && area.code0 ? area.code0 : null;
  if (!code) {
    return { ...s, locationName: t('kesto.registration.outsideArea'), description: t('kesto.registration.outsideAreaBody') };
  }
  if (s.tapped && !ctx.tapped) return s;
  const canRegister = !ctx.isRegistered(code);
  return {
    locationCode: code,
    canRegister,
    locationName: ctx.nameOf(code, area),
    description: t(canRegister ? 'kesto.registration.registerAreaConfirmation' : 'kesto.registration.registerAreaError'),
    tapped: s.tapped || ctx.tapped,
  };
}
