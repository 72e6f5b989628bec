/*
 * Draws a tappable card with a hint picture, a title and a close glyph, and keeps no state of its
 * own. A tap on the card navigates to the settings route, while the close glyph hands control to
 * the caller, who must stop rendering the card for it to disappear.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { NavigationService } from '@/core/navigation';
import { dp } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { CommonIcon } from './CommonIcon';
import { IconFont } from './IconFont';

/** Root route of the location-notification settings screen. */
export const LOCATIONAL_NOTIFICATION_ROUTE = 'LocationalNotification';

/**
 * The glyph is drawn at 12 inside a touch box of 32, so it stays small but is easier to hit.
 */
const CLOSE_SIZE = dp(12);
const CLOSE_BOX = dp(32);

/**
 * The blue card that asks for the "always" location permission. A tap opens the settings
 * screen; its close glyph calls `onCancel` only. Callers decide when it shows.
 */
export function LocationNotificationHintCard({ onCancel }: { onCancel: () => void }) {
  // The close glyph sits inside the card's Pressable, yet a tap on it does not navigate: given
  // onPress, IconFont renders its own Pressable, which takes the touch.
  return (
    <View style={styles.strip}>
      <Pressable
        testID="location-notification-hint"
        onPress={() => NavigationService.navigate(LOCATIONAL_NOTIFICATION_ROUTE)}
        style={({ pressed }) => [styles.card, pressed && styles.pressed]}
      >
        <View style={styles.left}>
          <CommonIcon name="hint" size={dp(32)} />
          <Text style={styles.title}>{t('kesto.locationNotificationHint.title')}</Text>
        </View>
        <IconFont
          testID="location-notification-hint-close"
          name="cancel"
          size={CLOSE_SIZE}
          color="#ffffff"
          onPress={onCancel}
          style={styles.close}
        />
      </Pressable>
    </View>
  );
}

/**
 * The close padding fills the gap between glyph and box: (32 - 12) / 2 = 10 on each side, before
 * scaling. With minHeight rather than a fixed height, the card can grow with its title, and
 * flexShrink lets the title block narrow to fit the row.
 */
const styles = StyleSheet.create({
  strip: {
    paddingTop: dp(12),
    paddingLeft: dp(12),
    paddingRight: dp(12),
    backgroundColor: Theme.weatherContents.card.backgroundColor,
  },
  card: {
    minHeight: dp(45),
    borderRadius: dp(8),
    backgroundColor: Theme.primaryColor,
    flexDirection: 'row',
    alignItems: 'center',
    shadowColor: '#000000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 2,
  },
  pressed: { opacity: 0.7 },
  left: { flexDirection: 'row', alignItems: 'center', marginLeft: dp(6), flexShrink: 1 },
  title: { ...Font.Title().M(11), lineHeight: dp(15.4), color: '#ffffff', marginLeft: dp(5) },
  close: {
    position: 'absolute',
    right: 0,
    padding: (CLOSE_BOX - CLOSE_SIZE) / 2,
  },
});
