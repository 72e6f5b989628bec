/*
 * Shows one volcano as a map with two panels, or as a single bulletin for the codes in
 * BULLETIN_CODES. Mounting, and later changes of code, refresh value or area, pass the item's
 * fields to the container, and the page then draws from the container's state. The same state
 * decides which map layers are on, which ash-fall label is offered and what the panels contain.
 * Map taps and tab changes go back to the container as actions, and unmounting clears it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { useContainer } from '@/platform/store';
import type { DetailPageProps } from '../frame/types';
import { MapPanelTabPage, Panel, TouchSolid, type MapPanelTabPageClass, type PanelInset } from '../mapPanel/MapPanelTabPage';
import type { VolcanoItem } from '@/core/navigation/detailItems';
import { VolcanoContainer, type VolcanoArea } from './VolcanoContainer';
import { AshInfo } from './AshInfo';
import { AshInfoLegend } from './AshInfoLegend';
import { VolcanoDetail } from './VolcanoDetail';
import { VolcanoInfo } from './VolcanoInfo';
import { VolcanoMap } from './VolcanoMap';
import type { Coordinate } from './volcanoData';
import { ashinfoLabel, BULLETIN_CODES, firstTab, pageArea, pageExtra, shouldClose } from './volcanoPageModel';

/** The touchable ash-fall label over the activity tab's map. */
export function Overlay({ ashinfoTitle, toAshInfo }: { ashinfoTitle: string; toAshInfo: () => void }) {
  // The wrapper itself takes no touches, so the map around the label can still be dragged and
  // tapped.
  return (
    <View style={styles.overlayPlace} pointerEvents="box-none">
      <TouchSolid>
        <Pressable testID="volcano-ashinfo-label" accessibilityRole="button" onPress={toAshInfo} style={({ pressed }) => [styles.overlay, { opacity: pressed ? 0.7 : 1 }]}>
          <Text style={[Font.Basic().R(14), styles.overlayText]}>{ashinfoTitle}</Text>
        </Pressable>
      </TouchSolid>
    </View>
  );
}

export type VolcanoPageProps = DetailPageProps<VolcanoItem> & { volcanoState: VolcanoContainer };

/** The item's fields as they arrive: from cards, pushes and samples, any kind in any field. */
type ItemFields = Parameters<typeof pageArea>[0] & Parameters<typeof pageExtra>[0] & { volcanoCode?: unknown; r?: unknown; subtype?: unknown };

/**
 * Any value that is not a string becomes an empty code, so the store and the bulletin check can
 * rely on text.
 */
const codeOf = (props: ItemFields): string => (typeof props.volcanoCode === 'string' ? props.volcanoCode : '');

/**
 * Compared field by field, because pageArea is worked out separately for the old and new props and
 * object identity would say nothing about equal content.
 */
const sameArea = (a: VolcanoArea, b: VolcanoArea) => a.name === b.name && a.code === b.code;

/** Alerts, flash reports and ash-fall forecasts of one volcano: two tabs over its map. */
export class VolcanoPage extends React.Component<VolcanoPageProps, { page: 0 | 1 }> {
  /**
   * The starting tab follows the item's subtype, and render passes the same choice as initialPage
   * so that the state and the tab view agree from the start.
   */
  state = { page: firstTab((this.props as ItemFields).subtype) };
  tabs = React.createRef<MapPanelTabPageClass>();
  panels = [React.createRef<PanelInset>(), React.createRef<PanelInset>()];
  /**
   * Set at the first closing swipe and not reset, so goBack is called at most once per mounted
   * page.
   */
  private closing = false;

  componentDidMount() {
    this.fill();
    this.props.toggleShadow?.(false);
  }

  componentDidUpdate(prevProps: VolcanoPageProps) {
    const item = this.props as ItemFields;
    const prev = prevProps as ItemFields;
    // The store is refilled when what identifies the request changes. A redraw caused by the store
    // itself leaves these props equal, so it does not start another fill.
    if (item.volcanoCode !== prev.volcanoCode || item.r !== prev.r || !sameArea(pageArea(item), pageArea(prev))) this.fill();
    // A new subtype moves the tab view; the page state is set in onChangeTab, not here.
    if (item.subtype !== prev.subtype) this.tabs.current?.goToPage(firstTab(item.subtype));
  }

  componentWillUnmount() {
    // The container outlives this page, so without clearing it the next volcano page would begin
    // with this volcano's state.
    this.props.volcanoState.clear();
  }

  private fill() {
    const item = this.props as ItemFields;
    this.props.volcanoState.setVolcano(codeOf(item), item.r, pageArea(item), pageExtra(item));
  }

