/*
 * Loads and draws the weather page of one area. The default export checks the code and looks up
 * the area's station, then mounts the page either with a news request or without one. The page
 * asks for the home, weather and forecast documents together, shows a skeleton until all three
 * have settled, and then draws either an error view or the stack of blocks. One forecast record
 * feeds the forecast, laundry and index blocks as well as the laundry sheet, so they agree on what
 * "now" is.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { DataError } from '@/components';
import { useAPI, type APIResult } from '@/core/api';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import { DisasterBreakingCards } from '@/views/today/cards/DisasterBreakingCards';
import { WeatherWarning } from '@/views/today/cards/WeatherWarning';
import type { HomeData } from '@/views/today/home/types';
import { AccordionNewsCards, stationOfArea, useNewsList, type NewsList } from '@/views/today/news';
import type { InnerNavigation } from '@/views/today/main/types';
import { MapCard } from '@/views/today/pages/mapCard/MapCard';
import { LocationNotificationHintCardWrapper } from '@/views/today/pages/TodayContentWrapper';
import { allSettled, buildAreaProps, firstWeatherWarning, homeInformations, weatherWarningItem } from '@/views/today/pages/todayModel';
import type { WeatherWarningReport } from '@/views/today/warnings/WeatherWarning';
import { buildAreaForecastData, clock, type AreaForecastData, type WeatherMapForecast } from './forecastData';
import { ForecastDaylyHourly } from './ForecastDaylyHourly';
import { ForecastWeekly } from './ForecastWeekly';
import { LaundrySemidialyBanner } from './laundry/LaundrySemidialyBanner';
import { weatherArticles } from './National';
import { Overview } from './Overview';
import { Skeleton } from './Skeleton';
import type { AreaProps } from './types';
import { WeatherIndex } from './WeatherIndex';

export const LAUNDRY_MODAL = 'LaundrySemidialyHourlyModal';

/** The area weather document ("weather/<code>.json"). */
export interface AreaWeather {
  /**
   * The fields are unknown because nothing has checked the document yet; `buildAreaProps` keeps
   * `name` and `pref` when they are strings.
   */
  name?: unknown;
  pref?: unknown;
  weatherOverviewPref?: { comment?: unknown } | null;
}

/** Opens the laundry sheet over the tab shell with the page's forecast record. */
export function openLaundryModal(data: AreaForecastData) {
  // The sheet is handed the record the page was drawn from, so it has no need to build another
  // with a later "now".
  NavigationService.navigate(LAUNDRY_MODAL, { data });
}

interface AreaPageProps extends AreaProps {
  /**
   * `station` and `news` come as a pair: `AreaPageWithNews` passes both, and an area without a
   * station gets neither.
   */
  station?: string;
  news?: APIResult<NewsList>;
}

/** The area's weather news; drawn once its list arrives, nothing while it loads or failed. */
function AreaWeatherNews({ station, news, navigation }: { station?: string; news?: APIResult<NewsList>; navigation: InnerNavigation }) {
  // An error hides the block even if the result also carries data.
  if (!station || !news?.data || news.error) return null;
  return (
    <AccordionNewsCards
      text={t('kesto.news.weather.area', 'のお天気ニュース')}
      articles={weatherArticles(news.data)}
      navigation={navigation}
      isNational={false}
      mediaId={station}
    />
  );
}

function AreaPage({ code, refresh, height, navigation, isLocation, location, bbox, onTabChange, onPressDisasterBreaking, station, news }: AreaPageProps) {
  const home = useAPI<HomeData>('apiBase', `/v1.1/home/${code}.json`, {}, refresh);
  const weather = useAPI<AreaWeather>('api', `weather/${code}.json`, {}, refresh);
  const forecast = useAPI<WeatherMapForecast>('weathermapapi', `${code}.json`, {}, refresh);
  // Built once per document that arrives, "now" being its arrival; every block shares it.
  const data = useMemo(() => buildAreaForecastData(forecast.data, clock.now()), [forecast.data]);
  // The area names come from the weather document, not from `home`. The cast is enough because
  // `buildAreaProps` reads nothing but `name` and `pref`; while the document is absent both names
  // are undefined.
  const areaProps = useMemo(() => buildAreaProps(code, weather.data as HomeData | undefined), [code, weather.data]);

  const onPressWeatherWarning = useCallback(
    (information: WeatherWarningReport) => {
      // The page's code replaces any code inside the report, so the detail page opens for the area
      // on screen.
      navigation.navigate('Detail', { item: weatherWarningItem(information, { code, areaProps, bbox, location, isLocation }) });
    },
    [navigation, code, areaProps, bbox, location, isLocation],
  );

  const onPressLaundry = useCallback(() => openLaundryModal(data), [data]);

  // These returns must stay below the hooks, since React needs the same hooks on each render. News
  // is not waited for, so a slow or failed list does not hold back the page.
  if (!allSettled([home, weather, forecast])) return <Skeleton isNational={false} />;
  // A failed forecast is left out on purpose of this test's condition: it counts as settled above,
  // and the page is still drawn with whatever `buildAreaForecastData` gives for it.
  if (home.error || weather.error) return <DataError height={height} />;

  // A home document that loaded without a usable list gives undefined; the cards then get an empty
  // list.
  const informations = homeInformations(home.data) ?? [];
  return (
    <View testID="weather-area">
      <LocationNotificationHintCardWrapper />
      <DisasterBreakingCards informations={informations} areaProps={areaProps} onPress={onPressDisasterBreaking} />
      <WeatherWarning information={firstWeatherWarning(informations)} onPress={onPressWeatherWarning} />
      <ForecastDaylyHourly data={data} />
      <View style={styles.mapStrip}>
        <MapCard center={location} bbox={bbox} code={code} tab="weather" refresh={refresh} onTabChange={onTabChange} />
      </View>
      <LaundrySemidialyBanner data={data} onPress={onPressLaundry} />
      <WeatherIndex data={data.index} />
      <ForecastWeekly data={data} />
      <Overview overview={weather.data?.weatherOverviewPref} />
      <AreaWeatherNews station={station} news={news} navigation={navigation} />
    </View>
  );
}

/** The page with the news of the station that covers the area, asked for at once beside the others. */
function AreaPageWithNews(props: AreaProps & { station: string }) {
  // This hook sits in a component of its own because hooks cannot be called conditionally, and an
  // area without a station must not call it.
  const news = useNewsList(props.station, props.refresh);
  return <AreaPage {...props} news={news} />;
}

/**
 * The Weather page of one area. Only a seven-digit code names documents: any other gets the
 * data-error view and requests nothing.
 */
export default function Area(props: AreaProps) {
  // The check comes before any page component is mounted, so their request hooks never run for a
  // bad code. The national code '0' fails it too.
  if (!/^\d{7}$/.test(props.code)) return <DataError height={props.height} />;
  // A prefecture number outside 1-47 has no station: no news request.
  const station = stationOfArea(props.code);
  // The two branches are different component types, so going from an area with a station to one
  // without remounts the page and drops its state.
  return station ? <AreaPageWithNews {...props} station={station} /> : <AreaPage {...props} />;
}

const styles = StyleSheet.create({
  mapStrip: { backgroundColor: Theme.weatherContents.foregroundColor, paddingHorizontal: dp(10), paddingTop: dp(6), paddingBottom: dp(10) },
});
