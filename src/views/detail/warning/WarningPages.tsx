/*
 * Draws the detail pages for weather warnings, landslides and tornadoes, each with a map from
 * which another area can be picked. Each page copies its opening item into state once, when it is
 * constructed, and draws its panel from that state, while the map takes its inputs from the props.
 * A tap replaces the state: the landslide and tornado pages fill it from the entry the map hands
 * over, and the weather page requests the area's report. Codes and texts of the opening item are
 * narrowed by type first, so a malformed field gives empty text or no value.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { fetchJSON, handleError } from '@/core/api';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { DetailMap } from '../areaMap/DetailMap';
import type { AreaTileProperties, HazardousWindEntry, SoilWarningEntry } from '../areaMap/areaLists';
import type { FrameCallbacks } from '../frame/types';
import { MapPanelPage } from '../mapPanel/MapPanelPage';
import { AreaNameTimeTitle, AreaNameTitle } from '../widgets/AreaNameTitle';
import { Label } from '../widgets/DetailWidgets';
import {
  areaReportURL,
  areaTitle,
  formatReport,
  landslideInForce,
  readAreaReport,
  tornadoValid,
  validUntilText,
  warningContent,
  warningLabel,
  type WarningContent,
  type WarningKindEntry,
} from './warningModel';

const DETAIL = Theme.disasterContents.detail;

// The item's fields arrive as they stand (each read by kind below), with the frame's callbacks.
type PageProps = Partial<FrameCallbacks> & Record<string, unknown>;
/**
 * Codes are compared with ===, so a numeric 1310100 is turned into '1310100' to equal the same
 * code held as text. Other types give null, which the tap handlers treat as no area.
 */
const codeOf = (v: unknown): string | null => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : null);

/** The map every area page shows: the item's box, the user's place on the location page, its code outlined. */
function areaMap(item: Record<string, unknown>, layer: string, onSelectArea: (p: AreaTileProperties, entry: unknown) => void) {
  // A centre is given only when isLocation is exactly true; a truthy value such as 1 or 'true'
  // still gives null.
  return (
    <DetailMap
      bbox={item.bbox}
      center={item.isLocation === true ? (item.location as never) : null}
      selectedCode={codeOf(item.code)}
      layer={layer}
      onSelectArea={onSelectArea}
      reportDateTime={item.reportDateTime}
    />
  );
}

/**
 * A code without an entry in the label table draws nothing, so one unknown code costs its own chip
 * and leaves the others in place.
 */
export function WarningLabel({ code }: WarningKindEntry) {
  const label = warningLabel(code);
  if (!label) return null;
  return (
    <View style={[styles.chip, { backgroundColor: label.backgroundColor }]} testID={`warning-label-${code}`}>
      <Text style={[Font.Title().M(14), { color: label.color, letterSpacing: 0 }]}>{label.text}</Text>
    </View>
  );
}

/**
 * Null and an empty list mean different things: null content, as while a report is loading, draws
 * nothing, but an empty list states that there are no warnings.
 */
export function WarningDetail({ content }: { content?: WarningContent | null }) {
  if (!content) return null;
  // The report's comment is not shown in this case, even when the headline held text.
  if (content.warnings.length === 0) return <Text style={[Font.Basic().R(16), styles.text]}>{t('home.noWarnings')}</Text>;
  return (
    <View testID="warning-detail">
      <View style={styles.labels}>
        {content.warnings.map((w, i) => (
          <WarningLabel key={`${i}-${w.code}`} {...w} />
        ))}
      </View>
      <Text style={[Font.Basic().R(16), styles.text]}>{content.comment}</Text>
    </View>
  );
}

/**
 * What the panel shows for the selected area; code also tells a tap on another area from a tap on
 * the same one.
 */
interface WarningState {
  code: string | null;
  areaName: string;
  reportDatetime?: string;
  /**
   * Null from a tap until its report arrives, and still null if the request fails or the document
   * holds no report.
   */
  content: WarningContent | null;
}

