/*
 * Draws the ash-fall panel from the container's state and an already loaded forecast. The list of
 * times decides whether the top holds a time row or a plain dark bar, and the report and the
 * municipality's card below follow the kind of the selected time. Moving the slider writes the
 * index back to the container, and the label, report and card are all derived from it on the next
 * render. Nothing here subscribes to the container, so that render has to come from a parent.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { useStyles } from '@/core/appConfig';
import { reportDateTime } from '@/core/datetime';
import { lang, t, type LanguageCode } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { KestoGothic, Theme } from '@/core/theme';
import { Divider, Title } from '../widgets/DetailWidgets';
import { AshinfoCard } from './AshinfoCard';
import { ashinfoDuration, ashinfoTitle, shownReport } from './ashinfoTexts';
import { Slider } from './Slider';
import { hankaku } from './volcanoAreas';
import type { VolcanoContainer } from './VolcanoContainer';
import { REGULAR, type VolcanoAshinfo } from './volcanoData';

// Taken once: the row is laid out for the window the app started in.
const WINDOW_WIDTH = Dimensions.get('window').width;
/**
 * Shared by the label's minimum height and the slider strip. The line sits at 45 / 2 = 22.5,
 * through the middle of the dots' cells, so the two heights have to change together.
 */
const ROW_HEIGHT = 45;

// The slider is a control of the panel: its taps do not count as taps on the panel.
const KEEP_CLICK = { onClick: (e: { stopPropagation?: () => void }) => e.stopPropagation?.() } as object;

/**
 * One entry of the time row: date and time come from ashinfoDuration, while kind is copied from
 * the slot and picks the wording, size and colour.
 */
interface Label {
  date: string;
  time: string;
  kind: string;
}

/**
 * The layout depends on the language, so these two styles are built per language instead of
 * sitting in the static sheet at the end.
 */
