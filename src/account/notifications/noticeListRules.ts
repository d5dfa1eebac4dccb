import dayjs from 'dayjs';
import type { NotificationRecord } from '../../core/legacy/legacyRecords';
import { hasId, isNotificationPage, recordsOf, type CheckboxEntry } from './notificationRules';

/**
 * The records of a page for the flat list: a list as it is, the sectioned page the same
 * request answers flattened (today, the last 7 days, older); anything else is not merged.
 */
export function noticePage(data: unknown): NotificationRecord[] | null {
  if (Array.isArray(data)) {
    return data as NotificationRecord[];
  }
  return isNotificationPage(data) ? recordsOf(data) : null;
}

/** A check box for every record that draws a row, all unticked. */
export const untickedBoxes = (records: readonly NotificationRecord[]): CheckboxEntry[] =>
  records.filter(hasId).map(record => ({ id: record.id, show: false }));

function ordinal(day: number): string {
  const lastTwo = day % 100;
  if (lastTwo >= 11 && lastTwo <= 13) {
    return `${day}th`;
  }
  return `${day}${{ 1: 'st', 2: 'nd', 3: 'rd' }[day % 10] ?? 'th'}`;
}

/** The day it was sent in local time: "5th-Mar-2024"; nothing for a date that does not read. */
export function noticeDate(createdAt: string | null | undefined): string {
  const date = createdAt ? dayjs(createdAt) : null;
  if (!date || !date.isValid()) {
    return '';
  }
  return `${ordinal(date.date())}-${date.format('MMM-YYYY')}`;
}
