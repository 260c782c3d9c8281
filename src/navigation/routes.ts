import type { ComponentType } from 'react';

import { SelfTest } from '#/screens/settings/SelfTest';

import { defaultHeader, noHeader, type RouteOptions } from './headerOptions';
import type { MainRouteName } from './params';
import { TabNavigator } from './tabs/TabNavigator';

export interface RouteRow {
  name: MainRouteName;
  component: ComponentType<object>;
  options: RouteOptions;
}

/*
 * The main stack's routes, in registration order; `Main` comes first and is where the stack
 * starts. To add a screen, add one row at the place its route has in `MainStackParams`
 * (src/navigation/params.ts, which holds every route's params already), for example
 *
 *   { name: 'Receive', component: Receive, options: (theme, t) => modalHeader(theme, t('receive.title')) },
 *
 * with the header set of its route from ./headerOptions: `defaultHeader(theme, title)`,
 * `modalHeader(theme, title)`
 * (leave the title out for an empty one), `noHeader()`, `modalWithoutHeader()` or
 * `containedModal()`. Options are built at every render of the stack, so titles follow the language.
 */
export const MAIN_ROUTES: readonly RouteRow[] = [
  { name: 'Main', component: TabNavigator, options: noHeader },
  {
    name: 'SettingsSelfTest',
    component: SelfTest,
    options: (theme, t) => defaultHeader(theme, t('settings.index_self_test')),
  },
];
