// The screens of an order on its way: the cart, the payment choice, its confirmation, the
// order placed.
export { CartScreen } from '../../checkout/CartScreen';
export { OrderPlacedScreen } from '../../checkout/OrderPlacedScreen';
export { PaymentMethodScreen } from '../../checkout/PaymentMethodScreen';
export { OrderConfirmationScreen } from '../../checkout/OrderConfirmationScreen';
