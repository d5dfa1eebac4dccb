// The credit line's screens: its terms, the application, the submitted notice and its status.
export { CreditTermsScreen } from '../../checkout/CreditTermsScreen';
export { CreditApplicationScreen } from '../../checkout/CreditApplicationScreen';
export { CreditFormConfirmationScreen } from '../../checkout/CreditFormConfirmationScreen';
export { CreditScreen } from '../../checkout/CreditScreen';
