// What an account under review sees.
export { AwaitingApprovalScreen } from '../../signin/AwaitingApprovalScreen';
