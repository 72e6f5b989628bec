/*
 * Lets a developer choose the whole country or a city and see the cards built from that home
 * document. The chosen code determines the path, the loaded data feeds the widgets, and each tap
 * writes the type and title of its item into the note at the top. The current-weather widget is
 * the exception, as it draws a made-up forecast.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useAPI } from '@/core/api';
import { toMidNight } from '@/core/datetime';
import { DevChip, DevChips } from '@/core/devControls';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import type { DetailItem } from '@/core/navigation/detailItems';
import type { HomeAreaProps, HomeData, TodayForecast } from '@/views/today/home/types';
import type { WeatherWarningReport } from '@/views/today/warnings/WeatherWarning';
import { CurrentWeather } from '../CurrentWeather';
import { DisasterBreakingCards } from '../DisasterBreakingCards';
import { WeatherWarning } from '../WeatherWarning';

/**
 * Code `0` is the national choice: it loads `all.json`, passes no area to the cards and hides the
 * two area widgets.
 */
const AREAS = [
  { code: '0', label: '全国' },
  { code: '1310100', label: '千代田区' },
  { code: '2710000', label: '大阪市' },
  { code: '0110000', label: '札幌市' },
  { code: '4013000', label: '福岡市' },
];

const DAY_MS = 86400000;

/** A fixed two-day forecast around now, so the widget always has a record to show. */
function sampleForecast(now: number): TodayForecast {
  // The days are keyed by their midnight in milliseconds, here today and 24 hours later. The
  // observation is set ten minutes before `now`.
  const midnight = toMidNight(now)!.valueOf();
  return {
    daily: {
      [midnight]: { weather: '21', temp_max: 24, temp_min: 0 },
      [midnight + DAY_MS]: { weather: '51', temp_max: 19, temp_min: 12 },
    },
    now: { temp: '18.3', obs_time: new Date(now - 10 * 60000).toISOString() },
  };
}

/** Development screen: the breaking cards and weather widgets of the sample home documents. */
export function CardsDevScreen() {
  const [code, setCode] = React.useState('0');
  const [pressed, setPressed] = React.useState<string>('');
  const path = code === '0' ? '/v1.1/home/all.json' : `/v1.1/home/${code}.json`;
  const { data, error } = useAPI<HomeData>('apiBase', path);
  // Undefined for the whole country, so the cards take their national form. Memoised to keep the
  // same object until the code or the data changes.
  const areaProps = React.useMemo<HomeAreaProps | undefined>(
    () => (code === '0' ? undefined : { code, name: data?.name, prefName: data?.pref }),
    [code, data],
  );
  // The initialiser runs once per mount, so the sample stays the same while areas are switched.
  const [forecast] = React.useState(() => sampleForecast(Date.now()));
  // Takes the first weather warning of the document; without one the badge widget receives
  // undefined and draws nothing.
  const warning = data?.informations?.find((i) => i.type === 'weatherWarning') as WeatherWarningReport | undefined;
  // Shared by both kinds of card. `String` and the fallback keep a missing title from showing up
  // as "undefined".
  const show = (item: DetailItem | WeatherWarningReport) => setPressed(`${String(item.type)} ${String(item.title ?? '')}`);

  return (
    <ScrollView style={styles.page} testID="cards-dev">
      <DevChips>
        {AREAS.map((a) => (
          <DevChip key={a.code} testID={`cards-area-${a.code}`} label={a.label} on={a.code === code} onPress={() => setCode(a.code)} />
        ))}
      </DevChips>
      <Text testID="cards-pressed" style={styles.note}>
        {error ? 'データを取得できませんでした' : pressed || (data ? path : '…')}
      </Text>
      {data ? (
        <View testID={`cards-loaded-${code}`}>
          <DisasterBreakingCards informations={data.informations} areaProps={areaProps} onPress={show} />
          {code !== '0' ? (
            <>
              <WeatherWarning information={warning} onPress={show} />
              <View style={styles.weather}>
                <CurrentWeather data={forecast} onPress={() => setPressed('weather tab')} />
              </View>
            </>
          ) : null}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.todayContents.backgroundColor },
  note: { ...KestoGothic.R(11), color: '#81899C', paddingHorizontal: dp(12) },
  weather: { padding: dp(12), paddingTop: 0 },
});
