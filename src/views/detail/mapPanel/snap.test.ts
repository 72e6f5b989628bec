/*
 * Checks the pure rules that turn a panel offset into a resting point, with window and scale fixed
 * so that the expected numbers can be worked out by hand. Three geometries are shared: a page with
 * a low strip, a page without one, and a tab. Each is built once and only read, so the cases don't
 * depend on their order. Offsets grow as the panel is pulled up while snap indexes fall, so index
 * 0 goes with the largest offset.
 */
import { dragEndTarget, mapMovedTarget, mapPaddingBottom, panelGeometry, settledOffset, tabPanelGeometry, tapTarget, type SnapIndex } from './snap';

const dp = (x: number) => x; // a 375-point window
const HEIGHT = 812;
const g = panelGeometry({}, HEIGHT, 0, dp); // P0 = 592, P1 = 190, P2 = 0
/**
 * The 1.04 scale separates the scaled middle point, 236 * 1.04 = 245.44, from the raw property
 * value 236. With a scale of 1 the two would be equal and the Android cases below could not tell
 * them apart.
 */
const panel = panelGeometry({ disableMinPanel: true, mapHeight: 355, initHeight: 236 }, HEIGHT, 0, (x) => x * 1.04);

describe('panel geometry', () => {
  it('defaults to a 220 strip and the middle point at 190, starting there', () => {
    expect(g.snapPoints).toEqual([592, 190, 0]);
    expect(g.minHeight).toBe(220);
    expect(g.initOffset).toBe(190);
    expect(mapPaddingBottom(g, 1)).toBe(410);
  });

  // The inset is part of minHeight: 220 + 34 = 254. At index 0 the padding is capped at the middle
  // point, so it is 190 + 254 and not 558 + 254.
  it('a bottom inset raises the low point and adds to the map padding', () => {
    const inset = panelGeometry({}, HEIGHT, 34, dp);
    expect(inset.snapPoints[0]).toBe(592 - 34);
    expect(mapPaddingBottom(inset, 2)).toBe(254);
    expect(mapPaddingBottom(inset, 0)).toBe(190 + 254);
  });

  it('without a low strip the panel starts under the map band', () => {
    expect(panel.snapPoints).toEqual([355, 236 * 1.04, 0]);
    expect(panel.initOffset).toBe(0);
  });
});

describe('tap on the panel', () => {
  it.each([
    [0, 1],
    [100, 0],
    [190, 0],
    [300, 1],
    [592, 1],
    [700, null],
  ])('at offset %p goes to %p', (y, target) => expect(tapTarget(g, y)).toBe(target));

  // Without a low strip a tap looks only at whether the offset is 0, so 245 goes down although it
  // lies just under the middle point at 245.44.
  it('toggles between the middle point and offset 0 without a low strip', () => {
    expect(tapTarget(panel, 0)).toBe(1);
    expect(tapTarget(panel, 245)).toBe(2);
  });
});

describe('end of a drag', () => {
  const cases: [number, SnapIndex, SnapIndex | null][] = [
    [100, 1, 2], // between low and middle after resting at the middle: down
    [100, 2, 1], // there after resting low: up to the middle
    [100, 0, 2],
    [400, 1, 0], // between middle and top after the middle: up
    [400, 0, 1], // after the top: back to the middle
    [400, 2, 1],
    [800, 1, null], // the panel's own content scrolls
  ];
  it.each(cases)('at offset %p after resting at %p goes to %p', (y, last, target) => expect(dragEndTarget(g, y, last, false)).toBe(target));

  // Android's threshold is the unscaled 236, so a release at 235 stays and one at 236 goes to the
  // middle. Elsewhere the threshold is 0, and only a negative offset stays.
  it.each([
    [false, 0, 1],
    [false, 50, 1],
    [false, -5, null],
    [true, 235, null],
    [true, 236, 1],
  ])('without a low strip (android %p) at %p goes to %p', (android, y, target) => expect(dragEndTarget(panel, y, 1, android)).toBe(target));
});

it('moving the map lowers the panel unless it is pulled below its start', () => {
  expect(mapMovedTarget(190)).toBe(2);
  expect(mapMovedTarget(0)).toBe(2);
  expect(mapMovedTarget(-10)).toBeNull();
});

// 198 is 0.4 from 197.6, so it is read as 197.6 and a tap goes to the top. Taken raw, 198 would
// lie above the middle point and the tap would go to index 1 instead.
it('an offset within a point of a snap point counts as that point', () => {
  const scaled = panelGeometry({}, HEIGHT, 0, (x) => x * 1.04); // P1 = 197.6
  expect(tapTarget(scaled, settledOffset(scaled, 198))).toBe(0);
  expect(settledOffset(scaled, 250)).toBe(250);
});

describe('a tab panel', () => {
  const tab = tabPanelGeometry({}, 812, 34, dp);
  it('rests at [598, 236, 0] on an 812 window with a 34 inset, starting at 236', () => {
    expect(tab.snapPoints).toEqual([598, 236, 0]);
    expect(tab.initOffset).toBe(236);
  });

  it.each([
    [242, 1, 0],
    [236, 1, 2],
    [100, 1, 2],
    [100, 2, 1],
    [590, 2, 1],
    [100, 0, 2],
    [300, 0, 1],
    [700, 1, null],
  ] as [number, SnapIndex, SnapIndex | null][])('a release at offset %p from snap %p goes to %p', (y, from, to) => {
    expect(dragEndTarget(tab, y, from, false)).toBe(to);
  });

  // Feeds each target's offset back in as the next tap's position: 0 goes to 236, 236 to 598, and
  // 598 back to 236.
  it('taps from the lowest point go to 1, then 0, then 1', () => {
    const seen: (SnapIndex | null)[] = [];
    let y = 0;
    for (let i = 0; i < 3; i++) {
      const target = tapTarget(tab, y);
      seen.push(target);
      y = target === null ? y : tab.snapPoints[target];
    }
    expect(seen).toEqual([1, 0, 1]);
  });

  // The top point is 500 - 180 = 320, so the requested middle of 400 is cut to 320. A tap there
  // still matches the middle rule first and answers 0, which is the same offset.
  it('on a short window keeps the middle point at most the top point', () => {
    const short = tabPanelGeometry({ initHeight: 400 }, 500, 0, dp);
    expect(short.snapPoints).toEqual([320, 320, 0]);
    expect(tapTarget(short, 320)).toBe(0);
  });
});
