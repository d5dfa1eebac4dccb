// The order history and an order's detail with its tracker.
export { OrderHistoryScreen } from '../../orders/OrderHistoryScreen';
export { OrderDetailScreen } from '../../orders/OrderDetailScreen';
export { TrackOrderScreen } from '../../orders/TrackOrderScreen';
