/*
 * Shows one early warning or forecast: a map above, and below it an intensity card, the warned
 * regions and a table of figures. The page reads its props into a typed item whenever it needs
 * one, and keeps only the results of the local estimate in state. Mounting, a change in the
 * earthquake's figures or a location fix from the map starts an estimate; its result swaps the
 * general intensity card for a countdown, and for a warning leads on to an area lookup that
 * decides on badge and red card. The table and detail components draw from their props alone.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { IconFont } from '@/components/IconFont';
import { handleError, __PROD__ } from '@/core/config';
import { reportDateTime } from '@/core/datetime';
import { lang, t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import type { KmoniReplay } from '@/map/kmoni/types';
import type { DetailPageProps } from '../frame/types';
import { MapPanelPage } from '../mapPanel/MapPanelPage';
import type { EEWItem } from '@/core/navigation/detailItems';
import { Badge, Divider, RegionsList, Title, TitleSub } from '../widgets/DetailWidgets';
import { intensityParts } from './cardParts';
import { EEWCardCountdown } from './EEWCardCountdown';
import { EEWForecast, type DeviceCoords } from './EEWForecast';
import { depthView, estimateOrigin, isWarningArea, magnitudeText, readEEWItem, type EEWReading, type IntensityRange } from './eewItem';
import { EEWMap } from './EEWMap';
import type { LatLng, LocalForecast } from './estimate';
import { EstimatedIntensityCard } from './EstimatedIntensityCard';

type Props = DetailPageProps<EEWItem>;

interface State {
  /**
   * Null until a run answers and again as soon as the figures change; meanwhile the card shows the
   * item's own maximum intensity.
   */
  forecast: LocalForecast | null;
  location: LatLng | null;
  /**
   * Unlike the two fields above, this outlives a change of item until a new lookup answers, so
   * badge and red card do not flicker in between.
   */
  area: { code?: string; name?: string } | null | undefined;
}

/**
 * Longest epicentre name, in characters, that still gets the wide head cell.
 */
const HEAD_NARROW_AFTER = 8;

function CellHead({ title, subtitle, width }: { title: string; subtitle: string; width?: number }) {
  return (
    <View style={[styles.head, width !== undefined && { width }]}>
      <Text style={[Font.Title().M(10), styles.subtext]}>{title}</Text>
      <Text style={[Font.Title().L(8), styles.subtext]}>{subtitle}</Text>
    </View>
  );
}

/**
 * The head has a fixed width and the value takes the rest, so a long one-line name is cut off
 * inside its cell.
 */
function TitlePairLineLeft({ title, subtitle, headWidth, children }: { title: string; subtitle: string; headWidth: number; children: React.ReactNode }) {
  return (
    <View style={[styles.cell, styles.left]}>
      <CellHead title={title} subtitle={subtitle} width={headWidth} />
      <View style={styles.value}>{children}</View>
    </View>
  );
}

function TitlePairLineRight({ title, subtitle, children }: { title: string; subtitle: string; children: React.ReactNode }) {
  return (
    <View style={[styles.cell, styles.right]}>
      <CellHead title={title} subtitle={subtitle} />
      <View>{children}</View>
    </View>
  );
}

function ClassText({ cls, color }: { cls: string; color: string }) {
  // In Japanese '5-' splits into 5 and 弱, drawn in two sizes. The colour sits on the outer text
  // and is inherited by both.
  const { digits, sign } = intensityParts(cls, lang === 'ja');
  return (
    <Text style={{ color }}>
      <Text style={Font.Title().R(26)}>{digits}</Text>
      <Text style={Font.Title().R(16)}>{sign}</Text>
    </Text>
  );
}

