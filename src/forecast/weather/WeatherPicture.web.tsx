import type { ImageSourcePropType } from 'react-native';

import { WeatherImage } from './WeatherImage';

/** The address of a bundled picture (the web bundler hands it over with it); null otherwise. */
function addressOf(source: ImageSourcePropType): string | null {
  if (typeof source !== 'object' || source === null || Array.isArray(source)) return null;
  return typeof source.uri === 'string' ? source.uri : null;
}

const CONTAIN = { objectFit: 'contain', flexShrink: 0 } as const;

/**
 * A weather picture scaled to fit a square of this side, as a plain <img>: the platform's
 * Image adds a load of its own, a load event and two redraws to every picture, and a card
 * of the overview has seven of them. Drawn the same, and as decorative (no text).
 */
export function WeatherPicture({ source, side }: { source: ImageSourcePropType; side: number }) {
  const address = addressOf(source);
  if (address === null) return <WeatherImage source={source} side={side} />;
  return (
    <img
      src={address}
      alt=""
      draggable={false}
      width={side}
      height={side}
      style={CONTAIN}
      data-testid="weather-icon-image"
    />
  );
}
