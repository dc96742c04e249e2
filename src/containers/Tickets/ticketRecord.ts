import config from '../../config';
import { withHash } from '../../goods';
import { colors } from '../../theme';
import type { TicketRecord } from './types';

const DEFAULT_COLOUR = colors.ticketDefault;
const two = (n: number) => String(n).padStart(2, '0');
const SERVER_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/;

/**
 * A time of the coupon service as a local date: milliseconds (a number or its digits), or the text
 * "YYYY-MM-DD hh:mm:ss" read part by part (a phone's date parser refuses that form). Anything else is none.
 */
export function timeOf(value: unknown): Date | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? new Date(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const textValue = value.trim();
  if (/^\d+$/.test(textValue)) return new Date(Number(textValue));
  const parts = SERVER_TIME.exec(textValue);
  if (!parts) return undefined;
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = parts;
  const date = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s));
  // the constructor carries a 13th month or a 32nd day over into the next: such a text names no day
  const same = date.getFullYear() === Number(y) && date.getMonth() === Number(mo) - 1 && date.getDate() === Number(d);
  return same ? date : undefined;
}

/** "YYYY.MM.DD" of a time in the phone's own zone; the empty text without a readable time. */
export function ticketDate(value: unknown): string {
  const date = timeOf(value);
  if (!date || Number.isNaN(date.getTime())) return '';
  return `${date.getFullYear()}.${two(date.getMonth() + 1)}.${two(date.getDate())}`;
}

/** A coupon or group completed for the screens: its dates, its picture address (with a picture) and its colour. */
export function completeTicket<T extends TicketRecord>(record: T): T {
  const done: T = {
    ...record,
    startDate: ticketDate(record.startTime),
    endDate: ticketDate(record.endTime),
    imageBackColor: withHash(record.imageBackColor) ?? DEFAULT_COLOUR,
  };
  if (record.image !== undefined && record.image !== null && record.image !== '')
    done.imagePath = config.imageURL + String(record.image);
  return done;
}
