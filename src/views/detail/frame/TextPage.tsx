/*
 * Shows a detail item as a scrolling page of plain text, with its title and report time above the
 * body.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { reportDateTime } from '@/core/datetime';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import type { ReportTime } from '@/core/navigation/detailItems';
import { Title } from '../widgets/DetailWidgets';

/**
 * The `reportDateTime` prop is renamed to `time` because the imported formatter of that name is
 * called below. Non-string content shows as empty text.
 */
export function TextPage({ title, reportDateTime: time, content }: { title?: string; reportDateTime?: ReportTime | null; content?: string }) {
  return (
    <ScrollView testID="text-page" contentContainerStyle={styles.content}>
      <Title title={title} subtitle={reportDateTime(time) ?? ''} />
      <Text style={[Theme.textStyle.text(), styles.body]}>{typeof content === 'string' ? content : ''}</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: dp(20) },
  body: { marginTop: dp(16) },
});
