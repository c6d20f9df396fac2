export { PlaceholderScreen as ForecastScreen } from '../app/PlaceholderScreen';
