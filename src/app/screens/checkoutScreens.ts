// The screens of an order on its way: the payment choice, its confirmation, the order placed.
export { OrderPlacedScreen } from '../../checkout/OrderPlacedScreen';
export { PaymentMethodScreen } from '../../checkout/PaymentMethodScreen';
export { OrderConfirmationScreen } from '../../checkout/OrderConfirmationScreen';
