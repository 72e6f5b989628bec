import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PrimaryButton } from '@/components/Button';
import { t } from '@/core/i18n';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';

/** The bottom bar of a set-up step; `height` is its content height, the bottom inset comes on top. */
export function SetupFooter({ height, children }: { height: number; children: React.ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.footer, { height: dp(height) + insets.bottom, paddingBottom: insets.bottom }]} testID="setup-footer">
      {children}
    </View>
  );
}

/** "次へ": blue when `enabled`, grey otherwise; it stays pressable, and a press while grey does nothing. */
export function NextButton({ enabled = true, onPress }: { enabled?: boolean; onPress: () => void }) {
  return (
    <PrimaryButton
      testID="setup-next"
      title={t('kesto.initialSettings.next')}
      style={styles.place}
      buttonStyle={[styles.button, enabled ? null : styles.greyButton]}
      textStyle={enabled ? null : styles.greyText}
      onPress={() => {
        if (enabled) onPress();
      }}
    />
  );
}

const styles = StyleSheet.create({
  footer: {
    justifyContent: 'center',
    alignItems: 'center',
    borderTopWidth: dp(1),
    borderTopColor: Theme.borderColor,
    backgroundColor: Theme.baseColor,
    shadowColor: '#000000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -1 },
    elevation: 2,
  },
  place: { alignItems: 'center' },
  button: { minWidth: dp(351), minHeight: dp(36), height: dp(36), borderRadius: dp(18) },
  greyButton: { backgroundColor: Theme.onboarding.gray5, borderColor: Theme.onboarding.gray5 },
  greyText: { color: Theme.onboarding.gray3 },
});
