import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { t } from '@/core/i18n';
import { dp, fontSize } from '@/core/sizes';
import { Font, Theme } from '@/core/theme';
import { openAppSettings } from './appSettings';
import { Button, ChevronRightButton } from './Button';
import { Symbols } from './Symbols';

/** A failed position query as the location service reports it; the out-of-area record has no code. */
export interface LocationErrorLike {
  code?: number | null;
  title: string;
  message?: string | null;
}

/** Code of a refused location permission. */
export const PERMISSION_DENIED = 1;

// name → symbol drawing and fill; an entry without a fill takes the theme's icon colour.
const ERROR_ICONS: Record<string, { symbol: string; fill?: string }> = {
  location: { symbol: 'location.fill', fill: '#0050FF' },
};

/** A square drawing of the error icon table, or nothing. */
export function ErrorSvgIcon({ name, size }: { name: string; size: number }) {
  const entry = Object.prototype.hasOwnProperty.call(ERROR_ICONS, name) ? ERROR_ICONS[name] : undefined;
  const Drawing = entry ? Symbols(entry.symbol) : null;
  if (!entry || !Drawing) return null;
  return React.createElement(Drawing, { width: size, height: size, fill: entry.fill ?? Theme.icon.color });
}

/** The page-sized card of a page without data. */
export function DataError({ height }: { height?: number }) {
  return (
    <View style={[styles.card, styles.grow, height !== undefined && { height }]} testID="data-error">
      <View style={styles.row}>
        <Text style={styles.title}>{t('common.errors.data')}</Text>
      </View>
    </View>
  );
}

/** The data-error view with a reload button, for a view that can try again. */
export function DataErrorRetry({ onRetry, height, testID = 'data-error-retry' }: { onRetry: () => void; height?: number; testID?: string }) {
  return (
    <View style={height === undefined ? styles.fill : { height }} testID={testID}>
      <DataError />
      <Button title={t('common.errors.reload')} onPress={onRetry} style={styles.retry} testID={`${testID}-button`} />
    </View>
  );
}

/** The card of the current-location page when the position is not available. */
export function LocationError({ error, height }: { error: LocationErrorLike; height?: number }) {
  const { code, title, message } = error;
  if (code !== PERMISSION_DENIED) {
    return (
      <View style={[styles.card, height !== undefined && { height }]} testID="location-error">
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.body}>{message ?? ''}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.card, height !== undefined && { height }]} testID="location-error">
      <View style={styles.row}>
        <View style={styles.iconBox}>
          <ErrorSvgIcon name="location" size={dp(18)} />
        </View>
        <Text style={styles.title}>{t('common.errors.location.title')}</Text>
      </View>
      <Text style={styles.body}>{t('common.errors.location.1')}</Text>
      <ChevronRightButton
        testID="location-error-allow"
        title={t('common.errors.location.allow')}
        style={styles.button}
        onPress={() => openAppSettings()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: Theme.baseColor },
  grow: { flexGrow: 1 },
  fill: { flex: 1 },
  retry: { alignSelf: 'center', marginVertical: dp(16) },
  row: { flexDirection: 'row' },
  title: {
    ...Font.Title().M(18),
    lineHeight: fontSize(27),
    color: Theme.textColor.title,
    marginTop: dp(16),
    marginLeft: dp(9.5),
  },
  body: {
    ...Font.Basic().R(14),
    lineHeight: fontSize(20),
    color: Theme.textColor.text,
    marginTop: dp(10),
    marginLeft: dp(12),
    marginRight: dp(12),
  },
  iconBox: { width: dp(18), height: dp(18), marginTop: dp(21), marginLeft: dp(14.5) },
  button: { alignSelf: 'center', marginTop: dp(16) },
});