/** The weather warnings of one area; a tap on another area loads that area's report. */
export class WeatherWarning extends React.Component<PageProps, WarningState> {
  /**
   * React.Component's constructor has set this.props before this initializer runs. The opening
   * item brings its own kind and headline, so nothing is requested until a tap, and later changes
   * of the props do not reach this state.
   */
  state: WarningState = {
    code: codeOf(this.props.code),
    areaName: areaTitle(this.props.areaProps),
    reportDatetime: formatReport(this.props.reportDateTime),
    content: warningContent(this.props.kind, this.props.headline),
  };
  /**
   * Counts the accepted taps; each request remembers the count it started with. It is a plain
   * field, not state, because nothing drawn depends on it.
   */
  private serial = 0;
  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
  }

  /**
   * A running request is not cancelled here; clearing the flag makes its success callback return
   * before it calls setState.
   */
  componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * An arrow property keeps `this` bound when the map calls it as a bare function.
   */
  onSelectArea = (props: AreaTileProperties) => {
    const code = codeOf(props.code0);
    if (!code || code === this.state.code) return;
    // Tapping area A and then B gives 1 and 2; if A's answer arrives last, 1 no longer equals the
    // serial and is ignored. The count rises before the URL check, so a tap that has no URL still
    // cancels the effect of an earlier request.
    const mine = ++this.serial;
    // The name changes at once, and the old time and warnings go in the same update, so they never
    // stand under the new area's name.
    this.setState({ code, areaName: areaTitle(props), reportDatetime: undefined, content: null });
    const url = areaReportURL(code);
    if (!url) return;
    // As the second argument of then, handleError receives failures of the request but not
    // exceptions from the success callback. It runs even for a request that a later tap has
    // replaced, since the serial is compared only on success.
    fetchJSON(url).then(
      (doc) => {
        // A report that answers an area no longer shown is dropped.
        if (!this.mounted || mine !== this.serial) return;
        const report = readAreaReport(doc);
        // Content stays null here, so the panel does not claim that no warnings are in force when
        // the document could not be read.
        if (!report) {
          handleError(new Error('warning document without a report'));
          return;
        }
        this.setState({ reportDatetime: formatReport(report.reportDateTime), content: report.content });
      },
      handleError,
    );
  };

  /**
   * The time line is drawn even when empty, and its fixed height of 22 keeps the warnings below
   * from moving when the time arrives.
   */
  render() {
    return (
      <MapPanelPage map={areaMap(this.props, 'warning', this.onSelectArea)} initHeight={140}>
        <View style={styles.panel} testID="weather-warning-page">
          <AreaNameTitle name={this.state.areaName} style={{ name: styles.name }} />
          <Text style={[Font.Title().R(13), styles.time]} numberOfLines={1}>
            {this.state.reportDatetime ?? ''}
          </Text>
          <WarningDetail content={this.state.content} />
        </View>
      </MapPanelPage>
    );
  }
}

/**
 * The title is set only while a warning is in force, and render uses its presence to show the red
 * label. The time is kept unformatted because AreaNameTimeTitle formats it.
 */
interface LandslideState {
  code: string | null;
  areaName: string;
  reportDatetime?: string;
  title?: string;
  comment: string;
}

/**
 * Accepts a list or a single text: ['a', 3, 'b'] gives 'a' and 'b' on two lines, and any other
 * type gives an empty string.
 */
const lines = (v: unknown) => (Array.isArray(v) ? v.filter((x) => typeof x === 'string').join('\n') : typeof v === 'string' ? v : '');

export class LandslidePage extends React.Component<PageProps, LandslideState> {
  state: LandslideState = (() => {
    // Worked out once so that title and comment agree: the headline is used only together with the
    // title, and otherwise the "none" text stands alone.
    const on = landslideInForce(this.props.condition);
    return {
      code: codeOf(this.props.code),
      areaName: areaTitle(this.props.areaProps),
      reportDatetime: typeof this.props.reportDateTime === 'string' ? this.props.reportDateTime : undefined,
      title: on ? t('information.landslide.announcing') : undefined,
      comment: on ? lines(this.props.headline) : t('information.landslide.none'),
    };
  })();

  /**
   * No request is needed, as the map passes the area's entry with the tap; an area without an
   * entry is shown as having no warning.
   */
  onSelectArea = (props: AreaTileProperties, entry: unknown) => {
    const code = codeOf(props.code0);
    if (!code || code === this.state.code) return;
    const e = entry as SoilWarningEntry | undefined;
    // setState merges, so both branches name every field. Leaving out title in the second would
    // keep the red label of the previous area.
    this.setState(
      e
        ? { code, areaName: areaTitle(props), reportDatetime: e.reportDateTime, title: t('information.landslide.announcing'), comment: lines(e.headline) }
        : { code, areaName: areaTitle(props), reportDatetime: undefined, title: undefined, comment: t('information.landslide.none') },
    );
  };

