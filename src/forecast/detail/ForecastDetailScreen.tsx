export { PlaceholderScreen as ForecastDetailScreen } from '../../app/PlaceholderScreen';
