// Build-time settings: Expo inlines EXPO_PUBLIC_* when the bundle is made, so these
// must be read as literal `process.env.X` expressions.
const LOCAL_BACKEND = 'http://127.0.0.1:8787/ski';

function stripTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

export const API_BASE: string = stripTrailingSlash(
  process.env.EXPO_PUBLIC_API_BASE?.trim() || LOCAL_BACKEND,
);

export const APP_ENV: string = process.env.EXPO_PUBLIC_APP_ENV?.trim() || 'development';

export const REQUEST_TIMEOUT_MS = 60000;
