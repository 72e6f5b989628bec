import React, { Component, createRef } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { useSafeAreaInsets, type EdgeInsets } from 'react-native-safe-area-context';
import { handleError } from '@/core/api';
import { useAppConfig, type AppConfigValue } from '@/core/appConfig';
import { LocationService, type Coords, type GeoPosition, type GeocodedArea, type LocationErrorRecord } from '@/core/location';
import type { MainRoute } from '@/core/navigation';
import { useMainContext, type MainContextValue, type TabId } from '@/core/shell/MainContext';
import { FOOTER_HEIGHT, HEADER_HEIGHT } from '@/core/sizes';
import { MapContainer } from '@/map/MapContainer';
import { useContainer } from '@/platform/store';
import { TouchThroughView, TouchThroughWrapper } from '@/platform/touchThrough';
import { FIRST_REGISTERED_PAGE, getInitialPageIndex, getPageIndex, LOCATION_PAGE, locationCodeOf, NATIONAL_PAGE, type PageArea } from './areas';
import { Content } from './Content';
import { useShellBackListener } from '@/core/shell/shellFocus';
import { MainMap, type MainMapHandle } from './MainMap';
import ScrollableTabPanelViewWrap from './ScrollableTabPanelView';
import type { ContentProps, InnerNavigation, MainScreenRoute, OnTabChange } from './types';

// Map panels of the detail pages use the same pair.
export { TouchThroughView, TouchThroughWrapper };

export interface MainPageProps {
  areas: PageArea[];
  tab: TabId;
  initCode?: string;
  navigation: InnerNavigation;
  onPressMenu: () => void;
  onTabChange: OnTabChange;
  /** the foreground counter */
  refresh: number;
  route: MainScreenRoute;
  routeCount: number;
  goToNationalCount: number;
}

export interface MainTabPageProps extends MainPageProps {
  insets: EdgeInsets;
  mapState: MapContainer;
  appConfig: AppConfigValue;
  mainContext: MainContextValue;
}

interface State {
  focus: boolean;
  page: number;
  location?: GeoPosition;
  locationCode?: string;
  locationProps?: GeocodedArea;
  locationError?: LocationErrorRecord;
  /** the pull counter, shared by every page */
  refresh: number;
}

/** The page height between the header and the bottom tab bar. */
export function pageHeight(windowHeight: number, insets: Pick<EdgeInsets, 'top' | 'bottom'>): number {
  return windowHeight - (insets.top + HEADER_HEIGHT) - (insets.bottom + FOOTER_HEIGHT);
}

/**
 * The area pages side by side: finds the position and its area for the location page, keeps
 * the map store's selected area in step with the page shown, and pages to routes.
 */
export class MainTabPage extends Component<MainTabPageProps, State> {
  private currentPage: number;
  private readonly firstPage: number;
  private readonly windowHeight = Dimensions.get('window').height;
  private readonly windowWidth = Dimensions.get('window').width;
  private locationService: LocationService | null = null;
  /** the number of the newest position request; older answers are dropped */
  private locationRequest = 0;
  private unmounted = false;
  private pager = createRef<ScrollableTabPanelViewWrap>();
  private map = createRef<MainMapHandle>();
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(props: MainTabPageProps) {
    super(props);
    this.firstPage = props.initCode ? getPageIndex(props.areas, props.initCode) : getInitialPageIndex(props.appConfig);
    this.currentPage = this.firstPage;
    this.state = { focus: props.navigation.isFocused?.() ?? true, page: this.firstPage, refresh: 0 };
  }

  componentDidMount() {
    if (!this.props.initCode) this.props.mainContext.update({ area: this.firstPage });
    this.locationService = new LocationService();
    this.getLocation();
  }

  componentDidUpdate(prev: MainTabPageProps) {
    if (prev.refresh !== this.props.refresh) this.getLocation();
    if (prev.routeCount !== this.props.routeCount) this.routePage();
    if (prev.goToNationalCount !== this.props.goToNationalCount) this.later(() => this.pager.current?.goToPage(NATIONAL_PAGE));
  }

  componentWillUnmount() {
    this.unmounted = true;
    for (const timer of this.timers) clearTimeout(timer);
  }

