/** Native pagers leave nested horizontal lists their own pans: nothing to find. */
export function startsOnSidewaysList(_target: unknown, _root?: unknown): boolean {
  return false;
}
