// The screens beyond the first road, by group. On the phone and in tests they are part of the
// one bundle; the browser build loads each group on first use (screenGroups.web.tsx).
import * as accountScreens from './screens/accountScreens';
import * as approvalScreens from './screens/approvalScreens';
import * as browseScreens from './screens/browseScreens';
import * as checkoutScreens from './screens/checkoutScreens';
import * as creditScreens from './screens/creditScreens';
import * as dealScreens from './screens/dealScreens';
import * as locationScreens from './screens/locationScreens';
import * as notificationScreens from './screens/notificationScreens';
import * as orderScreens from './screens/orderScreens';
import * as passwordScreens from './screens/passwordScreens';
import * as signUpScreens from './screens/signUpScreens';
import * as supportScreens from './screens/supportScreens';

export {
  accountScreens,
  approvalScreens,
  browseScreens,
  checkoutScreens,
  creditScreens,
  dealScreens,
  locationScreens,
  notificationScreens,
  orderScreens,
  passwordScreens,
  signUpScreens,
  supportScreens,
};

/** Everything is in the one bundle already: nothing to fetch ahead. */
export function prefetchScreenGroups(): void {}
