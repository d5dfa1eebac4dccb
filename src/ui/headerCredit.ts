import type { ImageSourcePropType } from 'react-native';
import type { ProfileRecord } from '../core/api/records';
import { finjaStatus, icons } from '../core/config/constants';

/** The wallet button's picture for the credit status shown; none while the line is refused. */
export function walletIcon(status: string): ImageSourcePropType | null {
  switch (status) {
    case finjaStatus.PENDING:
      return icons.walletGreyIcon;
    case finjaStatus.APPROVED:
      return icons.walletGreenIcon;
    case finjaStatus.REJECTED:
      return null;
    default:
      return icons.walletBlueIcon;
  }
}

/** The wallet takes no press until the first profile refresh, nor while the line is refused. */
export function walletDisabled(status: string, waiting: boolean): boolean {
  return waiting || status === finjaStatus.REJECTED;
}

/** What a refreshed profile says: the credit status to show and whether the approval popup is due. */
export function creditStateOf(profile: ProfileRecord): { status: string; approvalDue: boolean } {
  const status = profile.finja_status ?? '';
  return {
    status,
    approvalDue: status === finjaStatus.APPROVED && !profile.popup_status,
  };
}
