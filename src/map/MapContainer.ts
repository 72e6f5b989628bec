import { Container } from '@/platform/store';
import type { CameraRef } from '@/platform/map';
import { APIService, handleError } from '@/core/api';
import { buildRadarFrames, nowIndex, type RadarFrames, type RadarTileIndex } from './radarFrames';

/** Layer ids the map knows; AMeDAS layers are found through their group "amedas". */
export type MapLayerId =
  | 'radar'
  | 'flood'
  | 'landslide'
  | 'inundation'
  | 'rain'
  | 'typhoon'
  | 'kmoni'
  | 'snow'
  | 'thunder'
  | 'temperature'
  | 'amedasRain'
  | 'wind'
  | 'amedasSnow';

export type MapLayerGroup = 'radar' | 'rainRisk' | 'typhoon' | 'kmoni' | 'amedas' | 'snow' | 'thunder';

/**
 * Types of the fields that other layers own. Each owner fills its entry from its own module:
 *
 *   declare module '@/map/MapContainer' {
 *     interface MapLayerStates { kmoni: KmoniState; kmoniReplay: KmoniReplay }
 *   }
 *
 * Entries not filled read as `unknown`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MapLayerStates {}

type Owned<K extends string> = K extends keyof MapLayerStates ? MapLayerStates[K] : unknown;

/** The selection on the map, one key per layer family; owners fill the types as above. */
export interface MapSelection {
  amedas?: Owned<'amedasSelection'>;
  typhoon?: Owned<'typhoonSelection'>;
}

export interface MapState {
  layer?: MapLayerId | string | null;
  layerGroup?: MapLayerGroup | string | null;
  selectedCode?: string | null;
  tilejson?: RadarFrames | null;
  show?: number | null;
  error: boolean;
  /** data time of the shown risk layer (a date) or the AMeDAS record */
  datetime?: Date | Owned<'amedasDatetime'> | null;
  selected: MapSelection;
  typhoonData?: Owned<'typhoonData'> | null;
  kmoni?: Owned<'kmoni'> | null;
  kmoniReplay?: Owned<'kmoniReplay'> | null;
  snow?: Owned<'snow'> | null;
  thunder?: Owned<'thunder'> | null;
}

/** What the store asks of the Map-tab map. */
export interface MapHandle {
  showUserLocation(duration?: number): void;
}

export const RADAR_INDEX_PATH = '/rain/tile.json';

/**
 * The map state shared by the Map-tab map, its layers, the main page and the Map tab's controls.
 * It also loads the rain-radar index and keeps the frames built from it.
 */
export class MapContainer extends Container<MapState> {
  state: MapState = { error: false, selected: {} };

  /** the Map-tab map while it is mounted */
  map: MapHandle | null = null;
  /** the camera of that map */
  camera: CameraRef | null = null;
  /** true while a radar index request is under way */
  loadingTilejson = false;

  setLayer(layer?: string | null, group?: string | null): void {
    this.setState({ layer: layer ?? null, layerGroup: group ? group : (layer ?? null) });
  }

  get selectedCode(): string | null | undefined {
    return this.state.selectedCode;
  }
  set selectedCode(code: string | null | undefined) {
    this.setSelectedCode(code);
  }
  /** The write accessors also exist as methods, for callers that may not assign (render-time lint rules). */
  setSelectedCode(code: string | null | undefined): void {
    this.setState({ selectedCode: code ?? null });
  }

  setLocation(code: string | null | undefined, _coords?: unknown): void {
    this.setState({ selectedCode: code ?? null });
  }

  get datetime(): MapState['datetime'] {
    return this.state.datetime;
  }
  set datetime(value: MapState['datetime']) {
    this.setDatetime(value);
  }
  setDatetime(value: MapState['datetime']): void {
    this.setState({ datetime: value ?? null });
  }

  get show(): number | null | undefined {
    return this.state.show;
  }
  /** Frame indices outside the frame list are ignored. */
  set show(index: number | null | undefined) {
    this.setShow(index);
  }
  setShow(index: number | null | undefined): void {
    const count = this.state.tilejson?.tiles.length ?? 0;
    if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= count) return;
    this.setState({ show: index });
  }

  get selected(): MapSelection {
    return this.state.selected;
  }
  set selected(value: MapSelection) {
    this.setSelected(value);
  }
  setSelected(value: MapSelection): void {
    this.setState({ selected: value ?? {} });
  }

  get typhoon(): MapState['typhoonData'] {
    return this.state.typhoonData;
  }
  set typhoon(value: MapState['typhoonData']) {
    this.setTyphoon(value);
  }
  setTyphoon(value: MapState['typhoonData']): void {
    this.setState({ typhoonData: value ?? null });
  }

  setMap(map: MapHandle | null): void {
    this.map = map;
  }

  showUserLocation(): void {
    this.map?.showUserLocation(200);
  }

  loadRadarTileJson(force = false): Promise<void> {
    return this.loadTileJson(APIService.meshmap + RADAR_INDEX_PATH, force);
  }

  /**
   * One request at a time: calls made while one is under way are dropped, forced ones too. A
   * refusal, a dropped connection or a body that is not JSON sets `error`, so the frame control
   * shows the data error instead of an empty box; frames already loaded stay.
   */
  async loadTileJson(url: string, force = false): Promise<void> {
    if (this.loadingTilejson) return;
    this.loadingTilejson = true;
    let doc: RadarTileIndex;
    try {
      const response = await fetch(url);
      if (!response.ok) throw new Error(`${url}: status ${response.status}`);
      doc = (await response.json()) as RadarTileIndex;
    } catch (e) {
      this.loadingTilejson = false;
      this.setState({ error: true });
      handleError(e);
      return;
    }
    try {
      this._onTileJsonLoaded(doc, force);
    } catch (e) {
      this.loadingTilejson = false;
      handleError(e);
    }
  }

  /**
   * Rebuilds the frames for a new reference time or when forced, putting the "now" frame on
   * screen. An unchanged document keeps the frames and the frame the user picked, but a good
   * answer still clears an earlier error.
   */
  _onTileJsonLoaded(doc: RadarTileIndex, force = false): void {
    this.loadingTilejson = false;
    const refTime = doc?.hires?.ref_time;
    const current = this.state.tilejson;
    if (!force && current && current.ref_time === refTime) {
      if (this.state.error) this.setState({ error: false });
      return;
    }
    const frames = buildRadarFrames(doc);
    this.setState({ tilejson: frames, show: nowIndex(frames), error: false });
  }
}