/** An estimated maximum intensity in words and digits. */
export function EstimatedIntensity({ from, to, color = Theme.textColor.title }: { from?: string | null; to?: string | null; color?: string }) {
  const degree = Font.Title().R(10);
  // A missing or empty lower class means unknown, whatever the upper one says.
  if (!from) {
    return (
      <Text style={[Font.Title().R(20), { color }]} testID="eew-table-intensity">
        {t('information.earthquake.unknown')}
      </Text>
    );
  }
  // A missing upper class counts as equal to the lower, so it reads as a single class and not as a
  // range.
  const top = to ?? from;
  if (top === from || top === 'over') {
    // In Japanese, from 4 to 4 reads "4程度", and from 5- to "over" reads "5弱程度以上".
    const tail = top === from ? t('information.earthquake.degree') : lang === 'ja' ? t('information.earthquake.degree') + t('information.earthquake.over') : '';
    return (
      <Text style={{ color }} testID="eew-table-intensity">
        <ClassText cls={from} color={color} />
        <Text style={degree}>{tail}</Text>
      </Text>
    );
  }
  // A true range, such as 4 to 5-, shows both classes with an arrow between them, and the degree
  // word follows only the upper one.
  return (
    <View style={styles.inline} testID="eew-table-intensity">
      <ClassText cls={from} color={color} />
      <IconFont name="ios-play" size={10} color={color} style={styles.triangle} />
      <Text style={{ color, marginLeft: 4 }}>
        <ClassText cls={top} color={color} />
        <Text style={degree}>{t('information.earthquake.degree')}</Text>
      </Text>
    </View>
  );
}

export function Depth({ depth }: { depth?: number | null }) {
  // depthView sorts the value into four kinds: null is unknown, 0 is very shallow, 700 reads
  // "700km以上", and 10 is plain "10km".
  const view = depthView(depth);
  const color = { color: Theme.textColor.title };
  if (view.kind === 'unknown') return <Text style={[Font.Title().R(20), color]}>{t('information.earthquake.unknownDepth')}</Text>;
  if (view.kind === 'shallow') return <Text style={[Font.Title().R(20), color]}>{t('information.earthquake.shallowDepth')}</Text>;
  if (view.kind === 'over') return <Text style={[Font.Title().R(16), color]}>{`${view.km}km${t('information.earthquake.over')}`}</Text>;
  return (
    <Text style={color}>
      <Text style={Font.Title().R(24)}>{String(view.km)}</Text>
      <Text style={Font.Title().R(14)}>km</Text>
    </Text>
  );
}

export interface EEWTableProps {
  maxIntensity: IntensityRange | null;
  /**
   * Already formatted text, such as "7.0"; when absent, the cell stays empty.
   */
  magnitude?: string;
  epicenter: string;
  depth: number | null;
}

function EEWTableJP({ maxIntensity, magnitude, epicenter, depth }: EEWTableProps) {
  // Spreading counts code points, not UTF-16 units. Eight characters keep the head at dp(61); nine
  // narrow it to dp(44) and leave the difference to the name.
  const epicenterHead = [...epicenter].length > HEAD_NARROW_AFTER ? dp(44) : dp(61);
  return (
    <View testID="eew-table">
      <View style={styles.tableRow}>
        <TitlePairLineLeft title="予想最大震度" subtitle="Estimated Int." headWidth={dp(61)}>
          <EstimatedIntensity from={maxIntensity?.from} to={maxIntensity?.to} />
        </TitlePairLineLeft>
        <TitlePairLineRight title="マグニチュード" subtitle="Magnitude">
          <Text style={[Font.Title().R(24), styles.title]} testID="eew-magnitude">
            {magnitude ?? ''}
          </Text>
        </TitlePairLineRight>
      </View>
      <View style={styles.tableRow}>
        <TitlePairLineLeft title="震源地" subtitle="Epicenter" headWidth={epicenterHead}>
          <Text style={[Font.Title().R(16), styles.title]} numberOfLines={1}>
            {epicenter}
          </Text>
        </TitlePairLineLeft>
        <TitlePairLineRight title="深さ" subtitle="Depth">
          <Depth depth={depth} />
        </TitlePairLineRight>
      </View>
    </View>
  );
}

export function EEWTable(props: EEWTableProps) {
  return <EEWTableJP {...props} />;
}

export interface EEWDetail2Props extends EEWTableProps {
  isWarning: boolean;
  isWarningArea: boolean;
  reportTime?: string;
  /**
   * The badge is drawn only for a non-empty text, so the caller decides by passing one or not.
   */
  badgeComment?: string;
  card: React.ReactNode;
  description: string;
  /**
   * Listed only for a warning, and only when there is at least one name.
   */
  regions: string[];
}

