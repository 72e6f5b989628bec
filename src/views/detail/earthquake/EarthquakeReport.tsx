import React from 'react';
import { datetimeDay, reportDateTime } from '@/core/datetime';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { MapPanelPage } from '../mapPanel/MapPanelPage';
import { EarthqualeMap } from './EarthqualeMap';
import { EarthquakeDetail } from './EarthquakeDetail';
import { latestTsunamiEventID, tsunamiLevel, type EarthquakeData, type PrefectureIntensity } from './earthquakeData';

export interface ReportViewProps {
  data?: EarthquakeData | null;
  r?: string | number | null;
}

interface State {
  intensityList: PrefectureIntensity[];
  listLoaded: boolean;
}

const listOf = (data: EarthquakeData | null | undefined): PrefectureIntensity[] => (Array.isArray(data?.prefectures) ? data.prefectures : []);

export function openLatestTsunami(eventID: unknown): void {
  NavigationService.navigate('DetailModal', {
    item: { title: t('information.tsunami.info'), type: 'latestTsunami', eventID: latestTsunamiEventID(eventID) },
  });
}

/** The full report's tsunami badge; without a comment it is grey and plain, as in a flash report. */
export function reportTsunami(comment: unknown): { comment: string; level: 'grey' | 'red' } {
  if (typeof comment !== 'string' || !comment) return { comment: t('information.earthquake.tsunamiInvestigating'), level: 'grey' };
  return { comment, level: tsunamiLevel(comment) };
}

/** The full report: intensity map under the panel; the list shows once the map has loaded. */
export default class EarthquakeReport extends React.Component<ReportViewProps, State> {
  state: State = { intensityList: [], listLoaded: false };
  mapLoaded = false;
  layouted = false;

  componentDidUpdate(prev: ReportViewProps): void {
    const next = this.props.data;
    if (!next || next === prev.data) return;
    // Another event: its list at once. A newer report of the same event: its list too, still only
    // once the map has loaded, so the cities never lag behind the time and figures above them.
    if (prev.data?.eventID !== next.eventID) this.setState({ intensityList: listOf(next), listLoaded: true });
    else this.setState({ listLoaded: false }, () => this.loadList());
  }

  loadList() {
    if (this.state.listLoaded || !this.mapLoaded || !this.layouted) return;
    this.setState({ intensityList: listOf(this.props.data), listLoaded: true });
  }

  onLayout = () => {
    this.layouted = true;
    this.loadList();
  };

  onMapLoad = () => {
    this.mapLoaded = true;
    this.loadList();
  };

  render() {
    const { data, r } = this.props;
    if (!data) return null;
    const tsunami = reportTsunami(data.tsunami);
    const points = data.points ?? {};
    return (
      <MapPanelPage
        onLayout={this.onLayout}
        map={
          <EarthqualeMap
            url1={points.small ?? ''}
            url2={points.large}
            url3={points.stations}
            r={r}
            type="earthquake"
            onMapLoad={this.onMapLoad}
          />
        }
      >
        <EarthquakeDetail
          title={t('information.earthquake.report')}
          reportTime={reportDateTime(data.reportDateTime)}
          tsunami={tsunami}
          onPressBadge={tsunami.level === 'red' ? () => openLatestTsunami(data.eventID) : undefined}
          maxIntensity={data.maxInt}
          magnitude={data.magnitude}
          originTime={datetimeDay(data.originDateTime)}
          epicenter={data.hypocenter?.name}
          depth={data.hypocenter?.depth}
          description={(data.forecastComments ?? []).join('')}
          intensityListPref={this.state.intensityList}
        />
      </MapPanelPage>
    );
  }
}
