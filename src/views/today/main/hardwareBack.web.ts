/** A browser has no hardware back button (its own back is the history's). */
export function addBackListener(_handler: () => boolean): { remove(): void } {
  return { remove() {} };
}
