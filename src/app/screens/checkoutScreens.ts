// The screens of an order on its way: the order placed.
export { OrderPlacedScreen } from '../../checkout/OrderPlacedScreen';
