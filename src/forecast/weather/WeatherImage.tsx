import { Image, type ImageSourcePropType } from 'react-native';

/** A weather picture scaled to fit a square of this side, through the platform's Image. */
export function WeatherImage({ source, side }: { source: ImageSourcePropType; side: number }) {
  return (
    <Image
      source={source}
      style={{ width: side, height: side }}
      resizeMode="contain"
      testID="weather-icon-image"
    />
  );
}
