// The password sign-in and the password reset, loaded together.
export { SignInScreen } from '../../signin/SignInScreen';
export { ForgetPasswordScreen } from '../../signin/ForgetPasswordScreen';
export { OtpScreen } from '../../signin/OtpScreen';
export { NewPasswordScreen } from '../../signin/NewPasswordScreen';