function makeStyles(language: LanguageCode) {
  return StyleSheet.create({
    row: { backgroundColor: Theme.overlayColor },
    label: { minHeight: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center', flexDirection: language === 'ja' ? 'row' : 'column' },
  });
}

type RowStyles = ReturnType<typeof makeStyles>;

/** The label of the selected time: larger and darker for an eruption forecast. */
function TimeLabel({ label }: { label: Label }) {
  // Any kind other than REGULAR is treated as an eruption forecast, so a new kind would get the
  // larger, emphasised look by default.
  const regular = label.kind === REGULAR;
  // The factor scales both font sizes: 13 and 18 stay as they are for a regular forecast and
  // become 15.6 and 21.6 for an eruption forecast.
  const s = regular ? 1 : 1.2;
  const color = regular ? Theme.radar.future : Theme.radar.present;
  const small = [KestoGothic.L(13 * s), { color }];
  const word = regular ? t('information.volcano.ifOccurs') : t('information.volcano.until');
  const time = <Text style={[KestoGothic.R(18 * s), { color }]}>{label.time}</Text>;
  // Japanese puts the date first and the word last; other languages start with the word and end
  // with the date. The time is the same element in both orders.
  return (
    <Text testID="ashinfo-time-label">
      {lang === 'ja' ? (
        <>
          <Text style={small}>{`${label.date} `}</Text>
          {time}
          <Text style={small}>{` ${word}`}</Text>
        </>
      ) : (
        <>
          <Text style={small}>{`${word} `}</Text>
          {time}
          <Text style={small}>{` on the ${label.date}`}</Text>
        </>
      )}
    </Text>
  );
}

/** The time row: the selected time's label, and for two or more times the dots and the slider. */
export class TimeSelectComponent extends React.Component<{ volcanoState: VolcanoContainer; styles: RowStyles }, { times: Label[] | null }> {
  /**
   * Null means the labels have not been made yet, so the first render draws nothing.
   */
  state: { times: Label[] | null } = { times: null };

  /**
   * The labels are a snapshot made at mount; a missing list becomes an empty one. AshInfo mounts
   * this row only while ashinfo_times is set, so a spell without times unmounts it and the next
   * list gets fresh labels.
   */
  componentDidMount() {
    const times = (this.props.volcanoState.state.ashinfo_times ?? []).map((time) => ({ ...ashinfoDuration(time), kind: time.kind }));
    this.setState({ times });
  }

  render() {
    const { times } = this.state;
    const { volcanoState, styles: row } = this.props;
    // Covers both the state before mounting and an empty list. Below this point n is at least 1,
    // which the division and the index clamp rely on.
    if (!times?.length) return null;
    const n = times.length;
    // The container's index is clamped to the labels held here: with four labels, null gives 0, -1
    // gives 0 and 5 gives 3. The label lookup therefore finds an entry.
    const index = Math.min(Math.max(volcanoState.state.ashinfo_ft ?? 0, 0), n - 1);
    const label = times[index];
    // Half a cell's width, which is the distance from the edge to the first dot's centre. With a
    // window of 400 and four times it is 400 / 4 / 2 = 50, so the line runs from the first dot to
    // the last. The slider starts 12 further out on both sides.
    const inset = WINDOW_WIDTH / n / 2;
    const tint = label.kind === REGULAR ? Theme.radar.future : Theme.radar.present;
    return (
      <View style={row.row} testID="ashinfo-time-row" {...KEEP_CLICK}>
        <View style={row.label}>
          <TimeLabel label={label} />
        </View>
        {n >= 2 ? (
          <View style={styles.scale}>
            <View style={[styles.line, { left: inset, right: inset }]} />
            <View style={styles.cells}>
              {times.map((_, i) => (
                <View key={i} style={styles.cell}>
                  <Text style={[KestoGothic.L(10), styles.dot]}>●</Text>
                </View>
              ))}
            </View>
            <Slider
              testID="ashinfo-slider"
              style={[styles.slider, { left: inset - 12, right: inset - 12 }]}
              value={index}
              minimumValue={0}
              maximumValue={n - 1}
              step={1}
              tapToSeek
              minimumTrackTintColor="rgba(0, 0, 0, 0)"
              maximumTrackTintColor="rgba(0, 0, 0, 0)"
              thumbTintColor={tint}
              thumbStyle={styles.thumb}
              onValueChange={(value: number) => {
                // The slider's value is rounded to a whole index before it goes through the
                // container's setter; the selected type and kind then follow from it.
                volcanoState.ashinfo_ft = Math.round(value);
              }}
            />
          </View>
        ) : null}
      </View>
    );
  }
}

/**
 * A class component cannot call hooks, so this wrapper resolves the styles and hands them down.
 * The language in the config wins, with the i18n module's as the fallback.
 */
export function TimeSelect({ volcanoState }: { info?: VolcanoAshinfo | null; volcanoState: VolcanoContainer }) {
  const rowStyles = useStyles((config) => makeStyles((config.lang as LanguageCode | undefined) ?? lang));
  return <TimeSelectComponent volcanoState={volcanoState} styles={rowStyles} />;
}

/** The ash-fall tab's panel: the time row, the forecast of the selected time, the municipality's card. */
export function AshInfo({ info, volcanoState }: { info?: VolcanoAshinfo | null; volcanoState: VolcanoContainer }) {
  // An info object that carries neither report, for instance only a GeoJSON address, takes the
  // same branch as no info at all: the volcano's name and a line saying there is no forecast.
  const state = volcanoState.state;
  if (!info || (!info.regular && !info.eruption)) {
    return (
      <View style={[styles.content, styles.padded]} testID="ashinfo-panel">
        <Text style={Theme.textStyle.title()}>{state.name ?? ''}</Text>
        <Text style={Theme.textStyle.text()}>{t('information.volcano.noForecast')}</Text>
      </View>
    );
  }
  // The kind is null when there are no times, and shownReport receives it as it is. The report
  // itself may be missing, which is why the title, headline and activity below are read with
  // optional chaining.
  const kind = volcanoState.ashinfo_kind;
  const report = shownReport(info, kind);
  return (
    <View style={styles.content} testID="ashinfo-panel">
      {state.ashinfo_times ? <TimeSelect info={info} volcanoState={volcanoState} /> : <View style={styles.darkBar} testID="ashinfo-dark-bar" />}
      <View style={styles.padded}>
        <Title title={ashinfoTitle(report?.title)} subtitle={reportDateTime(report?.reportDateTime) ?? ''} />
        {state.ashinfo_area ? <AshinfoCard title={state.area?.name ?? ''} kind={kind} area={state.ashinfo_area} /> : null}
        <Text style={Theme.textStyle.text()}>{hankaku(report?.headline) ?? ''}</Text>
        <Divider vertical={20} />
        <Text style={Theme.textStyle.text()}>{hankaku(report?.activity) ?? ''}</Text>
      </View>
    </View>
  );
}

export default AshInfo;

const styles = StyleSheet.create({
  content: { minHeight: Dimensions.get('window').height, marginBottom: 60 },
  padded: { paddingHorizontal: dp(15), paddingTop: dp(16) },
  darkBar: { height: 90, backgroundColor: 'rgba(30, 30, 30, 0.5)' },
  scale: { height: ROW_HEIGHT, justifyContent: 'center' },
  line: { position: 'absolute', top: ROW_HEIGHT / 2, height: 1, backgroundColor: Theme.dividerColor },
  cells: { flexDirection: 'row', height: ROW_HEIGHT },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dot: { color: Theme.textColor.subtext },
  slider: { position: 'absolute', top: 0, height: ROW_HEIGHT },
  thumb: { width: 30, height: 30, borderRadius: 15, boxShadow: '0px 2px 2px rgba(0, 0, 0, 0.15)' },
});
