import { Platform } from 'react-native';

/**
 * The font of the charts' labels. On the web an SVG text takes the browser's default (a
 * serif) rather than the page's, so it is named: the system stack the app's text uses.
 */
export const CHART_FONT_FAMILY = Platform.select({
  web: '-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif',
  default: undefined,
});
