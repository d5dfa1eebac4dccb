// The shop's address and position, and the requests to change the position.
export { ShopLocationScreen } from '../../account/ShopLocationScreen';
export { LocationPickerScreen } from '../../account/LocationPickerScreen';
export { ProfileNextScreen } from '../../account/ProfileNextScreen';
export { RequestLocationScreen } from '../../account/RequestLocationScreen';
