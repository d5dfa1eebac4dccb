// The credit line's screens: its terms, the application, the submitted notice and its status.
export { CreditTermsScreen } from '../../checkout/credit/CreditTermsScreen';
export { CreditApplicationScreen } from '../../checkout/credit/CreditApplicationScreen';
export { CreditFormConfirmationScreen } from '../../checkout/credit/CreditFormConfirmationScreen';
export { CreditScreen } from '../../checkout/credit/CreditScreen';
