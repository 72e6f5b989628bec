import React, { createContext, useContext, useEffect, useMemo, useState } from 'react';
import { handleError } from '@/core/api';
import { AreaListSource, findListedArea, needsAreaNames, parseRegisteredAreas } from './areaRecord';
import type { AreaRecord } from './types';

/** The settings values held in memory; the native store keeps them between starts. */
export interface AppConfigValues {
  lang: string;
  isConfigured?: boolean;
  isFirstLaunched?: boolean;
  registeredAreas: AreaRecord[];
  editing: boolean;
  isLocationAuthorized?: boolean;
  /** None: hint off; the epoch: hint due now; a time: due one period later. */
  lastLocationNotificationHintTick?: Date | null;
  isLaunchedTrackingModal?: boolean;
  isLaunchedCriticalAlertModal?: boolean;
  isLaunchedSettingHintModal?: boolean;
  kmoniIsConfirmed?: boolean;
  kmoniIsEnabled?: boolean;
  isLaunchedKmoniGuide?: boolean;
}

export interface AppConfigSetters {
  setConfigured(value: boolean): void;
  setFirstLaunched(): void;
  updateRegisteredAreas(list: AreaRecord[]): void;
  setLocationAuthrized(value: boolean): void;
  setLocationNotificationHintTick(date?: Date | null): void;
  setLaunchedTrackingModal(): void;
  setLaunchedCriticalAlertModal(): void;
  setLaunchedSettingHintModal(): void;
  setKmoniIsConfirmed(): void;
  setKmoniIsEnabled(value: boolean): void;
  setLaunchedKmoniGuide(value: boolean): void;
  update(change: Partial<AppConfigValues>): void;
}

export type AppConfigValue = AppConfigValues & AppConfigSetters;

const noop = () => {};

function settersFor(update: (change: Partial<AppConfigValues>) => void): AppConfigSetters {
  return {
    setConfigured: (value) => update({ isConfigured: value }),
    setFirstLaunched: () => update({ isFirstLaunched: true }),
    updateRegisteredAreas: (list) => update({ registeredAreas: list, editing: true }),
    setLocationAuthrized: (value) => update({ isLocationAuthorized: value }),
    setLocationNotificationHintTick: (date) => update({ lastLocationNotificationHintTick: date ?? null }),
    setLaunchedTrackingModal: () => update({ isLaunchedTrackingModal: true }),
    setLaunchedCriticalAlertModal: () => update({ isLaunchedCriticalAlertModal: true }),
    setLaunchedSettingHintModal: () => update({ isLaunchedSettingHintModal: true }),
    setKmoniIsConfirmed: () => update({ kmoniIsConfirmed: true }),
    setKmoniIsEnabled: (value) => update({ kmoniIsEnabled: value }),
    setLaunchedKmoniGuide: (value) => update({ isLaunchedKmoniGuide: value }),
    update,
  };
}

/** Outside a provider: Japanese, no areas, and setters that do nothing. */
export const defaultAppConfig: AppConfigValue = {
  lang: 'ja',
  registeredAreas: [],
  editing: false,
  ...settersFor(noop),
};

export const AppConfigContext = createContext<AppConfigValue>(defaultAppConfig);

/** A start-up tick (a date or its ISO text) as a date; empty or unreadable is none. */
export function parseHintTick(value: Date | string | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

export interface AppConfigContextProviderProps {
  lang?: string;
  isConfigured?: boolean;
  isFirstLaunched?: boolean;
  registeredAreas?: string;
  isLocationAuthorized?: boolean;
  lastLocationNotificationHintTick?: Date | string | null;
  isLaunchedTrackingModal?: boolean;
  isLaunchedCriticalAlertModal?: boolean;
  isLaunchedSettingHintModal?: boolean;
  kmoniIsConfirmed?: boolean;
  kmoniIsEnabled?: boolean;
  isLaunchedKmoniGuide?: boolean;
  children?: React.ReactNode;
}

export function initialAppConfig(props: AppConfigContextProviderProps): AppConfigValues {
  return {
    lang: props.lang || 'ja',
    isConfigured: props.isConfigured ?? false,
    isFirstLaunched: props.isFirstLaunched ?? false,
    registeredAreas: parseRegisteredAreas(props.registeredAreas),
    editing: false,
    isLocationAuthorized: props.isLocationAuthorized,
    lastLocationNotificationHintTick: parseHintTick(props.lastLocationNotificationHintTick),
    isLaunchedTrackingModal: props.isLaunchedTrackingModal ?? false,
    isLaunchedCriticalAlertModal: props.isLaunchedCriticalAlertModal ?? false,
    isLaunchedSettingHintModal: props.isLaunchedSettingHintModal ?? false,
    kmoniIsConfirmed: props.kmoniIsConfirmed ?? false,
    kmoniIsEnabled: props.kmoniIsEnabled,
    isLaunchedKmoniGuide: props.isLaunchedKmoniGuide,
  };
}

/**
 * Holds the settings from the start-up values. Setters merge into the latest value (so two in
 * one turn both hold) and stay the same functions for the provider's life; nothing is stored
 * natively from here.
 */
export function AppConfigContextProvider(props: AppConfigContextProviderProps) {
  const [values, setValues] = useState(() => initialAppConfig(props));
  const [setters] = useState(() =>
    settersFor((change) => setValues((current) => ({ ...current, ...change }))),
  );
  const stored = useState(props.registeredAreas)[0];
  // Records stored without a name wait for the area list to name them (or drop them); a change
  // made by the user meanwhile wins.
  useEffect(() => {
    if (!needsAreaNames(stored)) return;
    let live = true;
    AreaListSource.load().then((areaList) => {
      if (!live) return;
      const registeredAreas = parseRegisteredAreas(stored, (code) => findListedArea(areaList, code));
      setValues((current) => (current.editing ? current : { ...current, registeredAreas }));
    }, handleError);
    return () => {
      live = false;
    };
  }, [stored]);
  const value = useMemo<AppConfigValue>(() => ({ ...values, ...setters }), [values, setters]);
  return <AppConfigContext.Provider value={value}>{props.children}</AppConfigContext.Provider>;
}

export function useAppConfig(): AppConfigValue {
  return useContext(AppConfigContext);
}

/** A style sheet made from the settings, made again only when the language changes. */
export function useStyles<T>(factory: (config: AppConfigValue) => T): T {
  const config = useAppConfig();
  // Only the language shapes styles; other settings must not rebuild every sheet.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => factory(config), [config.lang]);
}
