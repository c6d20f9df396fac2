export { PlaceholderScreen as FavoritesScreen } from '../app/PlaceholderScreen';