export function EEWDetail2({ isWarning, reportTime, badgeComment, card, maxIntensity, magnitude, depth, epicenter, description, regions }: EEWDetail2Props) {
  const title = t('information.earthquake.eew');
  return (
    <View style={styles.detail} testID="eew-detail">
      <View style={styles.header}>
        {isWarning ? (
          <Title title={title} subtitle={reportTime} />
        ) : (
          <TitleSub title={title} sub={t('information.earthquake.forecast')} subtitle={reportTime} />
        )}
        {badgeComment ? (
          <Badge style="red" testID="eew-badge">
            {badgeComment}
          </Badge>
        ) : null}
      </View>
      {card}
      {isWarning && regions.length > 0 ? (
        <View style={styles.regions} testID="eew-regions">
          <RegionsList title={t('information.earthquake.warningAreas')} style="red" regions={regions} />
        </View>
      ) : null}
      <Divider vertical={10} />
      <EEWTable maxIntensity={maxIntensity} magnitude={magnitude} epicenter={epicenter} depth={depth} />
      <Divider top={10} bottom={5} />
      <Text style={Theme.textStyle.text()}>{description}</Text>
    </View>
  );
}

/**
 * Gives the array itself, so the comparison in componentDidUpdate is by identity: a new array
 * counts as a change even with equal coordinates.
 */
const epicenterKey = (p: Props) => p.epicenter;

/**
 * The early-warning page: the map above, the local estimate and the warning's figures below.
 * Each estimate run belongs to the item it started for; a run of an earlier item is dropped.
 */
export class EEWPage2 extends React.Component<Props, State> {
  /** Tests replace the estimate's maker. */
  static makeForecast: () => EEWForecast = () => new EEWForecast();
  /**
   * Held in a static so that tests can switch it. When true, the reading ignores development
   * fields such as debug and location.
   */
  static production = __PROD__;

  state: State = { forecast: null, location: null, area: null };
  eewForecast: EEWForecast | null = null;
  /**
   * Number of the item that runs belong to. It rises when the figures change and at unmount, which
   * outdates every run still pending.
   */
  private generation = 0;
  private mounted = false;

  /**
   * Also takes earlier props, so that componentDidUpdate can compare two items after the same
   * conversion, for instance of depth '60' to 60.
   */
  reading(props: Props = this.props): EEWReading {
    return readEEWItem(props as unknown as Record<string, unknown>, EEWPage2.production);
  }

  componentDidMount(): void {
    this.mounted = true;
    this.props.setStripe(this.reading().isWarning ? 'red' : null);
    // The model has to exist before the first run, which returns at once without one.
    this.eewForecast = EEWPage2.makeForecast();
    void this.forecast();
  }

  componentDidUpdate(prev: Props): void {
    // This also runs after the page's own state changes. The props are then the same object on
    // both sides, so nothing below fires and no loop arises.
    const before = this.reading(prev);
    const now = this.reading();
    if (before.isWarning !== now.isWarning) this.props.setStripe(now.isWarning ? 'red' : null);
    // These are the figures the estimate is computed from; a change in other fields does not start
    // a run.
    if (
      epicenterKey(prev) !== epicenterKey(this.props) ||
      prev.depth !== this.props.depth ||
      prev.magnitude !== this.props.magnitude ||
      prev.originDateTime !== this.props.originDateTime
    ) {
      // The earlier item's countdown and place must not stand under this one, even when its
      // own estimate gives nothing.
      this.generation += 1;
      // The counter has already risen, so the run started next takes the new number; raised
      // afterwards, it would outdate that very run.
      this.setState({ forecast: null, location: null });
      void this.forecast();
    }
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.generation += 1;
    this.props.setStripe(null);
  }

  /** One estimate run (and, for a warning, the area lookup) for the item now shown. */
  forecast = async (coords?: DeviceCoords | null): Promise<void> => {
    const model = this.eewForecast;
    // Children finish mounting before their parent, so a call from the map could come before the
    // model is made; it then does nothing.
    if (!model) return;
    // Captured before the first await. If this run holds 1 and a newer item raises the counter to
    // 2, its late answer fails the live check.
    const generation = this.generation;
    const live = () => this.mounted && generation === this.generation;
    const item = this.reading();
    try {
      // For a development replay the origin is moved close to the present, so that the countdown
      // has time left to run; otherwise it is the item's own origin time.
      const origin = estimateOrigin(item, Date.now());
      const place = item.location ?? undefined;
      const result = await model.forecast(item.epicenter, item.depth, item.magnitude, origin, place, coords);
      if (!live()) return;
      // No estimate was possible: the state is left alone, which after a change of item means null
      // and the general card.
      if (!('forecast' in result)) return;
      this.setState({ forecast: result.forecast, location: result.location });
      if (!item.isWarning) return;
      // The forecast is already in state here, so the countdown does not wait for the geocoder.
      const area = await model.getArea(result.location);
      // Checked a second time because the item can change or the page close during the lookup.
      if (live()) this.setState({ area });
    } catch (e) {
      handleError(e);
    }
  };

