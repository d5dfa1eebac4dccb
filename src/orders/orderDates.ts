import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

export const ORDER_DATE_FORMAT = 'Do MMM, YYYY, h:mm A';
export const CARD_DELIVERY_FORMAT = 'dddd, Do MMM YYYY';
export const DETAIL_DELIVERY_FORMAT = 'Do-MMM-YYYY';

/**
 * A server date-time written in a fixed form, with English names whatever the interface
 * language; a date-time without a zone is read as the phone's local time. Empty when the
 * text is missing or cannot be read.
 */
export function orderDateText(value: string | null | undefined, format: string): string {
  if (!value) {
    return '';
  }
  const date = dayjs(value);
  return date.isValid() ? date.locale('en').format(format) : '';
}
