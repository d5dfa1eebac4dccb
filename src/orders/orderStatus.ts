import type { DictionaryKey } from '../core/strings/dictionary';
import { dictionaryText } from '../core/strings/pickText';

interface StatusLook {
  label: DictionaryKey;
  badgeColor: string;
}

const STATUS_LOOKS: Record<number, StatusLook> = {
  0: { label: 'pending', badgeColor: 'blue' },
  1: { label: 'inPreparation', badgeColor: '#F04306' },
  2: { label: 'readyToShip', badgeColor: '#e75480' },
  3: { label: 'inTransit', badgeColor: 'brown' },
  4: { label: 'delivered', badgeColor: 'green' },
  5: { label: 'closed', badgeColor: 'red' },
  6: { label: 'cancelled', badgeColor: '#000' },
  7: { label: 'return', badgeColor: 'brown' },
  8: { label: 'shopNow', badgeColor: 'brown' },
  9: { label: 'requestForApproval', badgeColor: 'brown' },
};

export const PENDING = 0;
export const IN_TRANSIT = 3;
export const CANCELLED = 6;
/** Held until the retailer's location-change request is approved. */
export const AWAITING_LOCATION = 9;

/** A status as the server sends it, number or numeric text, read by value; null when there is none. */
export function statusCode(status: number | string | null | undefined): number | null {
  if (status === null || status === undefined || String(status).trim() === '') {
    return null;
  }
  const code = Number(status);
  return Number.isInteger(code) ? code : null;
}

/** The history badge: the status label and colour, both empty for a code without a look. */
export function statusBadge(status: number | string | null | undefined): {
  label: string;
  color?: string;
} {
  const code = statusCode(status);
  const look = code === null ? undefined : STATUS_LOOKS[code];
  return look ? { label: dictionaryText(look.label), color: look.badgeColor } : { label: '' };
}

/** The detail's pill: the labels up to Closed, "Cancelled" for any other code, empty without one. */
export function statusPill(code: number | null): string {
  if (code === null) {
    return '';
  }
  return code >= 0 && code <= 5
    ? dictionaryText(STATUS_LOOKS[code].label)
    : dictionaryText('cancelled');
}
