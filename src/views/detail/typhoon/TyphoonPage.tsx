/*
 * Lays out one typhoon as a map with a panel of figures and text below its header. The page takes
 * an untyped item, has its figures turned into display strings by `typhoonValues`, and hands those
 * down to the detail, card and grid parts, which do no number handling of their own. The chosen
 * period is the page's single piece of state: the switch reports a change upward, and the page
 * passes it to the map. The panel's figures do not depend on the period.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { reportDateTime } from '@/core/datetime';
import { t } from '@/core/i18n';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { SegmentedControl } from '@/platform/segmented/SegmentedControl';
import type { FrameCallbacks } from '../frame/types';
import { MapPanelPage } from '../mapPanel/MapPanelPage';
import { Badge, Divider, Title, TitlePairSmall } from '../widgets/DetailWidgets';
import { TyphoonMap } from './TyphoonMap';
import type { Period } from './typhoonMapModel';
import { breakPosition, classBadges, commentText, SLOW, STILL, targetTimeText, typhoonValues, type TyphoonValues } from './typhoonTexts';

/**
 * The order fixes the segments from left to right, and `SelectButton` maps an index back to a
 * period through this same list.
 */
const PERIODS: Period[] = ['24h', '5d'];

/**
 * `init` is read at the first render; afterwards the button keeps its own index, and a later
 * change of `init` does not move it. A period missing from the list gives -1, which is raised to
 * 0, the 24-hour segment.
 */
export function SelectButton({ init, selected }: { init: Period; selected: (value: Period) => void }) {
  const [index, setIndex] = React.useState(() => Math.max(0, PERIODS.indexOf(init)));
  return (
    <SegmentedControl
      testID="typhoon-period"
      values={PERIODS.map((p) => t(`information.typhoon.${p}`))}
      selectedIndex={index}
      onChange={(i) => {
        // The local index moves the highlight, and the callback then tells the owner which period
        // that index stands for.
        setIndex(i);
        selected(PERIODS[i]);
      }}
      style={styles.segments}
      tabStyle={styles.segment}
      activeTabStyle={styles.segmentActive}
      tabTextStyle={[Font.Title().R(12), { color: Theme.primaryColor }]}
      activeTabTextStyle={{ color: Theme.baseColor }}
    />
  );
}

/**
 * `pressure` and `windSpeed` arrive as finished text, with "--" for a missing figure, so the units
 * are always shown beside them.
 */
export function TyphoonCard({ pressure, windSpeed, targetDateTime }: { pressure: string; windSpeed: string; targetDateTime?: string }) {
  // Four digits need more room: "1002" is set in size 34 with a wider gap before the unit, while
  // "935" and "--" keep 36 and the narrower gap.
  const big = pressure.length > 3;
  const value = Font.Title().M(big ? 34 : 36);
  const unit = Font.Title().M(15);
  return (
    <View style={styles.card} accessible testID="typhoon-card">
      <Text style={[Font.Title().R(12), styles.white]}>{targetDateTime ?? ''}</Text>
      <View style={styles.cardRow}>
        <Text style={styles.white}>
          <Text style={unit}>中心気圧 </Text>
          <Text style={value} testID="typhoon-pressure">
            {pressure}
          </Text>
          <Text style={[unit, { marginRight: big ? 10 : 8 }]}>hPa</Text>
        </Text>
        <Text style={styles.white}>
          <Text style={unit}>最大風速 </Text>
          <Text style={value}>{windSpeed}</Text>
          <Text style={unit}>m/s</Text>
        </Text>
      </View>
    </View>
  );
}

/** Title size 13, scaled like every other size on the page. */
const GRID_TITLE = { fontSize: fontSize(13) };

/**
 * `movement` is a figure, a placeholder or one of two phrases, and that decides its size and unit.
 * "15" is shown at 22 with km/h, `SLOW` at 22 without a unit, and `STILL` at 18 without a unit.
 */
export function TyphoonGrid({ gust, movement, location, heading }: { gust: string; movement: string; location: string; heading: string }) {
  // The phrases already say how fast the typhoon moves, so a km/h after them would make no sense.
  // The "--" placeholder is not one of them and keeps its unit.
  const words = movement === STILL || movement === SLOW;
  // Two columns of two pairs, laid out row by row so that both columns' second pairs start on one
  // line whatever height the position's two lines take.
  return (
    <View testID="typhoon-grid">
      <View style={styles.gridRow}>
        <View style={styles.cell}>
          <TitlePairSmall title="中心位置" titleStyle={GRID_TITLE} valueStyle={styles.positionLines}>
            <Text style={[Font.Title().R(14), { letterSpacing: 0 }]}>{breakPosition(location)}</Text>
          </TitlePairSmall>
        </View>
        <View style={styles.cell}>
          <TitlePairSmall title="最大瞬間風速" titleStyle={[GRID_TITLE, styles.rightTitle]}>
            <Text style={Font.Title().R(22)}>{gust}</Text>
            <Text style={Font.Title().R(14)}>m/s</Text>
          </TitlePairSmall>
        </View>
      </View>
      <View style={styles.gridRow}>
        <View style={styles.cell}>
          <TitlePairSmall title="移動速度" titleStyle={GRID_TITLE}>
            <Text style={Font.Title().R(movement === STILL ? 18 : 22)} testID="typhoon-movement">
              {movement}
            </Text>
            {words ? null : <Text style={Font.Title().R(14)}>km/h</Text>}
          </TitlePairSmall>
        </View>
        <View style={styles.cell}>
          <TitlePairSmall title="移動方向" titleStyle={[GRID_TITLE, styles.rightTitle]}>
            <Text style={Font.Title().R(18)}>{heading}</Text>
          </TitlePairSmall>
        </View>
      </View>
    </View>
  );
}

