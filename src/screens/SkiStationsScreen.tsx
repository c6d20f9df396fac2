export { PlaceholderScreen as SkiStationsScreen } from '../app/PlaceholderScreen';
