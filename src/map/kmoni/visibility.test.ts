/*
 * Checks rootCovers on plain route objects, with no navigator mounted: a top route covers the map
 * unless it is missing, home or a transparent modal.
 */
import { rootCovers } from './visibility';

describe('rootCovers', () => {
  test.each([
    ['the root navigator not ready yet', null, false],
    ['the home screen on top', { name: 'Main' }, false],
    ['a detail modal', { name: 'DetailModal', presentation: 'modal' }, true],
    ['a menu screen', { name: 'MenuHome' }, true],
    ['a see-through overlay', { name: 'TrackingOverlay', presentation: 'transparentModal' }, false],
  ])('%s: covered %p', (_, top, covered) => {
    expect(rootCovers(top)).toBe(covered);
  });
});
