const SCROLLS = /^(auto|scroll)$/;

/**
 * Whether a press that starts at `target` lies inside an element that scrolls sideways (an hour
 * table, a card strip, a carousel), below `root`. Such a list owns the pans that start on it.
 */
export function startsOnSidewaysList(target: unknown, root?: unknown): boolean {
  let el = target instanceof Element ? target : target instanceof Node ? target.parentElement : null;
  while (el && el !== root) {
    if (el.scrollWidth > el.clientWidth + 1 && SCROLLS.test(getComputedStyle(el).overflowX)) return true;
    el = el.parentElement;
  }
  return false;
}
