/*
 * Draws the activity panel of a volcano in one of three layouts, picked by the type of the first
 * bulletin, or just the name when no layout fits. The layouts share one frame and end with the
 * list of bulletins and, in Japanese, the leaflet. They differ in where the alert kind comes from:
 * a commentary or flash report takes it from the separate warning prop, an eruption warning from
 * itself. The layouts read data without a check, so they need a document with at least one
 * bulletin, which VolcanoDetail ensures.
 */
import React from 'react';
import { Dimensions, StyleSheet, Text, View } from 'react-native';
import { reportDateTime } from '@/core/datetime';
import { lang, t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import type { DetailNavigation } from '../frame/types';
import { AreaNameTitle } from '../widgets/AreaNameTitle';
import { Title } from '../widgets/DetailWidgets';
import { Divider } from './Divider';
import { VolcanoCard } from './VolcanoCard';
import { EruptionAreas, Informations, Leaflet, Title2, VolcanoWarningAreas } from './VolcanoLists';
import { hankaku } from './volcanoAreas';
import type { VolcanoData, VolcanoInformation } from './volcanoData';

/**
 * Everything is optional because the panel is also drawn before a document arrives, when at most
 * the name is known.
 */
export interface VolcanoDetailProps {
  name?: string | null;
  data?: VolcanoData | null;
  warning?: VolcanoInformation | null;
  navigation?: DetailNavigation;
}

/** The panel frame: at least the window tall, so the panel can cover the whole map. */
function Frame({ children }: { children: React.ReactNode }) {
  // The height is a minimum, so longer content still grows past the window.
  return (
    <View style={[styles.frame, { minHeight: Dimensions.get('window').height }]} testID="volcano-detail">
      {children}
    </View>
  );
}

/**
 * Bulletin parts may be missing; they become an empty text, leaving the heading above them in
 * place.
 */
const Body = ({ children }: { children?: string | null }) => <Text style={[Theme.textStyle.text(), styles.body]}>{children ?? ''}</Text>;

const Time = ({ time }: { time?: string }) => <Text style={Theme.textStyle.subtext()}>{reportDateTime(time) ?? ''}</Text>;

/** Newest bulletin a commentary: the name, the card of the document's warning, precautions, targets. */
export function VolcanoActivity({ name, data, warning, navigation }: VolcanoDetailProps) {
  // Relies on VolcanoDetail having found a bulletin at index 0; rendered directly without data
  // this would throw.
  const info = data!.informations[0];
  // The bulletin list is passed whole, unlike in the other two layouts: this panel shows just the
  // precautions of the commentary, and its headline appears in its row. The state flag makes the
  // area texts follow the present kind without regard to the previous one.
  return (
    <Frame>
      <View accessible>
        <AreaNameTitle name={name ?? ''} />
        <Time time={info.reportDateTime} />
      </View>
      <VolcanoCard code={warning?.volcanoKind?.Code} />
      <Title2 title={t('information.volcano.currentWarnings')} />
      <Body>{info.prevention}</Body>
      {warning?.areas ? <VolcanoWarningAreas areas={warning.areas} state title={t('information.volcano.targetAreaLong')} /> : null}
      <Informations informations={data!.informations} navigation={navigation} />
      {lang === 'ja' ? <Leaflet code={data!.code} kind={warning?.volcanoKind?.Code} name={name} /> : null}
    </Frame>
  );
}

/** Newest bulletin an eruption warning: its card, headline, activity, targets and precautions. */
export function VolcanoWarning({ name, data, navigation }: VolcanoDetailProps) {
  const info = data!.informations[0];
  // slice(1) leaves out the bulletin already shown above. Without the state flag, the area texts
  // may reflect a change from the previous kind.
  return (
    <Frame>
      <View accessible>
        <Text style={Theme.textStyle.title()}>{info.title ?? name ?? ''}</Text>
        <Time time={info.reportDateTime} />
      </View>
      <VolcanoCard code={info.volcanoKind?.Code} />
      <Body>{info.headline}</Body>
      <Divider />
      <Title2 title={t('information.volcano.warningStatus')} />
      <Body>{info.activity}</Body>
      {info.areas ? <VolcanoWarningAreas areas={info.areas} title={t('information.volcano.targetArea')} /> : null}
      <Title2 title={t('information.volcano.precautions')} />
      <Body>{info.prevention}</Body>
      <Informations informations={data!.informations.slice(1)} navigation={navigation} />
      {lang === 'ja' ? <Leaflet code={data!.code} kind={info.volcanoKind?.Code} name={name} /> : null}
    </Frame>
  );
}

/** Newest bulletin an eruption flash report: its title and time, the activity, the municipalities. */
export function VolcanoEruption({ name, data, warning, navigation }: VolcanoDetailProps) {
  const info = data!.informations[0];
  // The leaflet's kind comes from the document's warning, so without a warning no leaflet appears.
  // Only the activity passes through hankaku, so a full-width "２０時" reads "20時".
  return (
    <Frame>
      <Title title={info.title ?? name ?? ''} subtitle={reportDateTime(info.reportDateTime) ?? ''} />
      <Body>{hankaku(info.activity)}</Body>
      {info.areas ? <EruptionAreas areas={info.areas} title={t('information.volcano.targetArea')} /> : null}
      <Informations informations={data!.informations.slice(1)} navigation={navigation} />
      {lang === 'ja' ? <Leaflet code={data!.code} kind={warning?.volcanoKind?.Code} name={name} /> : null}
    </Frame>
  );
}

/** The activity tab's panel, chosen by the newest bulletin. */
export function VolcanoDetail(props: VolcanoDetailProps) {
  // The optional chain turns missing data or an empty bulletin list into undefined, which lands in
  // the default branch together with unknown types.
  switch (props.data?.informations[0]?.type) {
    case 'eruptionFlashReport':
      return <VolcanoEruption {...props} />;
    case 'eruptionWarning':
      return <VolcanoWarning {...props} />;
    case 'commentary':
      return <VolcanoActivity {...props} />;
    default:
      return props.name ? (
        <Frame>
          <AreaNameTitle name={props.name} />
        </Frame>
      ) : null;
  }
}

export default VolcanoDetail;

const styles = StyleSheet.create({
  frame: { paddingHorizontal: dp(15), paddingTop: dp(20), paddingBottom: dp(25) },
  body: { color: Theme.textColor.text },
});
