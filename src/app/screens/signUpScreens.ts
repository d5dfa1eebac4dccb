// The three sign-up steps, loaded together.
export { SignUpScreen } from '../../signin/SignUpScreen';
export { SignUpNextScreen } from '../../signin/SignUpNextScreen';
export { SignUpCompleteScreen } from '../../signin/SignUpCompleteScreen';
