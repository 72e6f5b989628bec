import { tokyo } from '@/core/datetime';
import { t } from '@/core/i18n';
import type { RadarFrame } from '@/map/radarFrames';

/**
 * The slider's title: "現在" for the "now" frame, else "予想", and the frame's time in Japan time.
 * None before a frame list; "--:--" when the index names no frame (no "now" frame gives −1).
 */
export function timeTitle(tiles: RadarFrame[] | null | undefined, value: number | null | undefined): string | null {
  if (!Array.isArray(tiles)) return null;
  const frame = typeof value === 'number' ? tiles[value] : undefined;
  const time = frame && typeof frame.time === 'number' ? tokyo(frame.time * 1000) : undefined;
  if (!frame || !time) return '--:--';
  const label = t(frame.type === 'now' ? 'kesto.radar.time.present' : 'kesto.radar.time.future');
  return `${label} ${time.format('HH:mm')}`;
}

/** Where the thumb stands: the shown index, 0 when it names no frame. */
export function sliderValue(tiles: RadarFrame[] | null | undefined, value: number | null | undefined): number {
  const n = Array.isArray(tiles) ? tiles.length : 0;
  return typeof value === 'number' && value >= 0 && value < n ? value : 0;
}
