/*
 * Checks the relative time phrases per language and the refresh intervals, with the current time
 * passed in so that no clock is mocked.
 */
import { formatRelativeTime, relativeTimeRefreshMs } from './formatRelativeTime';

const NOW = new Date('2026-03-01T12:00:00Z');
const ago = (ms: number) => new Date(NOW.getTime() - ms);

describe('formatRelativeTime', () => {
  // Spanish has no phrase table, so it reads as English.
  it.each([
    ['en', ago(3 * 3600_000), '3 hours ago'],
    ['de', ago(3 * 3600_000), 'vor 3 Stunden'],
    ['fr', ago(2 * 86400_000), 'il y a 2 jours'],
    ['it', ago(5 * 60_000), '5 minuti fa'],
    ['en', new Date(NOW.getTime() + 2 * 86400_000), 'in 2 days'],
    ['es', ago(3 * 3600_000), '3 hours ago'],
  ])('in %s, %s reads %s', (locale, date, phrase) => {
    expect(formatRelativeTime(date, NOW, locale)).toBe(phrase);
  });

  it('shows a dash for a date that is none', () => {
    expect(formatRelativeTime(new Date(NaN), NOW, 'en')).toBe('-');
  });

  // The steps lie at one hour and 24 hours: 30 seconds gives 15 seconds, 5 hours gives 5 minutes,
  // 40 days gives an hour.
  it('refreshes often while the phrase counts seconds and minutes, rarely for old dates', () => {
    expect(relativeTimeRefreshMs(ago(30_000), NOW)).toBe(15_000);
    expect(relativeTimeRefreshMs(ago(5 * 3600_000), NOW)).toBe(300_000);
    expect(relativeTimeRefreshMs(ago(40 * 86400_000), NOW)).toBe(3600_000);
  });
});
