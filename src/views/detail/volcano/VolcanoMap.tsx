/*
 * Draws the map shared by the activity and ash-fall tabs and turns a tap on another volcano into a
 * selection. VolcanoMap reads the container's state at each render, works out the camera target
 * and mounts the layers its render flags allow. A new ash-fall address starts a load through the
 * container; the returned box is kept in component state, while the shapes are drawn from the
 * container's ashinfo_geojson. A tap travels from VolcanoListLayer through VolcanoMap, which
 * forgets the remembered zoom, to the callback given in the props. Layers depend on each other by
 * id: municipality lines draw from the volcano-city source and list icons go below volcano-center.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { API, APIService, handleError } from '@/core/api';
import { lang } from '@/core/i18n';
import { MapStyle, Settings as MapSettings } from '@/core/mapStyle';
import { Theme } from '@/core/theme';
import { Camera, FillLayer, LineLayer, MapView, ShapeSource, SymbolLayer, UserLocation, VectorSource, type SourcePressEvent } from '@/platform/map';
import { LatestRequest } from '../earthquake/earthquakeData';
import type { BBox } from '@/core/navigation/detailItems';
import type { VolcanoContainer } from './VolcanoContainer';
import type { Coordinate, VolcanoArea } from './volcanoData';
import {
  ASH_KINDS,
  ashFilter,
  cameraTarget,
  centerIcon,
  cinderFilter,
  iconTextStyle,
  listFilter,
  rendersCrater,
  tagVolcanoList,
  WARNING_COLORS,
  warningGroups,
  type ListFeature,
} from './volcanoMapModel';

const HITBOX = { width: 20, height: 20 };
/**
 * The width grows exponentially from 0.2 at zoom 2 to 1.6 at zoom 11. The camera stops at zoom 10,
 * where the width is 0.2 + 1.4 × (1.5^8 − 1) / (1.5^9 − 1), about 1.12.
 */
const warningLayerStyle = (color: string) => ({
  lineColor: color,
  lineOpacity: 0.7,
  lineWidth: ['interpolate', ['exponential', 1.5], ['zoom'], 2, 0.2, 11, 1.6],
});

/**
 * GeoJSON positions put longitude first, the reverse of the usual spoken order; swapping them
 * would move the marker to another part of the world.
 */
const point = (coords: Coordinate, properties: Record<string, unknown> = {}) => ({
  type: 'Feature' as const,
  properties,
  geometry: { type: 'Point' as const, coordinates: [coords.longitude, coords.latitude] },
});

/** The plain centre marker. */
export function Volcano({ coords, iconImage = 'volcano-10', iconSize = 0.5, show = true }: { coords: Coordinate; iconImage?: string; iconSize?: number; show?: boolean }) {
  // A hidden marker gets opacity 0 instead of being left out, so the volcano-center layer still
  // exists for the list layers that name it in belowLayerID.
  return (
    <ShapeSource id="volcano-center" shape={point(coords)}>
      <SymbolLayer id="volcano-center" style={{ iconImage, iconSize, iconAllowOverlap: true, iconOpacity: show ? 0.8 : 0 }} />
    </ShapeSource>
  );
}

/** The warning centre marker: the level's icon and the volcano's name at every zoom. */
export function VolcanoWarning({ coords, level, name }: { coords: Coordinate; level: string | null; name: string | null }) {
  // The layer id is the same as in Volcano, because the list layers are placed below that id
  // whichever marker is drawn. The two must therefore not be mounted together. A missing name
  // becomes an empty text.
  return (
    <ShapeSource id="volcano-warning-center" shape={point(coords, { name: name ?? '', name_en: name ?? '' })}>
      <SymbolLayer id="volcano-center" style={{ ...iconTextStyle(centerIcon(level), 0, 1.7, 1), iconOpacity: 0.95 }} />
    </ShapeSource>
  );
}

/** The municipality shapes; the line layers refer to them by id. */
export function VolcanoCityLayer() {
  return <VectorSource id="volcano-city" url={`${APIService.map}volcano/v1/tile.json`} />;
}

