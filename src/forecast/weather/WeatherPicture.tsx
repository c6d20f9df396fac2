export { WeatherImage as WeatherPicture } from './WeatherImage';
