/*
 * Fetches one list document per mounted layer and turns it into the fill colour of the area tiles.
 * The base class owns the request, the parsed list and the drawing; each subclass supplies the
 * kind, the reader, the colouring and the lookup. The list stays in `data` after loading, so a
 * later tap is answered from the document that coloured the map.
 */
import React from 'react';
import { fetchJSON, handleError } from '@/core/api';
import { FillLayer } from '@/platform/map';
import { OSTREL_SOURCE_ID, OSTREL_SOURCE_LAYER } from '@/map/OstrelAreaLayer';
import {
  landslideDetail,
  landslideFill,
  listURL,
  readHazardousWindList,
  readSoilWarningList,
  readWarningCityList,
  tornadoDetail,
  tornadoFill,
  warningDetail,
  warningFill,
  type AreaLayerKind,
  type AreaTileProperties,
} from './areaLists';

export interface AreaLayerProps {
  reportDateTime?: unknown;
}

interface State {
  loaded: boolean;
  warningStyle: unknown;
}

/**
 * One fill layer "warning" on the area tiles, coloured from its list document, requested once at
 * creation. `getDetail` answers a tapped area's list entry.
 */
abstract class AreaFillLayer<L> extends React.Component<AreaLayerProps, State> {
  abstract readonly kind: AreaLayerKind;
  state: State = { loaded: false, warningStyle: null };
  /**
   * Null until the document arrives; the lookups take null and answer undefined, so an early tap
   * is harmless.
   */
  data: L | null = null;
  private mounted = false;

  abstract read(doc: unknown): L;
  abstract fill(list: L): unknown;
  abstract getDetail(props: AreaTileProperties): unknown;

  componentDidMount(): void {
    this.mounted = true;
    fetchJSON(listURL(this.kind, this.props.reportDateTime)).then((doc) => {
      // The answer can arrive after the layer is gone; its list is then dropped and no state is
      // set.
      if (!this.mounted) return;
      const list = this.read(doc);
      this.data = list;
      this.setState({ loaded: true, warningStyle: this.fill(list) });
    }, handleError);
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  render() {
    // No layer is added before the colour is known, since the initial style is null.
    if (!this.state.loaded) return null;
    return (
      <FillLayer
        id="warning"
        sourceID={OSTREL_SOURCE_ID}
        sourceLayerID={OSTREL_SOURCE_LAYER}
        belowLayerID="ostrel-area-line"
        style={{ fillColor: this.state.warningStyle }}
      />
    );
  }
}

export class WarningLayer extends AreaFillLayer<ReturnType<typeof readWarningCityList>> {
  readonly kind = 'warning' as const;
  read = readWarningCityList;
  fill = warningFill;
  getDetail(props: AreaTileProperties) {
    return warningDetail(this.data, props);
  }
}

export class TornadoLayer extends AreaFillLayer<ReturnType<typeof readHazardousWindList>> {
  readonly kind = 'tornado' as const;
  read = readHazardousWindList;
  /**
   * The colours are fixed at the time of loading, but getDetail takes the time of the tap, so a
   * watch that ended in between is still coloured and yields no entry.
   */
  fill = (list: ReturnType<typeof readHazardousWindList>) => tornadoFill(list, Date.now());
  getDetail(props: AreaTileProperties) {
    return tornadoDetail(this.data, props, Date.now());
  }
}

export class LandslideLayer extends AreaFillLayer<ReturnType<typeof readSoilWarningList>> {
  readonly kind = 'landslide' as const;
  read = readSoilWarningList;
  fill = landslideFill;
  getDetail(props: AreaTileProperties) {
    return landslideDetail(this.data, props);
  }
}

export type AreaFill = WarningLayer | TornadoLayer | LandslideLayer;