  private later(fn: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      fn();
    }, 0);
    this.timers.add(timer);
  }

  getPageIndex(code: string | undefined): number {
    return getPageIndex(this.props.areas, code);
  }

  mainHeight(): number {
    return pageHeight(this.windowHeight, this.props.insets);
  }

  /** Pages to the area of the route now in the screen's params. */
  routePage() {
    const route = (this.props.route.params as { route?: MainRoute } | undefined)?.route;
    const target = route?.code ? this.getPageIndex(route.code) : LOCATION_PAGE;
    this.later(() => this.pager.current?.goToPage(target));
  }

  /** Asks for the position; only the newest request's answer is applied. */
  getLocation(showLocationDialog = false) {
    const service = this.locationService;
    if (!service) return;
    const request = ++this.locationRequest;
    const current = () => !this.unmounted && request === this.locationRequest;
    service
      .getLocation((position, error) => {
        if (!current()) return;
        if (!position) {
          this.setState({ locationError: error });
          return;
        }
        this.setState({ location: position, locationError: undefined });
        void this.getOstrelArea(position.coords, current);
      }, showLocationDialog)
      .catch(handleError);
  }

  /** The area of a position; an answer without a usable code is the out-of-area case. */
  async getOstrelArea(coords: Coords, current: () => boolean = () => !this.unmounted) {
    let area: GeocodedArea | undefined;
    try {
      area = await this.locationService?.getOstrelArea(coords);
    } catch (e) {
      handleError(e);
      return;
    }
    if (!area || !current()) return;
    const code0 = locationCodeOf(area.code0);
    this.setState({
      locationProps: area,
      locationCode: code0,
      locationError: code0 ? undefined : this.locationService!.notAvailable(),
    });
    if (this.currentPage === LOCATION_PAGE) this.props.mapState.setLocation(code0 ?? null, coords);
  }

  /** Every page change: by swipe, by tab tap or from code. */
  onChangeTab = ({ i }: { i: number }) => {
    this.currentPage = i;
    this.setState({ page: i });
    this.props.mainContext.update({ area: i });
    const area = this.props.areas[i];
    const { mapState } = this.props;
    if (i === NATIONAL_PAGE) mapState.setSelectedCode(null);
    else if (i >= FIRST_REGISTERED_PAGE) mapState.setSelectedCode(area?.bbox ? area.code : null);
    else if (this.state.locationCode) mapState.setLocation(this.state.locationCode, this.state.location?.coords);
    if (this.props.tab === 'radar') this.map.current?.fitPageBounds(i >= FIRST_REGISTERED_PAGE ? area?.bbox : undefined);
  };

  private onRefreshContent(index: number) {
    if (index === LOCATION_PAGE) this.getLocation();
    this.setState((s) => ({ refresh: s.refresh + 1 }));
  }

  contentProps(area: PageArea, index: number): ContentProps {
    const isLocation = index === LOCATION_PAGE;
    return {
      code: isLocation ? this.state.locationCode : area.code,
      isLocation,
      locationError: isLocation ? this.state.locationError : false,
      navigation: this.props.navigation,
      bbox: isLocation ? undefined : area.bbox,
      location: this.state.location,
      mainHeight: this.mainHeight(),
      mainWidth: this.windowWidth,
      onTabChange: this.props.onTabChange,
      index,
      refresh: this.props.refresh + this.state.refresh,
    };
  }

  renderContent(area: PageArea, index: number) {
    return (
      <Content
        key={`page-${index}`}
        tabLabel={area.name}
        index={index}
        tab={this.props.tab}
        contentProps={this.contentProps(area, index)}
        onRefreshContent={() => this.onRefreshContent(index)}
      />
    );
  }

  renderMap() {
    if (this.props.tab !== 'radar') return null;
    const area = this.props.areas[this.currentPage];
    return (
      <MainMap
        ref={this.map}
        center={this.state.location ?? null}
        bbox={this.currentPage === LOCATION_PAGE ? null : (area?.bbox ?? null)}
        tab={this.props.tab}
        isNational={this.currentPage === NATIONAL_PAGE}
        paddingBottom={40}
        mapState={this.props.mapState}
        refresh={this.props.refresh}
        focus={this.state.focus}
      />
    );
  }

  renderScrollable() {
    const { tab, onPressMenu, areas } = this.props;
    return (
      <ScrollableTabPanelViewWrap
        ref={this.pager}
        initialPage={this.currentPage}
        prerenderingSiblingsNumber={0}
        onChangeTab={this.onChangeTab}
        mainHeight={this.mainHeight()}
        hide={tab === 'radar' || tab === 'news'}
        tab={tab}
        onPressMenu={onPressMenu}
        currentAreaName={this.state.locationProps?.name}
      >
        {areas.map((area, index) => this.renderContent(area, index))}
      </ScrollableTabPanelViewWrap>
    );
  }

  render() {
    // On the Map and News tabs the hidden pager takes no touch (see the pager), which leaves
    // the screen to the map and its controls or to the news viewer.
    return (
      <>
        {this.renderMap()}
        <TouchThroughWrapper style={styles.over}>{this.renderScrollable()}</TouchThroughWrapper>
      </>
    );
  }
}

/** The main page with the safe-area insets, the map store, the settings and the main context. */
export function MainPage(props: MainPageProps) {
  const insets = useSafeAreaInsets();
  const mapState = useContainer(MapContainer);
  const appConfig = useAppConfig();
  const mainContext = useMainContext();
  // One back listener while the tab is not News; it closes a stacked screen and always consumes the press.
  useShellBackListener(mainContext.tab !== 'news', () => {
    if (props.navigation.canGoBack()) props.navigation.goBack();
    return true;
  });
  return <MainTabPage {...props} insets={insets} mapState={mapState} appConfig={appConfig} mainContext={mainContext} />;
}

const styles = StyleSheet.create({
  over: { ...StyleSheet.absoluteFill },
});
