import type { ImageSourcePropType } from 'react-native';
import type { ProfileRecord } from '../core/api/records';
import { finjaStatus, icons } from '../core/config/constants';
import type { LocalizedKey } from '../core/strings/localizedStrings';
import { localizedText } from '../core/strings/pickText';

/** The routes the menu opens by name. */
export type MoreRoute =
  | 'order_history'
  | 'profile'
  | 'Notifications'
  | 'favorite_item'
  | 'complain_reason'
  | 'help_center'
  | 'Location';

/** One tile of the account menu; the press goes by `id`. */
export interface MoreOption {
  id: number;
  image?: ImageSourcePropType;
  title: string;
  /** The empty text for the entries whose press is handled on the spot. */
  navigateTo: MoreRoute | '';
}

export const HELPLINE_ID = 7;
export const CREDIT_ID = 9;
export const LOGOUT_ID = 10;

const OPTIONS: {
  id: number;
  image?: ImageSourcePropType;
  title: LocalizedKey;
  navigateTo: MoreRoute | '';
}[] = [
  { id: 1, image: icons.orderHistory, title: 'orders', navigateTo: 'order_history' },
  { id: 2, image: icons.myProfile, title: 'myProfile', navigateTo: 'profile' },
  { id: 3, image: icons.notification, title: 'notifications', navigateTo: 'Notifications' },
  { id: 4, image: icons.favourite, title: 'favorites', navigateTo: 'favorite_item' },
  { id: 5, image: icons.complain, title: 'complaints', navigateTo: 'complain_reason' },
  { id: 6, image: icons.helpCenter, title: 'helpcenter', navigateTo: 'help_center' },
  { id: HELPLINE_ID, image: icons.helpline, title: 'helpline', navigateTo: '' },
  { id: 8, image: icons.location, title: 'locationChange', navigateTo: 'Location' },
  { id: CREDIT_ID, image: icons.creditIcon, title: 'credit', navigateTo: '' },
  { id: LOGOUT_ID, title: 'logout', navigateTo: '' },
];

/** The menu in grid order, titled in the language the app runs in. */
export function buildMoreOptions(): MoreOption[] {
  return OPTIONS.map(option => ({ ...option, title: localizedText(option.title) }));
}

export type CreditRoute =
  | { name: 'Credit'; finjaStatus: 'approved' | 'pending' }
  | { name: 'TermsAndConditions' };

/** Where Credit leads: the credit line once applied for, its terms before; nowhere once refused. */
export function creditRoute(status: string | null | undefined): CreditRoute | null {
  if (status === finjaStatus.APPROVED || status === finjaStatus.PENDING) {
    return { name: 'Credit', finjaStatus: status };
  }
  return status === finjaStatus.REJECTED ? null : { name: 'TermsAndConditions' };
}

/** A telephone number as a dial link takes it: its digits and "+", or null when it has no digit. */
function dialable(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') {
    return null;
  }
  const digits = String(number).replace(/[^\d+]/g, '');
  return /\d/.test(digits) ? digits : null;
}

/**
 * The number Helpline dials: the support number of the stored profile, else the
 * configured help line; none without a stored profile.
 */
export function helplineNumber(profile: ProfileRecord | null, configured: string): string | null {
  if (!profile) {
    return null;
  }
  return dialable(profile.call_support) ?? dialable(configured);
}
