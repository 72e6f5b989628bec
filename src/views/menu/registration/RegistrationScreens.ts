/*
 * Builds the screen table of the registration flow, pairing five route names with their
 * components. Four of the names are targets the pages pass to navigate, so a name changed here
 * must change there too.
 */
import type { ComponentType } from 'react';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { t } from '@/core/i18n';
import { AreaWrapper, LocationWrapper } from './ConfirmPages';
import { BaseWrapper, PrefPage, RegionPage } from './ListPages';

export interface RegistrationScreen {
  name: string;
  component: ComponentType<any>;
  options: StackNavigationOptions;
}

/** The five screens of the area registration flow, opened over the menu home. */
export function RegistrationScreens(): RegistrationScreen[] {
  // One options object is shared by the five entries, so changing it through one entry changes the
  // others. The title is translated at each call.
  const options: StackNavigationOptions = { animation: 'slide_from_right', headerBackTitle: '', title: t('kesto.menu.myArea.registration') };
  const table: [string, ComponentType<any>][] = [
    ['Registration', BaseWrapper],
    ['RegistrationRegion', RegionPage],
    ['RegistrationPref', PrefPage],
    ['RegistrationArea', AreaWrapper],
    ['RegistrationLocation', LocationWrapper],
  ];
  return table.map(([name, component]) => ({ name, component, options }));
}
