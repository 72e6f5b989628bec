/*
 * Fetches one tsunami bulletin and lays it out as a map behind a sliding panel. The props give a
 * URL, LatestRequest loads it, and the parsed document goes into state, from which render derives
 * the user's cards, the forecast's validity, the map and the panel. The same cards and validity go
 * to map and panel, so the two agree. A new id, URL or r value loads again, while a new location
 * only renders again.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { handleError, ErrorMessage } from '@/core/config';
import { reportDateTime } from '@/core/datetime';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { LatestRequest } from '../earthquake/earthquakeData';
import type { DetailPageProps } from '../frame/types';
import { MapPanelPage } from '../mapPanel/MapPanelPage';
import type { LngLat, TsunamiItem } from '@/core/navigation/detailItems';
import {
  FORECAST,
  getAreaList,
  getEpicenterCoordinates,
  getKindName,
  getLocationList,
  getSource,
  isForecastValid,
  MAJOR_WARNING,
  NO_TSUNAMI,
  readTsunamiData,
  tsunamiURL,
  WARNING,
  type TsunamiData,
  type TsunamiLocationCard,
} from './tsunamiData';
import TsunamiMap from './TsunamiMap';
import { TsunamiDetail, TsunamiForecast } from './TsunamiPanels';

/**
 * These arrive untyped, so each is checked or parsed where it is used and not relied on here.
 */
export type TsunamiPageProps = DetailPageProps<TsunamiItem> & {
  infoUrl?: unknown;
  location?: unknown;
  locationCode?: unknown;
  isValid?: unknown;
};

interface State {
  loaded: boolean;
  error: boolean;
  data: TsunamiData | null;
}

/**
 * Accepts an array that starts with two finite numbers, longitude first, and drops further
 * elements. Anything else gives null, which the map treats as no location.
 */
const readLngLat = (v: unknown): LngLat | null =>
  Array.isArray(v) && v.length >= 2 && Number.isFinite(v[0]) && Number.isFinite(v[1]) && typeof v[0] === 'number' && typeof v[1] === 'number' ? [v[0], v[1]] : null;

function Message({ text, testID }: { text: string; testID?: string }) {
  return (
    <View style={styles.message} testID={testID}>
      <Text style={[Font.Title().M(17), { color: Theme.textColor.title }]}>{text}</Text>
    </View>
  );
}

/** The page of one tsunami bulletin: coloured coasts on the map, the user's cards and the lists below. */
export class TsunamiPage extends React.Component<TsunamiPageProps, State> {
  state: State = { loaded: false, error: false, data: null };
  /**
   * One loader for the life of the page: a newer load replaces the one before it, so a late answer
   * can't overwrite a newer bulletin.
   */
  private request = new LatestRequest<unknown>();

  componentDidMount(): void {
    this.fetchData();
  }

  /**
   * r lets the parent ask for the same bulletin again. location and locationCode are left out on
   * purpose of the comparison: they arrive late and need only a new render.
   */
  componentDidUpdate(prev: TsunamiPageProps): void {
    if (prev.eventID !== this.props.eventID || prev.r !== this.props.r || prev.infoUrl !== this.props.infoUrl) this.fetchData();
  }

  componentWillUnmount(): void {
    this.request.cancel();
  }

  fetchData(): void {
    const url = tsunamiURL(this.props);
    if (!url) {
      // An id of no known form is never requested.
      this.request.cancel();
      this.setState({ loaded: true, error: false, data: null });
      return;
    }
    this.request.load(
      url,
      (doc) => {
        const data = readTsunamiData(doc);
        // A good answer clears an earlier error: a live tsunami's next bulletin must show.
        this.setState({ data, loaded: true, error: false });
        if (data) this.setHeader(data);
      },
      (e) => {
        handleError(e);
        // Only a failure with a numeric status puts up the error message. Other failures are
        // reported and leave the page as it was.
        if (typeof (e as { status?: unknown })?.status === 'number') this.setState({ error: true });
      },
    );
  }

  /**
   * Runs after each good load, so a follow-up bulletin can raise the stripe. Kinds other than the
   * two warnings make no stripe call.
   */
  setHeader(data: TsunamiData): void {
    if (data.audio) this.props.addAudio(data.audio);
    if (data.maxKindName === MAJOR_WARNING) this.props.setStripe('purple');
    else if (data.maxKindName === WARNING) this.props.setStripe('red');
  }