  /**
   * Starts a further run for the same item, now with the device's coordinates; the counter stays,
   * as the item has not changed.
   */
  onUserLocationUpdate = (coords: LatLng) => {
    void this.forecast({ ...coords });
  };

  render() {
    const item = this.reading();
    const { width } = Dimensions.get('window');
    // Worked out at each render from the kept area and the current item's codes, so a newer item
    // with other codes can change the badge without a new lookup.
    const inArea = isWarningArea(this.state.area, item.isWarning, item.warningAreaCodes);
    const { forecast } = this.state;
    // A replay needs the flag, an event id and a report time in text form; if one is missing there
    // is none.
    const replay: KmoniReplay | null =
      item.debugKmoni && item.eventID && typeof item.reportDateTime === 'string' ? { eventID: item.eventID, start: item.reportDateTime, offset: -1000 } : null;
    // The countdown is red only inside a warned area and otherwise takes the intensity's own
    // colours. The general card is red for any warning, wherever the device is.
    const card = forecast ? (
      <EEWCardCountdown intensity={forecast.seismicIntensity} arrival={forecast.arrival} style={inArea ? 'red' : null} />
    ) : (
      <EstimatedIntensityCard from={item.maxIntensity?.from} to={item.maxIntensity?.to} style={item.isWarning ? 'red' : 'yellow'} />
    );
    // The map is 20 shorter than the window is wide, 370 for a width of 390, and the same height
    // goes to the panel below. The marked location is the place the estimate used, so it vanishes
    // together with the countdown.
    const map = (
      <EEWMap
        width={width}
        height={width - 20}
        epicenter={item.epicenter}
        depth={item.depth}
        originDateTime={item.originDateTime}
        debug={item.debug ? item.reportDateTime : null}
        replay={replay}
        warningCodes={item.warningAreaCodes}
        forecast={item.forecast}
        isWarning={item.isWarning}
        location={this.state.location}
        onUserLocationUpdate={this.onUserLocationUpdate}
      />
    );
    return (
      <MapPanelPage map={map} disableMinPanel mapHeight={width - 20} initHeight={lang === 'ja' ? 236 : 400}>
        <EEWDetail2
          isWarning={item.isWarning}
          isWarningArea={inArea}
          reportTime={reportDateTime(item.reportDateTime) ?? undefined}
          badgeComment={inArea ? t('information.earthquake.prepare') : undefined}
          card={card}
          maxIntensity={item.maxIntensity}
          magnitude={magnitudeText(item.magnitude)}
          depth={item.depth}
          epicenter={item.epicenterName}
          regions={item.warningAreaNames}
          description={t(item.isWarning ? 'information.earthquake.warningText' : 'information.earthquake.cautionText')}
        />
      </MapPanelPage>
    );
  }
}

export default EEWPage2;

/**
 * The two table cells have fixed widths: 214 and 124, with 16 of padding on either side, make 370
 * dp units in a row.
 */
const styles = StyleSheet.create({
  detail: { paddingHorizontal: dp(16), paddingTop: dp(12), paddingBottom: dp(24) },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: dp(10) },
  regions: { marginTop: dp(10) },
  tableRow: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { height: dp(34), flexDirection: 'row', alignItems: 'center', borderLeftWidth: 3, borderBottomWidth: 1, borderColor: Theme.dividerColor, paddingLeft: dp(6), marginVertical: dp(3) },
  left: { width: dp(214) },
  right: { width: dp(124), justifyContent: 'space-between', paddingRight: dp(4) },
  head: { justifyContent: 'center' },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  subtext: { color: Theme.textColor.subtext },
  title: { color: Theme.textColor.title },
  inline: { flexDirection: 'row', alignItems: 'center' },
  triangle: { marginLeft: 4 },
});
