// The content components the main screen mounts per tab. The tabs' own pages replace these
// stand-ins here, one export at a time.
import React, { type ComponentType } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { LocationError } from '@/components';
import type { TabId } from '@/core/shell/MainContext';
import { dp, fontSize } from '@/core/sizes';
import { Theme } from '@/core/theme';
import type { TabContentProps } from './types';
import { TodayContentWrapper as TodayPage } from '@/views/today/pages/TodayContentWrapper';
import { WeatherContentWrapper } from '@/views/weather/WeatherContentWrapper';

/** A stand-in page content: the location error on the location page, nothing without a code, else the area and counter. */
function contentPlaceholder(tab: TabId, title: string): ComponentType<TabContentProps> {
  function ContentPlaceholder({ code, locationError, mainHeight, refresh, index, isActive }: TabContentProps) {
    if (locationError) return <LocationError error={locationError} height={mainHeight} />;
    if (!code) return null;
    return (
      <View style={[styles.page, { minHeight: mainHeight / 2 }]} testID={`${tab}-content-${index}`} aria-current={isActive}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.text} testID={`${tab}-content-${index}-code`}>
          {code}
        </Text>
        <Text style={styles.text} testID={`${tab}-content-${index}-refresh`}>
          {String(refresh)}
        </Text>
      </View>
    );
  }
  ContentPlaceholder.displayName = `${tab}ContentPlaceholder`;
  return ContentPlaceholder;
}

export const DisasterContentWrapper = contentPlaceholder('disaster', '防災');

/** Content component per tab; the News and Map tabs draw none on the area pages. */
export const TAB_CONTENTS: Partial<Record<TabId, ComponentType<TabContentProps>>> = {
  today: TodayPage,
  weather: WeatherContentWrapper,
  disaster: DisasterContentWrapper,
};

export { NewsContent, type NewsContentProps } from '@/views/news';

const styles = StyleSheet.create({
  page: { padding: dp(16), gap: dp(8) },
  inset: { paddingHorizontal: dp(16) },
  title: { fontSize: fontSize(16), fontWeight: 'bold', color: Theme.textColor.title },
  text: { fontSize: fontSize(14), color: Theme.textColor.text },
});