  onChangeTab = ({ i }: { i: number }) => {
    // Render also honours the store's renderAshinfo on the activity tab, so the selected forecast
    // time is taken back to the present before that tab is shown.
    if (i === 0 && this.props.volcanoState.state.renderAshinfo) this.props.volcanoState.setCurrent();
    this.setState({ page: i === 1 ? 1 : 0 });
  };

  onScroll = (pages: number) => {
    // Scroll events keep coming during a swipe: at −0.05 nothing happens, −0.07 closes, and a
    // following −0.2 is stopped by the flag.
    if (this.closing || !shouldClose(pages)) return;
    this.closing = true;
    this.props.navigation?.goBack();
  };

  /** A volcano tapped on the map: the store follows it and both panels come to their middle. */
  selectVolcano = (code: string, name: string | null, level: string | null, coords: Coordinate | null, onAshTab: boolean) => {
    this.props.volcanoState.selectVolcano(code, name, level, coords, onAshTab);
    // Both panels are moved, not just the visible one, so the other tab is in the same position
    // when it is opened. A panel that is not mounted is skipped.
    for (const panel of this.panels) panel.current?.snapTo(1);
  };

  toAshInfo = () => this.tabs.current?.goToPage(1);

  render() {
    const item = this.props as ItemFields;
    const state = this.props.volcanoState.state;
    // Checked before the initialized flag, since a bulletin needs no map or tabs, just the first
    // information. Until one is there, nothing is drawn.
    if (BULLETIN_CODES.includes(codeOf(item))) {
      const newest = state.data?.informations[0];
      return newest ? <VolcanoInfo info={newest} infoType={newest.type} /> : null;
    }
    if (!state.initialized) return null;
    const label = ashinfoLabel(state.data, state.eruptionFlashReport);
    const { page } = this.state;
    // On the activity tab exactly one of the warning and eruption flags is true, and on the
    // ash-fall tab neither is. Without a selected code a plain background fills the map's place.
    const map = state.code ? (
      <VolcanoMap
        page={page}
        volcanoState={this.props.volcanoState}
        renderAshinfo={page === 1 || state.renderAshinfo}
        renderWarning={page === 0 && !state.eruptionFlashReport}
        renderEruption={page === 0 && state.eruptionFlashReport}
        geojson={state.data?.ashinfo.geojson}
        selectVolcano={this.selectVolcano}
        r={item.r}
      />
    ) : (
      <View style={styles.map} />
    );
    return (
      <View style={styles.fill} testID="volcano-page">
        <MapPanelTabPage innerRef={this.tabs} map={map} initialPage={firstTab(item.subtype)} prerenderingSiblingsNumber={1} onScroll={this.onScroll} onChangeTab={this.onChangeTab}>
          <Panel innerRef={this.panels[0]} tabLabel={t('information.volcano.activity')} mapOverlay={label ? <Overlay ashinfoTitle={label} toAshInfo={this.toAshInfo} /> : null}>
            <VolcanoDetail name={state.name} data={state.data} warning={state.warning} navigation={this.props.navigation} />
          </Panel>
          <Panel
            innerRef={this.panels[1]}
            tabLabel={t('information.volcano.ashfallForecast')}
            minHeight={260}
            initHeight={156}
            mapOverlay={<AshInfoLegend volcanoState={this.props.volcanoState} />}
          >
            {state.data ? <AshInfo info={state.data.ashinfo} volcanoState={this.props.volcanoState} /> : null}
          </Panel>
        </MapPanelTabPage>
      </View>
    );
  }
}

/** The page of type "volcano": the page over the app's one volcano store. */
export function VolcanoPageContainer(props: DetailPageProps<VolcanoItem>) {
  // Taking the container through the hook is what redraws the page on a store change; VolcanoPage
  // itself receives it as an ordinary prop.
  const store = useContainer(VolcanoContainer);
  return <VolcanoPage {...props} volcanoState={store} />;
}

export default VolcanoPageContainer;

/**
 * Spreading an undefined shadow style adds nothing, so a theme without one simply gives the label
 * no shadow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  map: { ...StyleSheet.absoluteFill, backgroundColor: Theme.backgroundColor },
  overlayPlace: { position: 'absolute', right: 4, bottom: 4 },
  overlay: { height: dp(32), justifyContent: 'center', paddingHorizontal: dp(10), borderRadius: dp(4), backgroundColor: Theme.baseColor, ...Theme.shadowStyle?.panel },
  overlayText: { color: Theme.textColor.title },
});
