import { useCallback, useMemo } from 'react';
import { __ENV__ } from '@/core/config';
import type { AppEnv } from '@/platform/native';
import { useAppConfig } from './AppConfigContext';
import { AppConfigService } from './AppConfigService';

/** How long a dismissed hint stays away: a week in production, a minute elsewhere. */
export function hintPeriod(env: AppEnv): number {
  return env === 'prod' ? 604800000 : 60000;
}

/** Whether the hint is due at `now` for a tick (none: never). */
export function isHintDue(tick: Date | null | undefined, now: number, period: number): boolean {
  if (!tick) return false;
  return now >= tick.getTime() + period;
}

export interface LocationNotificationHint {
  initialize(): Promise<void>;
  /** Depends on the time of the call. */
  isTimeout(): boolean;
  restartTimer(): void;
  stopTimer(): void;
}

/** The timer of the location-notification hint over the settings' tick. */
export function useLocationNotificationHint(): LocationNotificationHint {
  const { lastLocationNotificationHintTick: tick, setLocationNotificationHintTick } = useAppConfig();

  const setTick = useCallback(
    (date: Date | null) => {
      setLocationNotificationHintTick(date);
      AppConfigService.storeLastLocationNotificationHintTick(date);
    },
    [setLocationNotificationHintTick],
  );

  return useMemo(() => {
    const stopTimer = () => setTick(null);
    const restartTimer = () => setTick(new Date());
    const initialize = async () => {
      const available = await AppConfigService.isLocatinalNotificationAvailable();
      if (tick && available) stopTimer();
      else if (!tick && !available) setTick(new Date(0));
    };
    const isTimeout = () => isHintDue(tick, Date.now(), hintPeriod(__ENV__));
    return { initialize, isTimeout, restartTimer, stopTimer };
  }, [tick, setTick]);
}
