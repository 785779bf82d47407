import { format } from 'date-fns/format';
import { subMonths } from 'date-fns/subMonths';

/** The days asked for when a caller gives none: four calendar months back to today, as "YYYYMMDD". */
export function defaultDayRange(
  dateFrom?: string,
  dateTo?: string,
  today: Date = new Date(),
): { dateFrom: string; dateTo: string } {
  return {
    dateFrom: dateFrom ?? format(subMonths(today, 4), 'yyyyMMdd'),
    dateTo: dateTo ?? format(today, 'yyyyMMdd'),
  };
}
