/*
 * Shows the early-warning cards on one scrolling page, first with a live estimate for the sample
 * warning and then with fixed values covering their special cases. On mount an effect computes the
 * forecast, looks up the area of the resulting location and stores both in state together. That
 * state feeds the countdown card, whose style depends on whether the area is among the warning's
 * codes. Until it is set, a placeholder stands in the card's place.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { handleError } from '@/core/config';
import { dp } from '@/core/sizes';
import { Theme } from '@/core/theme';
import type { EEWItem } from '@/core/navigation/detailItems';
import { EEWCard } from '../EEWCard';
import { EEWCardCountdown } from '../EEWCardCountdown';
import { EEWForecast } from '../EEWForecast';
import { EstimatedIntensityCard } from '../EstimatedIntensityCard';
import type { LocalForecast } from '../estimate';

/** A sample warning off Miyagi, felt at Sendai (the item place), replayed as if issued on opening. */
export const SAMPLE_WARNING: EEWItem = {
  type: 'eew',
  title: '緊急地震速報',
  eventID: '20260311144600',
  isWarning: true,
  originDateTime: '2026-03-11T14:46:00+09:00',
  reportDateTime: '2026-03-11T14:46:06+09:00',
  epicenter: [142.3, 38.1],
  epicenterName: '宮城県沖',
  depth: 40,
  magnitude: 7.2,
  maxIntensity: { from: '5+', to: 'over' },
  warningAreaCodes: ['220', '221', '222', '250', '251'],
  warningAreaNames: ['宮城', '福島'],
  location: [140.87, 38.27],
  debug: true,
};

// The device position for the Japan test; the item place is the estimated site.
const DEVICE = { latitude: 35.681236, longitude: 139.767125 };

/**
 * Both values are set in one step, so the card never appears with its area still pending; a null
 * area means the lookup gave no code.
 */
interface Live {
  forecast: LocalForecast;
  area: string | null;
}

function Section({ title, children }: { title: string; children: React.ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.caption}>{title}</Text>
      {children}
    </View>
  );
}

/** The early-warning cards over the sample warning, with the live estimate counting down. */
export function EEWDevScreen() {
  // The ref keeps one model for the life of the screen; it is created in the effect, not during
  // render.
  const model = useRef<EEWForecast | null>(null);
  // Stays null, leaving the placeholder, when there is no estimate or a call fails.
  const [live, setLive] = useState<Live | null>(null);

  useEffect(() => {
    model.current ??= new EEWForecast();
    const item = SAMPLE_WARNING;
    // The sample was reported 6 s after its origin, so the origin becomes 6000 ms before now. With
    // the recorded origin the arrival would be a fixed moment, and the countdown would read zero
    // at any time after it.
    const origin = Date.now() - (Date.parse(item.reportDateTime) - Date.parse(item.originDateTime));
    let gone = false;
    // An effect must return its cleanup synchronously, so the asynchronous work runs in its own
    // function, and any rejection goes to handleError.
    (async () => {
      const result = await model.current!.forecast(item.epicenter, item.depth, item.magnitude, origin, item.location, DEVICE);
      // An empty result means no estimate, so there is no location to look up.
      if (!('forecast' in result) || gone) return;
      const area = await model.current!.getArea(result.location);
      // The screen may have closed during the area lookup too, so the flag is tested again before
      // the state is set.
      if (!gone) setLive({ forecast: result.forecast, area: area?.code ?? null });
    })().catch(handleError);
    // Running calls are not cancelled; their results are just dropped.
    return () => {
      gone = true;
    };
  }, []);

  // An unknown area counts as outside here, which leaves the card in its intensity's colours.
  // isWarningArea differs: it counts a warning as applying while the area is unknown.
  const inArea = live?.area != null && (SAMPLE_WARNING.warningAreaCodes ?? []).includes(live.area);
  return (
    <ScrollView style={styles.screen} testID="eew-dev">
      <Section title="現在地の推定（サンプル警報・仙台）">
        {live ? (
          <>
            <EEWCardCountdown intensity={live.forecast.seismicIntensity} arrival={live.forecast.arrival} style={inArea ? 'red' : null} />
            <Text style={styles.note} testID="eew-dev-estimate">
              {`I ${live.forecast.intensity} → ${live.forecast.seismicIntensity} / area ${live.area ?? '-'}${inArea ? ' (warning area)' : ''}`}
            </Text>
          </>
        ) : (
          <Text style={styles.note}>…</Text>
        )}
      </Section>
      <Section title="EEWCard: 5+ (intensity colours), 0 on red, 不明">
        <EEWCard intensity="5+" seconds={12.3456} />
        <EEWCard intensity="0" seconds={4.996} style="red" />
        <EEWCard intensity="不明" seconds={1234.5} />
      </Section>
      <Section title="EstimatedIntensityCard: 5- over (red), 4 to 5- (yellow), none">
        <EstimatedIntensityCard from="5-" to="over" style="red" />
        <EstimatedIntensityCard from="4" to="5-" style="yellow" />
        <EstimatedIntensityCard style="yellow" />
      </Section>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Theme.backgroundColor },
  section: { paddingVertical: dp(8) },
  caption: { ...Theme.textStyle.subtext(), paddingHorizontal: dp(12), paddingVertical: dp(4) },
  note: { ...Theme.textStyle.subtext(), paddingHorizontal: dp(12), paddingTop: dp(4) },
});