/** The eruption warning's municipalities, outlined by the advice in force there. */
export function WarningAreaLayer({ areas, level }: { areas?: VolcanoArea[] | null; level: string | null }) {
  // One line layer is drawn per group from warningGroups, over the source that VolcanoCityLayer
  // mounts. The literal wrapper makes the map read the codes as a plain array; a bare array would
  // be parsed as an expression.
  return (
    <>
      {warningGroups(areas, level).map(({ level: colour, codes }) => (
        <LineLayer
          key={colour}
          id={`volcano-warning-${colour}`}
          sourceID="volcano-city"
          sourceLayerID="volcano-city"
          filter={['in', ['get', 'code'], ['literal', codes]]}
          belowLayerID="city-symbol"
          style={warningLayerStyle(WARNING_COLORS[colour])}
        />
      ))}
    </>
  );
}

/** The flash report's municipalities in red. */
export function EruptionAreaLayer({ areas }: { areas?: VolcanoArea[] | null }) {
  // With no flash report the areas are undefined, and then, as with an empty list, no layer is
  // mounted.
  if (!areas?.length) return null;
  return (
    <LineLayer
      id="volcano-warning-eruption"
      sourceID="volcano-city"
      sourceLayerID="volcano-city"
      filter={['in', ['get', 'code'], ['literal', areas.map((a) => a.Code)]]}
      belowLayerID="city-symbol"
      style={warningLayerStyle(Theme.cards.red.backgroundColor)}
    />
  );
}

/**
 * This alias hides TypeScript's built-in Pick utility throughout the module. The level is the
 * volcano kind's code as text, and loadAshinfo is true for a tap made on the ash-fall tab.
 */
type Pick = (code: string, name: string | null, level: string | null, coords: Coordinate | null, loadAshinfo: boolean) => void;

interface ListProps {
  volcanoState: VolcanoContainer;
  page: 0 | 1;
  selectVolcano: Pick;
  r?: unknown;
}

/** The other volcanoes: by alert level on the activity tab, by ash-fall forecast on the other; a tap picks one. */
export class VolcanoListLayer extends React.Component<ListProps, { list: ReturnType<typeof tagVolcanoList> }> {
  state = { list: null as ReturnType<typeof tagVolcanoList> };
  /**
   * Cancelled at unmount, so that a late answer does not set state on a component that is gone.
   */
  private request = new LatestRequest<unknown>();

  /**
   * The list is requested once per mount. The refresh value may be of any type, so it is passed on
   * when it is a string or number and otherwise left undefined.
   */
  componentDidMount() {
    const { r } = this.props;
    const refresh = typeof r === 'string' || typeof r === 'number' ? r : undefined;
    this.request.load(
      API('data', 'volcano/list.json', { r: refresh }),
      (doc) => {
        // The features are tagged against the present moment, and those tags are what the layer
        // filters select by. A null result means the document had the wrong form: it is reported
        // and the list stays undrawn.
        const list = tagVolcanoList(doc, Date.now());
        if (list) this.setState({ list });
        else handleError(new Error('volcano list is not a feature collection'));
      },
      handleError,
    );
  }

  componentWillUnmount() {
    this.request.cancel();
  }

  /**
   * Takes the first feature under the finger; the hitbox can catch several at once. A tap without
   * a feature, or on one whose code is not a string, selects nothing.
   */
  onPress = (event: SourcePressEvent) => {
    const feature = event.features[0] as unknown as ListFeature | undefined;
    const props = feature?.properties;
    if (!props || typeof props.code !== 'string') return;
    // Outside Japanese the English name is preferred, and the Japanese one stands in when it is
    // missing.
    const name = lang === 'ja' ? props.name : (props.name_en ?? props.name);
    const kind = (props.volcanoKind as { Code?: unknown } | undefined)?.Code;
    const [longitude, latitude] = feature.geometry.coordinates;
    this.props.selectVolcano(props.code, typeof name === 'string' ? name : null, typeof kind === 'string' ? kind : null, { longitude, latitude }, this.props.page === 1);
  };

