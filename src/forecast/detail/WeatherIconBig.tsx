import { WeatherIcon } from '#/forecast/weather/WeatherIcon';
import type { IconKey } from '#/forecast/weather/weatherIconKey';

/** The weather picture sized to its tile. */
export function WeatherIconBig({ cellSize, iconKey }: { cellSize: number; iconKey: IconKey }) {
  return <WeatherIcon iconKey={iconKey} size={Math.max(18, Math.floor(cellSize * 0.72))} />;
}
