// The retailer's own account: the profile and the password change, loaded together.
export { ProfileScreen } from '../../account/ProfileScreen';
export { ChangePasswordScreen } from '../../account/ChangePasswordScreen';