  /**
   * The location is passed only when the user has a card, because the map centres on it; for users
   * elsewhere the camera frames the bulletin. An expired forecast keeps the map but loses its
   * coasts and epicentres.
   */
  renderMap(data: TsunamiData, cards: TsunamiLocationCard[] | null, valid: boolean) {
    const epicenters = data.earthquake ? getEpicenterCoordinates(data.earthquake) : null;
    const location = cards ? readLngLat(this.props.location) : null;
    if (data.maxKindName === NO_TSUNAMI) return <TsunamiMap areas={[]} maxKindName={data.maxKindName} />;
    if (data.maxKindName === FORECAST) {
      return <TsunamiMap areas={valid ? data.areas : []} epicenters={valid ? epicenters : null} location={location} maxKindName={data.maxKindName} />;
    }
    return <TsunamiMap areas={data.areas} epicenters={epicenters} location={location} maxKindName={data.maxKindName} />;
  }

  /**
   * Three layouts: a plain sentence when there is no tsunami, that sentence plus the lists for a
   * forecast still valid, and the full detail for the other kinds.
   */
  renderDetail(data: TsunamiData, cards: TsunamiLocationCard[] | null, valid: boolean) {
    const reportTime = reportDateTime(data.reportDateTime) ?? undefined;
    if (data.maxKindName === NO_TSUNAMI) return <Text style={Theme.textStyle.text()}>{t('information.tsunami.nowarnings')}</Text>;
    if (data.maxKindName === FORECAST) {
      return (
        <View>
          <Text style={[Theme.textStyle.text(), styles.gap]}>{t('information.tsunami.nowarnings')}</Text>
          {valid ? (
            <TsunamiForecast
              title={data.title}
              reportTime={reportTime}
              list={getAreaList(data.areas)}
              description={(data.warningComment ?? []).join('\n')}
              source={getSource(data.earthquake)}
              detail={data.detailText?.join('\n')}
            />
          ) : null}
        </View>
      );
    }
    // The first card decides the title, so a user on a 津波警報 coast sees that even under a 大津波警報
    // bulletin. A list that isn't null must hold at least one card. Without cards the general
    // title is used, and no badge follows from it unless it equals a warning name.
    const title: string = (cards ? getKindName(cards[0].code) : undefined) ?? t<string>('information.tsunami.info');
    const badge = title === MAJOR_WARNING || title === WARNING ? { message: t('information.tsunami.evacuateNow'), level: 'red', size: 'big' } : null;
    return (
      <TsunamiDetail
        title={title}
        badge={badge}
        reportTime={reportTime}
        headline={data.headlineText}
        cards={cards}
        source={getSource(data.earthquake)}
        description={t('information.tsunami.message')}
        list={getAreaList(data.areas)}
      />
    );
  }

  /**
   * The error is tested before loaded, because a failed first request leaves loaded false and the
   * page would otherwise stay blank. It also hides a bulletin already in state until a good answer
   * clears it.
   */
  render() {
    const { loaded, error, data } = this.state;
    if (error) return <Message text={ErrorMessage.data()} testID="tsunami-error" />;
    if (!loaded) return null;
    if (!data || !data.eventId) return <Message text={t('information.tsunami.noinformation')} testID="tsunami-none" />;
    const cards = getLocationList(this.props.locationCode, data.areas);
    // The clock is read on each render and no timer runs, so a forecast that expires while on
    // screen disappears at the next render.
    const valid = isForecastValid(data.validDateTime, this.props.isValid, Date.now());
    return (
      <MapPanelPage map={this.renderMap(data, cards, valid)}>
        <View style={styles.panel} testID="tsunami-panel">
          {this.renderDetail(data, cards, valid)}
        </View>
      </MapPanelPage>
    );
  }
}

export default TsunamiPage;

const styles = StyleSheet.create({
  message: { padding: dp(16) },
  panel: { paddingHorizontal: dp(15), paddingTop: dp(12), paddingBottom: dp(24) },
  gap: { marginBottom: dp(8) },
});
