/*
 * Lays the app's navigation colours over React Navigation's standard themes, one per scheme.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { NAV_COLORS, type Scheme } from './palette';

/**
 * NAV_COLORS is spread last so its colours win; others, such as notification, keep the default.
 */
export const LIGHT_NAV_THEME: Theme = {
  ...DefaultTheme,
  colors: { ...DefaultTheme.colors, ...NAV_COLORS.light },
};

export const DARK_NAV_THEME: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, ...NAV_COLORS.dark },
};

export const NAV_THEMES: Record<Scheme, Theme> = { light: LIGHT_NAV_THEME, dark: DARK_NAV_THEME };
