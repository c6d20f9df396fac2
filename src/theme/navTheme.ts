import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import type { Scheme } from './palette';

export const LIGHT_NAV_THEME: Theme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    background: '#e7eaebff',
    card: '#f5f7f8ff',
    text: '#111827',
    border: '#e5e7eb',
    primary: '#123683ff',
  },
};

export const DARK_NAV_THEME: Theme = {
  ...DarkTheme,
  colors: {
    ...DarkTheme.colors,
    background: '#020617',
    card: '#020617',
    text: '#f9fafb',
    border: '#1f2937',
    primary: '#38bdf8',
  },
};

export const NAV_THEMES: Record<Scheme, Theme> = { light: LIGHT_NAV_THEME, dark: DARK_NAV_THEME };
