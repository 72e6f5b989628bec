/*
 * Lists the four set-up steps in one table and turns each row into a stack screen with its own
 * header. The pages move forward by route name, so a name changed here must also change in the
 * page that navigates to it.
 */
import React from 'react';
import type { EdgeInsets } from 'react-native-safe-area-context';
import { t } from '@/core/i18n';
import { EEW } from './EEW';
import { PermissionPage } from './PermissionPage';
import { headerOptions } from './SetupHeader';
import { TermsAndPolicy } from './TermsAndPolicy';
import { Welcome } from './Welcome';

/** The set-up routes in their order; the first is where the set-up begins. */
export const SETUP_ROUTES = [
  { name: 'Welcome', component: Welcome, step: 1, title: undefined },
  { name: 'TermsAndPolicy', component: TermsAndPolicy, step: 2, title: 'kesto.initialSettings.title.termsAndPolicy' },
  { name: 'EEW', component: EEW, step: 3, title: 'kesto.initialSettings.title.eew' },
  { name: 'Permission', component: PermissionPage, step: 4, title: 'kesto.initialSettings.title.permission' },
] as const;

/** The screens of the root stack while the set-up is not complete. */
export function InitialSettingsStack(Stack: { Screen: unknown }, insets: EdgeInsets): React.ReactElement[] {
  // Call this function inside the navigator rather than rendering it as a component: a navigator
  // accepts only screens, groups and fragments as children.
  const Screen = Stack.Screen as React.ComponentType<{
    name: string;
    component: React.ComponentType<never>;
    initialParams?: object;
    options?: object;
  }>;
  // A row without a title, as for step 1, passes undefined on, which selects the low header.
  return SETUP_ROUTES.map((r) => (
    <Screen
      key={r.name}
      name={r.name}
      component={r.component as React.ComponentType<never>}
      initialParams={{ insets }}
      options={headerOptions(r.title ? t(r.title) : undefined, r.step, insets)}
    />
  ));
}
