import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { TFunction } from 'i18next';

import type { Theme } from '#/ui';

/** The header every stack starts from: flat, in the theme background, a bare back arrow. */
export function getDefaultHeaderOptions(theme: Theme): NativeStackNavigationOptions {
  return {
    headerStyle: { backgroundColor: theme.colors.background },
    headerLargeStyle: { backgroundColor: theme.colors.background },
    headerLargeTitle: false,
    headerShadowVisible: false,
    headerBackButtonDisplayMode: 'minimal',
    headerTintColor: theme.colors.foreground,
  };
}

/** The default header, presented as a modal. */
export function getModalOptions(theme: Theme): NativeStackNavigationOptions {
  return { ...getDefaultHeaderOptions(theme), presentation: 'modal' };
}

/** Builds a route's options from the current theme and language, at each render of its stack. */
export type RouteOptions = (theme: Theme, t: TFunction) => NativeStackNavigationOptions;

/** The default header with a title (empty when none is given). */
export const defaultHeader = (theme: Theme, title = ''): NativeStackNavigationOptions => ({
  ...getDefaultHeaderOptions(theme),
  title,
});

/** The modal header with a title (empty when none is given). */
export const modalHeader = (theme: Theme, title = ''): NativeStackNavigationOptions => ({
  ...getModalOptions(theme),
  title,
});

/** No header at all. */
export const noHeader = (): NativeStackNavigationOptions => ({ headerShown: false, title: '' });

/** Presented as a modal, without a header. */
export const modalWithoutHeader = (): NativeStackNavigationOptions => ({
  presentation: 'modal',
  headerShown: false,
});

/** A modal drawn inside the app's window, without a header. */
export const containedModal = (): NativeStackNavigationOptions => ({
  presentation: 'containedModal',
  headerShown: false,
});
