/*
 * Builds the Today page of an area in two stages. The default component turns the area code into a
 * station; only when that works does it mount the inner page, which starts six requests keyed by
 * code, station and the refresh counter. Until they have settled the inner page shows a skeleton,
 * then it draws hint, cards, banners, warning, weather and map from whatever arrived. The news
 * block alone depends on both article lists and gives way to an error view when either is missing.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataError, LocationNotificationHintCard } from '@/components';
import { useAPI } from '@/core/api';
import { useLocationNotificationHint } from '@/core/appConfig';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { CurrentWeather } from '@/views/today/cards/CurrentWeather';
import { DisasterBreakingCards } from '@/views/today/cards/DisasterBreakingCards';
import { WeatherWarning } from '@/views/today/cards/WeatherWarning';
import type { HomeData } from '@/views/today/home/types';
import { NATIONAL_LIST_ID, stationOfArea } from '@/views/today/news/network';
import { useBreakingList } from '@/views/today/news/InfoCards';
import type { NewsList } from '@/views/today/news/types';
import type { WeatherWarningReport } from '@/views/today/warnings/WeatherWarning';
import { MapCard } from './mapCard/MapCard';
import { Skeleton } from './Skeleton';
import {
  allSettled,
  buildAreaProps,
  firstWeatherWarning,
  homeInformations,
  todayForecast,
  weatherWarningItem,
} from './todayModel';
import { AreaNews, Banners } from './TodayNews';
import type { TodayPageProps } from './types';

interface AreaPageProps extends TodayPageProps {
  code: string;
  station: string;
}

/**
 * The hooks run before the skeleton's early return, so their order stays the same from the loading
 * draw to the finished one. A new hook belongs above that return too.
 */
function AreaPage(props: AreaPageProps) {
  const { code, station, refresh, navigation, location, bbox, isLocation, onTabChange, mainHeight, isActive, onPressDisasterBreaking } = props;
  const home = useAPI<HomeData>('apiBase', `/v1.1/home/${code}.json`, {}, refresh);
  const forecast = useAPI<{ daily?: unknown; now?: unknown }>('weathermapapi', `${code}.json`, {}, refresh);
  // This list and the next share one path and differ only in mediaid: the station's feeds top news
  // and ranking, the national one feeds the carousel and the featured articles.
  const stationList = useAPI<NewsList>('news', 'list/json/news.json', { mediaid: station }, refresh);
  const nationalList = useAPI<NewsList>('news', 'list/json/news.json', { mediaid: NATIONAL_LIST_ID }, refresh);
  const breaking = useBreakingList('news', station, refresh);
  const announce = useBreakingList('info', station, refresh);
  const hint = useLocationNotificationHint();

  const weather = useMemo(() => todayForecast(forecast.data), [forecast.data]);
  // Memoised on the document because the press callback below depends on it; a fresh object per
  // draw would give the warning widget a new callback each time.
  const areaProps = useMemo(() => buildAreaProps(code, home.data), [code, home.data]);
  const informations = homeInformations(home.data);

  const onPressWeatherWarning = useCallback(
    (information: WeatherWarningReport) => {
      navigation.navigate('Detail', { item: weatherWarningItem(information, { code, areaProps, bbox, location, isLocation }) });
    },
    [navigation, code, areaProps, bbox, location, isLocation],
  );

  // A failed request counts as settled, so one dead endpoint costs its own section and does not
  // hold the page on the skeleton.
  if (!allSettled([home, forecast, stationList, nationalList, breaking, announce])) return <Skeleton isNational={false} />;

  // One failed list is enough to replace the whole news block, since it mixes both sources. The
  // data checks here are also what the non-null assertions on the two lists below rely on.
  const newsFailed = !stationList.data || !!stationList.error || !nationalList.data || !!nationalList.error;
  return (
    <View testID="today-area">
      {hint.isTimeout() ? <LocationNotificationHintCard onCancel={hint.restartTimer} /> : null}
      <DisasterBreakingCards informations={informations} areaProps={areaProps} onPress={onPressDisasterBreaking} />
      <Banners breaking={breaking.data} announce={announce.data} navigation={navigation} />
      <WeatherWarning information={firstWeatherWarning(informations)} onPress={onPressWeatherWarning} />
      <View style={styles.row}>
        <View style={styles.weather}>
          <CurrentWeather data={weather} onPress={() => onTabChange('weather')} />
        </View>
        <View style={styles.map}>
          <MapCard center={location} bbox={bbox} code={code} tab="today" refresh={refresh} onTabChange={onTabChange} />
        </View>
      </View>
      {newsFailed ? (
        <DataError height={mainHeight} />
      ) : (
        <AreaNews station={station} stationList={stationList.data!} nationalList={nationalList.data!} navigation={navigation} isActive={isActive} />
      )}
    </View>
  );
}

/**
 * The Today page of one area. A code that is not a seven-digit code of a prefecture names no
 * documents, so it gets the data-error view instead of requests.
 */
export default function Area(props: TodayPageProps) {
  // The lookup sits outside the inner page so that a code without a station never reaches the
  // request hooks.
  const station = stationOfArea(props.code);
  if (!props.code || !station) return <DataError height={props.mainHeight} />;
  return <AreaPage {...props} code={props.code} station={station} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: dp(12) },
  weather: { flex: 1, minHeight: Theme.todayContents.weather.today.height, justifyContent: 'center' },
  map: { width: dp(200), paddingLeft: dp(12) },
});
