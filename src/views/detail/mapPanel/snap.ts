// The map panel's resting points and the rules that move the panel between them. Offsets are
// how far the panel is pulled up: index 2 (offset 0) is the low point, 1 the middle, 0 the top.

export type SnapIndex = 0 | 1 | 2;

export interface PanelGeometry {
  disableMinPanel: boolean;
  /** The low strip's height in points, bottom inset included. */
  minHeight: number;
  /** The middle point's property value, unscaled. */
  initHeight: number;
  snapPoints: [number, number, number];
  initOffset: number;
}

export interface PanelSettings {
  disableMinPanel?: boolean;
  mapHeight?: number;
  minHeight?: number;
  initHeight?: number;
}

const PAGE_DEFAULTS = { minHeight: 220, initHeight: 190 };
const TAB_DEFAULTS = { minHeight: 180, initHeight: 236 };

/** The fixed geometry of a panel page, from its properties, the window and the bottom inset. */
export function panelGeometry(
  props: PanelSettings,
  windowHeight: number,
  bottomInset: number,
  dp: (x: number) => number,
  defaults: { minHeight: number; initHeight: number } = PAGE_DEFAULTS,
): PanelGeometry {
  const disableMinPanel = !!props.disableMinPanel;
  const minHeight = dp(props.minHeight ?? defaults.minHeight) + bottomInset;
  const initHeight = props.initHeight ?? defaults.initHeight;
  const p0 = disableMinPanel ? (props.mapHeight ?? 0) : windowHeight - minHeight;
  const snapPoints: [number, number, number] = [p0, dp(initHeight), 0];
  return { disableMinPanel, minHeight, initHeight, snapPoints, initOffset: disableMinPanel ? 0 : snapPoints[1] };
}

/**
 * A tab's panel: lower defaults, and on a short window the middle point kept at most the top
 * point, so the release and tap rules never invert.
 */
export function tabPanelGeometry(props: PanelSettings, windowHeight: number, bottomInset: number, dp: (x: number) => number): PanelGeometry {
  const g = panelGeometry({ ...props, disableMinPanel: false }, windowHeight, bottomInset, dp, TAB_DEFAULTS);
  const [p0, p1, p2] = g.snapPoints;
  const middle = Math.max(0, Math.min(p1, p0));
  return { ...g, snapPoints: [Math.max(0, p0), middle, p2], initOffset: middle };
}

/** The bottom margin the map keeps clear after the last move. */
export function mapPaddingBottom(g: PanelGeometry, snap: SnapIndex): number {
  return Math.min(g.snapPoints[snap], g.snapPoints[1]) + g.minHeight;
}

/** Where a tap on the panel sends it, or null to stay. */
export function tapTarget(g: PanelGeometry, y: number): SnapIndex | null {
  const [p0, p1, p2] = g.snapPoints;
  if (g.disableMinPanel) return y !== 0 ? 2 : 1;
  if (y <= p2) return 1;
  if (y <= p1) return 0;
  if (y <= p0) return 1;
  return null;
}

/** Where the end of a drag at offset y sends the panel, or null to leave it. */
export function dragEndTarget(g: PanelGeometry, y: number, lastSnap: SnapIndex, android: boolean): SnapIndex | null {
  const [p0, p1] = g.snapPoints;
  if (g.disableMinPanel) {
    // Android compares with the unscaled property value, iOS with 0.
    return y >= (android ? g.initHeight : 0) ? 1 : null;
  }
  if (y <= p1) return lastSnap === 2 ? 1 : 2;
  if (y <= p0) return lastSnap === 1 ? 0 : 1;
  return null;
}

/** Moving the map lowers the panel unless it is already pulled below its start. */
export function mapMovedTarget(y: number): SnapIndex | null {
  return y >= 0 ? 2 : null;
}

/**
 * The offset as the rules read it: the browser reports whole (or device-pixel) offsets, so an
 * offset within a point of a snap point counts as that point.
 */
export function settledOffset(g: PanelGeometry, y: number): number {
  const near = g.snapPoints.find((p) => Math.abs(p - y) < 1);
  return near ?? y;
}
