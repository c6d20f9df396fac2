import type { Route } from '@react-navigation/native';

export const APP_NAME = 'Firnak';

/** The browser tab reads the screen's title followed by the app's name. */
export function tabTitle(
  options: { title?: unknown } | undefined,
  route: Route<string> | undefined,
) {
  const title = typeof options?.title === 'string' ? options.title : route?.name;
  return title ? `${title} · ${APP_NAME}` : APP_NAME;
}
