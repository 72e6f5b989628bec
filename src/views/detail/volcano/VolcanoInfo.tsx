/*
 * Shows a single volcano bulletin as a scrolling page: title, name, time and headline, then
 * sections for activity, target municipalities and precautions. The bulletin arrives as an untyped
 * value and passes through readInformation before anything is drawn. The infoType given beside it,
 * not the bulletin's own type, decides the wording and the form of the area list.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { reportDateTime } from '@/core/datetime';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { AreaNameTitle } from '../widgets/AreaNameTitle';
import { EruptionAreas, VolcanoWarningAreas } from './VolcanoLists';
import { hankaku } from './volcanoAreas';
import { readInformation, type VolcanoInformation } from './volcanoData';

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={[Theme.textStyle.title(), Font.Title().M(18), styles.sectionTitle]}>{title}</Text>
      {children}
    </View>
  );
}

const Body = ({ children }: { children?: string }) => <Text style={Theme.textStyle.text()}>{children ?? ''}</Text>;

/** One volcano bulletin as a plain text page. A bulletin of the wrong kind draws nothing. */
export function VolcanoInfo({ info, infoType }: { info?: unknown; infoType?: unknown }) {
  const bulletin: VolcanoInformation | null = readInformation(info);
  // Nothing below has to check the shape again, since a value that could not be read ends here.
  if (!bulletin) return null;
  // Any other infoType, a missing one included, gets the plain activity title and the
  // municipalities grouped by prefecture without advice texts.
  const warning = infoType === 'eruptionWarning';
  // Activity and precautions are tested against undefined, so an empty string still draws its
  // heading, whereas an empty title or name is skipped. Headline and activity get ASCII digits;
  // the precautions keep theirs as written.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="volcano-info">
      {bulletin.title ? <Text style={Theme.textStyle.title()}>{bulletin.title}</Text> : null}
      {bulletin.name ? <AreaNameTitle name={bulletin.name} /> : null}
      <Text style={Theme.textStyle.subtext()}>{reportDateTime(bulletin.reportDateTime) ?? ''}</Text>
      <Text style={[Theme.textStyle.text(), styles.headline]}>{hankaku(bulletin.headline) ?? ''}</Text>
      <View style={styles.rule} />
      {bulletin.activity !== undefined ? (
        <Section title={t(warning ? 'information.volcano.warningStatus' : 'information.volcano.activityStatus')}>
          <Body>{hankaku(bulletin.activity)}</Body>
        </Section>
      ) : null}
      {bulletin.areas ? (
        <Section title={t('information.volcano.targetArea')}>
          {warning ? <VolcanoWarningAreas areas={bulletin.areas} /> : <EruptionAreas areas={bulletin.areas} />}
        </Section>
      ) : null}
      {bulletin.prevention !== undefined ? (
        <Section title={t('information.volcano.precautions')}>
          <Body>{bulletin.prevention}</Body>
        </Section>
      ) : null}
    </ScrollView>
  );
}

export default VolcanoInfo;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.baseColor },
  content: { paddingHorizontal: dp(15), paddingVertical: dp(20) },
  headline: { marginTop: dp(12) },
  rule: { height: 1, backgroundColor: Theme.dividerColor, marginVertical: 20 },
  section: { marginBottom: 20 },
  sectionTitle: { marginBottom: 4 },
});