/**
 * Extends the display strings with two optional texts. An absent target time leaves an empty line
 * in the card, and an absent description is left out.
 */
export interface TyphoonDetailProps extends TyphoonValues {
  targetDateTime?: string;
  description?: string;
}

/**
 * Distributes the prepared strings: pressure and wind go to the card, gust, movement, position and
 * direction to the grid. The badge row is omitted when neither class yields a badge, so it leaves
 * no empty margin.
 */
export function TyphoonDetail(p: TyphoonDetailProps) {
  // The badge text serves as the React key below, so the two badges must have different texts.
  const badges = classBadges(p.areaClass, p.intensityClass);
  return (
    <View testID="typhoon-detail">
      {badges.length ? (
        <View style={styles.badges} accessible testID="typhoon-badges">
          {badges.map((b) => (
            <View key={b.text} style={styles.badge}>
              <Badge style={b.style}>{b.text}</Badge>
            </View>
          ))}
        </View>
      ) : null}
      {p.description ? <Text style={[Theme.textStyle.text(), styles.gap]}>{p.description}</Text> : null}
      <TyphoonCard pressure={p.pressure} windSpeed={p.windSpeed} targetDateTime={p.targetDateTime} />
      <TyphoonGrid gust={p.peakGust} movement={p.movement} location={p.location} heading={p.direction} />
    </View>
  );
}

/**
 * The bulletin is untyped, so each field is checked before use. A missing title, headline or
 * comment becomes empty text, and a missing report time drops the subtitle.
 */
export function TyphoonInformation({ info }: { info: unknown }) {
  // A value that is not an object is treated as an empty bulletin: the dividers are still drawn,
  // with no text between them.
  const b = info && typeof info === 'object' ? (info as Record<string, unknown>) : {};
  return (
    <View testID="typhoon-information">
      <Divider bottom={25} />
      <Title title={typeof b.title === 'string' ? b.title : ''} subtitle={typeof b.reportDateTime === 'string' ? reportDateTime(b.reportDateTime) : undefined} />
      <Text style={Theme.textStyle.text()}>{typeof b.headline === 'string' ? b.headline : ''}</Text>
      <Divider vertical={25} />
      <Text style={Theme.textStyle.text()} testID="typhoon-comment">
        {commentText(b.comment)}
      </Text>
    </View>
  );
}

/**
 * The item's fields arrive as props of unknown type, which is why `render` tests them with
 * `typeof` before passing them on.
 */
type PageProps = Partial<FrameCallbacks> & Record<string, unknown>;

/** One typhoon: the track map, the period switch, badges, card, grid and the bulletin when given. */
export class TyphoonPage extends React.Component<PageProps, { period: Period }> {
  /**
   * Starts on five days, the second segment of the switch. The same state initialises both the
   * switch and the map, so they agree from the first render.
   */
  state = { period: '5d' as Period };

  render() {
    const item = this.props;
    // Accepts a missing `typhoon` as well and then returns placeholders, so the panel keeps its
    // layout.
    const values = typhoonValues(item.typhoon);
    // An empty object stands in for null or a non-object, so that reading `isEstimation` below
    // cannot throw. It affects the wording of the target time in the card; the map popup uses the
    // flag inside the track instead.
    const typhoon = item.typhoon && typeof item.typhoon === 'object' ? (item.typhoon as Record<string, unknown>) : {};
    // Without a bulletin the panel ends in an empty space of 75, and an `EventID` that is not a
    // string is left for the map to replace with its default.
    return (
      <MapPanelPage map={<TyphoonMap source={item.source} eventID={typeof item.EventID === 'string' ? item.EventID : undefined} period={this.state.period} />}>
        <View style={styles.panel} testID="typhoon-page">
          <View style={styles.header}>
            <Title title={typeof item.typhoonName === 'string' ? item.typhoonName : ''} subtitle={typeof item.reportDateTime === 'string' ? reportDateTime(item.reportDateTime) : undefined} />
            <SelectButton init={this.state.period} selected={(period) => this.setState({ period })} />
          </View>
          <TyphoonDetail
            targetDateTime={targetTimeText(item.targetDateTime, typhoon.isEstimation)}
            description={typeof item.content === 'string' ? item.content : undefined}
            {...values}
          />
          {item.information ? <TyphoonInformation info={item.information} /> : <View style={{ height: 75 }} />}
        </View>
      </MapPanelPage>
    );
  }
}

export default TyphoonPage;

/**
 * Declared after the components, which works because they read it while rendering. Code that runs
 * as the module loads must not use it above this point.
 */
const styles = StyleSheet.create({
  panel: { paddingHorizontal: dp(16), paddingTop: dp(12), paddingBottom: dp(24) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: dp(8) },
  segments: { height: 32, width: dp(140), borderWidth: 1, borderColor: Theme.primaryColor, borderRadius: 4 },
  segment: { borderWidth: 0 },
  segmentActive: { backgroundColor: Theme.primaryColor },
  badges: { flexDirection: 'row', marginBottom: dp(8) },
  badge: { marginRight: dp(6) },
  gap: { marginBottom: dp(8) },
  card: { height: dp(100), borderRadius: dp(5), backgroundColor: Theme.cards.base.backgroundColor, padding: dp(10), justifyContent: 'space-between', marginVertical: dp(8) },
  cardRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'baseline' },
  white: { color: Theme.cards.base.color },
  gridRow: { flexDirection: 'row', alignItems: 'center' },
  cell: { flex: 1 },
  rightTitle: { width: dp(98) },
  // The position's two lines sit in the height of one figure row, so the rows of both columns line up.
  positionLines: { lineHeight: fontSize(15) },
});
