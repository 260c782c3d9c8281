import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/fr';
import 'dayjs/locale/it';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

const PHRASE_TABLES = new Set(['en', 'de', 'fr', 'it']);

/**
 * How long ago `date` was (or how long until it comes) as of `now`, in the phrases of the
 * app's language ("en", "de", "fr", "it"; English for any other).
 */
export function formatRelativeTime(date: Date, now: Date, locale: string): string {
  if (Number.isNaN(date.getTime())) return '-';
  return dayjs(date)
    .locale(PHRASE_TABLES.has(locale) ? locale : 'en')
    .from(now);
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;

/** How soon the phrase for `date` may change: often while it counts seconds or minutes. */
export function relativeTimeRefreshMs(date: Date, now: Date): number {
  const distance = Math.abs(now.getTime() - date.getTime());
  if (distance < HOUR) return 15_000;
  if (distance < 24 * HOUR) return 5 * MINUTE;
  return HOUR;
}