  render() {
    return (
      <MapPanelPage map={areaMap(this.props, 'landslide', this.onSelectArea)} initHeight={140}>
        <View style={styles.panel} testID="landslide-page">
          <AreaNameTimeTitle name={this.state.areaName} reportTime={this.state.reportDatetime} style={{ name: styles.name, reportTime: styles.sub }} />
          {this.state.title ? (
            <View style={styles.label}>
              <Label style="red">{this.state.title}</Label>
            </View>
          ) : null}
          <Text style={Theme.textStyle.text()}>{this.state.comment}</Text>
        </View>
      </MapPanelPage>
    );
  }
}

/**
 * The accessible flag joins label and time into one element, so a screen reader reads them
 * together.
 */
export function ValidLabel({ validTime }: { validTime?: unknown }) {
  return (
    <View style={styles.validRow} accessible testID="tornado-valid">
      <Label style="yellow">{t('information.tornado.warninginfo')}</Label>
      <Text style={[Theme.textStyle.text(), styles.until]}>{validUntilText(validTime)}</Text>
    </View>
  );
}

interface TornadoState {
  code: string | null;
  areaName: string;
  reportDatetime?: string;
  /**
   * Decides whether the yellow label is drawn; the comment is shown either way.
   */
  valid: boolean;
  validTime?: string;
  comment: string;
}

export class TornadoPage extends React.Component<PageProps, TornadoState> {
  /**
   * The end time is compared with the clock once, at construction, so the label does not disappear
   * by itself while the page stays open.
   */
  state: TornadoState = {
    code: codeOf(this.props.code),
    areaName: areaTitle(this.props.areaProps),
    reportDatetime: typeof this.props.reportDateTime === 'string' ? this.props.reportDateTime : undefined,
    comment: typeof this.props.headline === 'string' ? this.props.headline : lines(this.props.headline),
    validTime: typeof this.props.validDateTime === 'string' ? this.props.validDateTime : undefined,
    valid: tornadoValid(this.props.validDateTime, Date.now()),
  };

  /**
   * An entry from the map counts as in force by its presence, so valid is set here without asking
   * tornadoValid.
   */
  onSelectArea = (props: AreaTileProperties, entry: unknown) => {
    const code = codeOf(props.code0);
    if (!code || code === this.state.code) return;
    const e = entry as HazardousWindEntry | undefined;
    // The second branch leaves validTime as it was; the old value is not drawn, because valid is
    // false and ValidLabel is skipped.
    this.setState(
      e
        ? { code, areaName: areaTitle(props), reportDatetime: e.reportDateTime, valid: true, validTime: e.validDateTime, comment: e.headline ?? '' }
        : { code, areaName: areaTitle(props), reportDatetime: undefined, valid: false, comment: t('information.tornado.none') },
    );
  };

  render() {
    return (
      <MapPanelPage map={areaMap(this.props, 'tornado', this.onSelectArea)} initHeight={140}>
        <View style={styles.panel} testID="tornado-page">
          <AreaNameTimeTitle name={this.state.areaName} reportTime={this.state.reportDatetime} style={{ name: styles.name, reportTime: styles.sub }} />
          {this.state.valid ? <ValidLabel validTime={this.state.validTime} /> : null}
          <Text style={Theme.textStyle.text()}>{this.state.comment}</Text>
        </View>
      </MapPanelPage>
    );
  }
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: dp(16), paddingTop: dp(12), paddingBottom: dp(24) },
  name: { color: DETAIL.color },
  sub: { color: DETAIL.subColor },
  time: { color: DETAIL.subColor, height: 22, lineHeight: 22 },
  text: { color: DETAIL.color },
  labels: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: dp(8) },
  chip: { borderRadius: 4, paddingHorizontal: dp(8), paddingVertical: dp(4), marginRight: dp(6), marginBottom: dp(6) },
  label: { flexDirection: 'row', marginVertical: dp(8) },
  validRow: { flexDirection: 'row', alignItems: 'center', marginVertical: dp(8) },
  until: { marginLeft: 12 },
});
