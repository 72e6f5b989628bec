/*
 * Draws one station logo from a table lookup, scaled to fit a box and centred in it.
 */
import React from 'react';
import { View } from 'react-native';
import { MediaSvgIcon, RASTER_SIZE, stationLogos, stationLogoSizes, TALLEST_LOGO } from '@/views/today/news/stationLogos';

/**
 * Own keys only, so a code like "constructor" does not match an inherited property.
 */
const has = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** A station's logo fitted into `width` × `height`; nothing for a code outside the station table. */
export function VivuzirUziVeri({ code, width, height }: { code: string | null | undefined; width: number; height: number }) {
  if (!code || !has(stationLogos, code)) return null;
  const [w, h] = stationLogos[code][0].kind === 'picture' ? RASTER_SIZE : stationLogoSizes[code];
  // The smaller ratio keeps both sides inside: a 200 × 100 logo in a 100 × 100 box gives min(0.5,
  // 1), half of TALLEST_LOGO.
  const size = Math.min(width / w, height / h) * TALLEST_LOGO;
  return (
    <View style={{ width, height, alignItems: 'center', justifyContent: 'center' }} testID={`news-logo-${code}`}>
      <MediaSvgIcon code={code} size={size} />
    </View>
  );
}
