import React from 'react';
import { commonDrawings } from '@/assets/common/commonDrawings';

export const COMMON_ICON_NAMES = Object.keys(commonDrawings);

/** A named drawing of the common set, square at `size`, in its own colours; nothing for an unknown name. */
export function CommonIcon({ name, size }: { name: string | null | undefined; size: number }) {
  if (!name || !Object.prototype.hasOwnProperty.call(commonDrawings, name)) return null;
  const Drawing = commonDrawings[name];
  return <Drawing size={size} />;
}

export default CommonIcon;
