// The deals tab and a deal's details, opened from the tab, the home banners, the cart and push
// messages.
export { DealsTab } from '../../catalogue/DealsTab';
export { DealDetailsScreen } from '../../catalogue/DealDetailsScreen';