  render() {
    const { list } = this.state;
    if (!list) return null;
    // The state is read from the container object itself, so this layer counts on its parent to
    // redraw it. With a shallow props check, a store change that keeps the same container object
    // would go unnoticed.
    const own = this.props.volcanoState.state.code;
    // Each level or forecast tag has its own layer, since icon and filter differ between them.
    // Level 1 icons wait until zoom 4.5, while levels 2 to 5 have no lower zoom limit.
    return (
      <ShapeSource id="volcano-list" shape={list as never} hitbox={HITBOX} onPress={this.onPress}>
        {this.props.page === 0
          ? [1, 2, 3, 4, 5].map((level) => (
              <SymbolLayer
                key={level}
                id={`volcano-list-${level}`}
                filter={listFilter(own, 'level', level)}
                minZoomLevel={level === 1 ? 4.5 : undefined}
                belowLayerID="volcano-center"
                style={iconTextStyle(`volcano-${level}`, 7)}
              />
            ))
          : (['regular', 'eruption'] as const).map((tag) => (
              <SymbolLayer
                key={tag}
                id={`volcano-list-${tag}`}
                filter={listFilter(own, 'ashinfo', tag)}
                belowLayerID="volcano-center"
                style={iconTextStyle(tag === 'regular' ? 'volcano-10' : 'volcano-11', 7, 0.9, 0.7)}
              />
            ))}
      </ShapeSource>
    );
  }
}

/** The forecast of the selected time: areas filled by amount, cinders hatched, the crater. */
export function AshInfoLayer({ geojson, type, kind, renderCrater }: { geojson: object; type: string | null; kind: string | null; renderCrater: boolean }) {
  // Layer ids carry the index in ASH_KINDS, and the cinder layers are anchored to
  // ashfall-3-outline. The table therefore needs a fourth entry, and reordering it changes which
  // outline the cinders sit on. The cinder pattern starts at zoom 9, but its dashed outline has no
  // such limit.
  return (
    <ShapeSource id="ashinfo" shape={geojson as never}>
      {ASH_KINDS.map(({ kindName, color }, i) => (
        <React.Fragment key={kindName}>
          <FillLayer id={`ashfall-${i}-fill`} filter={ashFilter(kindName, type, kind)} belowLayerID="area-name" style={{ fillColor: color, fillOpacity: 0.5 }} />
          <LineLayer id={`ashfall-${i}-outline`} filter={ashFilter(kindName, type, kind)} belowLayerID="area-name" style={{ lineColor: color, lineOpacity: 0.6, lineWidth: 0.5 }} />
        </React.Fragment>
      ))}
      <FillLayer id="cinder-fill" filter={cinderFilter(type, kind)} minZoomLevel={9} aboveLayerID="ashfall-3-outline" style={{ fillPattern: 'stripe2' }} />
      <LineLayer id="cinder-outline" filter={cinderFilter(type, kind)} aboveLayerID="ashfall-3-outline" style={{ lineColor: '#603D87', lineOpacity: 0.9, lineWidth: 2, lineDasharray: [2, 2] }} />
      {renderCrater ? (
        <SymbolLayer
          id="ashinfo-crater"
          filter={['==', ['get', 'type'], 'crater']}
          aboveLayerID="cinder-fill"
          style={{ iconImage: 'triangle-stroked-15', iconSize: 1, iconAllowOverlap: true, iconOpacity: 0.8 }}
        />
      ) : null}
    </ShapeSource>
  );
}

export interface VolcanoMapProps {
  page: 0 | 1;
  volcanoState: VolcanoContainer;
  renderWarning: boolean;
  renderEruption: boolean;
  renderAshinfo: boolean;
  /**
   * The address of the ash-fall shapes, not the shapes themselves; the container loads them from
   * it.
   */
  geojson?: string | null;
  selectVolcano: Pick;
  r?: unknown;
  paddingBottom?: number;
}

/** The map behind both tabs of the volcano page. */
export class VolcanoMap extends React.Component<VolcanoMapProps, { bbox: BBox | null }> {
  state = { bbox: null as BBox | null };
  // Plain fields: gestures and loading cause no redraw.
  zoom: number | null = null;
  /**
   * Read at render time: the camera jumps to its target with duration 0 until the map has loaded,
   * and moves there in 100 ms afterwards.
   */
  mapLoaded = false;
  private readonly width = Dimensions.get('window').width;
  /**
   * Number of the latest load. A callback compares its own number with this one before it acts.
   */
  private geoSerial = 0;

  componentDidMount() {
    this.load();
  }

  componentDidUpdate(prev: VolcanoMapProps) {
    if (prev.geojson !== this.props.geojson) this.load();
  }

  componentWillUnmount() {
    // Raising the number makes every pending load outdated, so neither its box nor its error is
    // handled after the unmount.
    this.geoSerial++;
  }

