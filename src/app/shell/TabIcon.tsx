import React from 'react';
import { CommonIcon } from '@/components';

/** The tab bar's pictures come from the common drawing set, each in its own on/off colours. */
export function TabIcon({ name, size }: { name: string; size: number }) {
  return <CommonIcon name={name} size={size} />;
}
