import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import type { IconKey } from './weatherIconKey';
import { WeatherPicture } from './WeatherPicture';

const IMAGES: Record<IconKey, ImageSourcePropType> = {
  SUN: require('#/assets/weather/sun.png'),
  PARTLY: require('#/assets/weather/partly_cloudy.png'),
  MORE: require('#/assets/weather/more_cloudy.png'),
  CLOUDY: require('#/assets/weather/coludy.png'),
  RAIN: require('#/assets/weather/rain.png'),
  SNOW: require('#/assets/weather/snow.png'),
  FOG: require('#/assets/weather/fog.png'),
  SUN_CLOUD_RAIN: require('#/assets/weather/partly_cloud_rain.png'),
  SUN_CLOUD_SNOW: require('#/assets/weather/sun_cloud_snow.png'),
  MOON: require('#/assets/weather/moon.png'),
  MOON_PARTLY: require('#/assets/weather/moon_partly_cloudy.png'),
  MOON_CLOUDY: require('#/assets/weather/moon_partly_cloudy.png'),
  MOON_CLOUD_RAIN: require('#/assets/weather/moon_cloud_rain.png'),
  MOON_CLOUD_SNOW: require('#/assets/weather/moon_cloud_snow.png'),
};

/** Side of the square box around a picture of the given size. */
export function weatherIconBoxSide(size: number): number {
  // Integer arithmetic first: 50 * 1.15 in floating point is 57.49999…, not 57.5.
  return Math.round((size * 115) / 100);
}

export function WeatherIcon({ iconKey, size }: { iconKey: IconKey; size: number }) {
  const box = weatherIconBoxSide(size);
  // The sun picture has no cloud around it and would look small at the common size.
  const picture = iconKey === 'SUN' ? box : size;
  return (
    <View style={[styles.box, { width: box, height: box }]} testID="weather-icon-box">
      <WeatherPicture source={IMAGES[iconKey]} side={picture} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
});
