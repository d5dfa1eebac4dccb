// A deal's details, opened from the deals tab, the home banners, the cart and push messages.
export { DealDetailsScreen } from '../../catalogue/DealDetailsScreen';
