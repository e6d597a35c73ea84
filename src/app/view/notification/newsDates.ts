import type { News } from '#/app/modal/News';
import { getDuration } from '#/helpers/helper';
import { readIsoDateTime } from '#/helpers/isoDateTime';
import { numericDate, timeOfDay } from '#/platform/dates';
import { displayLocale } from '#/platform/i18n';

/** How long ago the item was written: the true time elapsed, whatever zone it names. */
export function newsAge(news: News, now?: Date): string {
  const created = readIsoDateTime(news.createdAt);
  return created ? getDuration(created.instant, now) : '';
}

/**
 * "18/03/2027 à 17:45": the date in the device's short numeric form and the time of day in the
 * display language, both as the server wrote them (no time-zone conversion); the date alone
 * when no time is written. Empty when "created_at" is no ISO date.
 */
export function newsDateLine(
  news: News,
  { dateLocale, timeLocale }: { dateLocale?: string; timeLocale?: string } = {},
): string {
  const created = readIsoDateTime(news.createdAt);
  if (!created) return '';
  const { year, month, day, time } = created.written;
  const date = numericDate(year, month - 1, day, dateLocale);
  return time
    ? `${date} à ${timeOfDay(time.hour, time.minute, timeLocale ?? displayLocale())}`
    : date;
}
