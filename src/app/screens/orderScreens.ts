// The order history, an order's detail with its tracker, and the complaint screens.
export { OrderHistoryScreen } from '../../orders/OrderHistoryScreen';
export { OrderDetailScreen } from '../../orders/OrderDetailScreen';
export { TrackOrderScreen } from '../../orders/TrackOrderScreen';
export { ComplaintReasonsScreen } from '../../orders/ComplaintReasonsScreen';
export { ComplaintOrdersScreen } from '../../orders/ComplaintOrdersScreen';
export { ComplaintSubmissionScreen } from '../../orders/ComplaintSubmissionScreen';
export { ComplaintOrderDetailsScreen } from '../../orders/ComplaintOrderDetailsScreen';
