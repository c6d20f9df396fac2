/*
 * Renders the icon with real keys and sizes, then reads what was drawn back through two test ids.
 * One table checks the sides of the box and the picture, the other checks which asset file each
 * key draws. Both go through the rendered output, so the rounding and the key-to-file map are
 * tested together with the component.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WeatherIcon } from './WeatherIcon';
import type { IconKey } from './weatherIconKey';

/**
 * The box style is an array of a shared style and the computed sides, so it has to be flattened
 * before width and height can be read. Both sides are returned, so a box that is not square fails
 * too.
 */
function sizes(iconKey: IconKey, size: number) {
  render(<WeatherIcon iconKey={iconKey} size={size} />);
  const box = StyleSheet.flatten(screen.getByTestId('weather-icon-box').props.style);
  const image = StyleSheet.flatten(screen.getByTestId('weather-icon-image').props.style);
  return { box: [box.width, box.height], image: [image.width, image.height] };
}

describe('WeatherIcon', () => {
  it.each<[IconKey, number, number, number]>([
    ['SNOW', 40, 46, 40],
    ['SUN', 40, 46, 46],
    ['MOON', 30, 35, 30],
    ['SUN', 30, 35, 35],
    // 50 × 1.15 is 57.49999… in floating point; the box still rounds 57.5 up.
    ['CLOUDY', 50, 58, 50],
    ['FOG', 18, 21, 18],
  ])('%s at size %p: box %p, picture %p', (iconKey, size, box, image) => {
    // At 18 the box is 18 × 115 / 100 = 20.7, rounded to 21, while the picture stays 18. Only SUN
    // takes the box side for its picture: 46 at size 40.
    expect(sizes(iconKey, size)).toEqual({ box: [box, box], image: [image, image] });
  });

  it.each<[IconKey, string]>([
    ['SUN', 'sun.png'],
    ['PARTLY', 'partly_cloudy.png'],
    ['MORE', 'more_cloudy.png'],
    ['CLOUDY', 'coludy.png'],
    ['RAIN', 'rain.png'],
    ['SNOW', 'snow.png'],
    ['FOG', 'fog.png'],
    ['SUN_CLOUD_RAIN', 'partly_cloud_rain.png'],
    ['SUN_CLOUD_SNOW', 'sun_cloud_snow.png'],
    ['MOON', 'moon.png'],
    ['MOON_PARTLY', 'moon_partly_cloudy.png'],
    ['MOON_CLOUDY', 'moon_partly_cloudy.png'],
    ['MOON_CLOUD_RAIN', 'moon_cloud_rain.png'],
    ['MOON_CLOUD_SNOW', 'moon_cloud_snow.png'],
  ])('%s draws %s', (iconKey, file) => {
    render(<WeatherIcon iconKey={iconKey} size={40} />);
    // Whatever the test renderer makes of an asset, it is the same for the same file.
    const source: unknown = screen.getByTestId('weather-icon-image').props.source;
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the asset as the bundler hands it over
    expect(source).toEqual(require(`../../assets/weather/${file}`));
  });
});