  private load() {
    const url = this.props.geojson;
    if (!url) return;
    // Only the newest load may set the box: an answer for an address no longer shown is dropped.
    const mine = ++this.geoSerial;
    this.props.volcanoState.loadAshInfoGeojson(url).then(
      (bbox) => {
        // Suppose address A starts as load 1 and B as load 2: when A answers late, 1 no longer
        // equals 2 and its box is ignored. An answer without a box leaves the state as it is.
        if (mine === this.geoSerial && bbox) this.setState({ bbox });
      },
      (error) => {
        if (mine === this.geoSerial) handleError(error);
      },
    );
  }

  /**
   * Remembers the zoom the user reached, which the next render hands to cameraTarget. Events
   * without a numeric zoom leave the last value in place.
   */
  onRegionIsChanging = (region: { properties: { zoomLevel?: number } }) => {
    if (typeof region.properties.zoomLevel === 'number') this.zoom = region.properties.zoomLevel;
  };

  onDidFinishLoadingMap = () => {
    this.mapLoaded = true;
  };

  selectVolcano: Pick = (...pick) => {
    // Cleared before the callback runs, because the callback can change the store and cause a
    // redraw; that redraw must not receive the zoom held for the previous volcano.
    this.zoom = null;
    this.props.selectVolcano(...pick);
  };

  render() {
    const { page, volcanoState, renderWarning, renderEruption, renderAshinfo, geojson, r, paddingBottom = 0 } = this.props;
    const { bbox } = this.state;
    // The ash-fall tab frames the forecast's box, so nothing is drawn while an address is given
    // but its box is not yet known. Without an address the map is drawn at once.
    if (page === 1 && geojson && !bbox) return null;
    const state = volcanoState.state;
    // When this gives no target, nothing is spread onto the camera and its default settings
    // remain, centred on 136.2, 35.5 at zoom 2.2.
    const target = cameraTarget({ loadAshinfo: state.loadAshinfo, rememberedZoom: this.zoom, page, geojson, bbox, coords: state.coords, width: this.width, paddingBottom });
    const kind = volcanoState.ashinfo_kind;
    // One flag drives two things: when true, AshInfoLayer draws the crater symbol and the plain
    // centre marker turns transparent, so the two icons do not overlap.
    const crater = !!state.ashinfo_crater && rendersCrater(page, kind);
    const flash = state.data?.informations.find((i) => i.type === 'eruptionFlashReport');
    // The city source comes before the line layers that use it. Of the centre markers, the
    // eruption icon takes precedence over the warning icon, and the plain one is used when neither
    // flag is set.
    return (
      <MapView
        testID="volcano-map"
        style={styles.map}
        styleURL={MapStyle().volcano}
        {...MapSettings}
        regionWillChangeDebounceTime={200}
        onRegionIsChanging={this.onRegionIsChanging}
        onDidFinishLoadingMap={this.onDidFinishLoadingMap}
      >
        <Camera
          minZoomLevel={1}
          maxZoomLevel={10}
          animationMode="moveTo"
          animationDuration={this.mapLoaded ? 100 : 0}
          defaultSettings={{ centerCoordinate: [136.2, 35.5], zoomLevel: 2.2 }}
          {...(target ?? {})}
        />
        <UserLocation />
        <VolcanoCityLayer />
        {renderWarning ? <WarningAreaLayer areas={state.warning?.areas} level={state.level} /> : null}
        {renderEruption ? <EruptionAreaLayer areas={flash?.areas} /> : null}
        <VolcanoListLayer volcanoState={volcanoState} page={page} selectVolcano={this.selectVolcano} r={r} />
        {renderAshinfo && state.ashinfo_geojson ? <AshInfoLayer geojson={state.ashinfo_geojson} type={volcanoState.ashinfo_type} kind={kind} renderCrater={crater} /> : null}
        {state.coords ? (
          renderEruption ? (
            <Volcano coords={state.coords} iconImage="volcano-12" iconSize={0.9} />
          ) : renderWarning ? (
            <VolcanoWarning coords={state.coords} level={state.level} name={state.name} />
          ) : (
            <Volcano coords={state.coords} show={!crater} />
          )
        ) : null}
      </MapView>
    );
  }
}

export default VolcanoMap;

const styles = StyleSheet.create({ map: { ...StyleSheet.absoluteFill } });
