import { clearIconBadgeNumber, getUIData, hapticFeedback } from './device';
import { badgeControl } from '#/platform/badge.node';
import { reported } from '#/platform/errorReporter.node';
import { playedHaptics } from '#/platform/haptics.node';

describe('getUIData', () => {
  // With automatic on, the stored theme is ignored and a null system scheme counts as light; with
  // it off, the system scheme is ignored and an unknown theme passes through.
  it.each([
    ['dark', true, 'light', { theme: 'light', statusBarStyle: 'dark' }],
    ['light', true, 'dark', { theme: 'dark', statusBarStyle: 'light' }],
    ['dark', true, null, { theme: 'light', statusBarStyle: 'dark' }],
    ['dark', false, 'light', { theme: 'dark', statusBarStyle: 'light' }],
    ['light', false, 'dark', { theme: 'light', statusBarStyle: 'dark' }],
    ['sepia', false, 'dark', { theme: 'sepia', statusBarStyle: 'dark' }],
  ])('theme %s, automatic %s, system %s', (theme, automatic, scheme, expected) => {
    expect(getUIData(theme, automatic, scheme)).toEqual(expected);
  });
});

it('plays the haptic constant of each kind and nothing for an unknown kind', async () => {
  // Emptied in place, since the haptics module holds this same array.
  playedHaptics.length = 0;
  for (const kind of ['success', 'warning', 'error', 'light', 'bogus']) await hapticFeedback(kind);
  // Five kinds go in and four are recorded: "bogus" leaves no entry.
  expect(playedHaptics).toEqual(['confirm', 'confirm', 'reject', 'toggle-on']);
});

describe('clearIconBadgeNumber', () => {
  beforeEach(() => reported.clear());

  it('sets a positive count to 0', async () => {
    Object.assign(badgeControl, { count: 3, fail: false });
    await clearIconBadgeNumber();
    expect(badgeControl.count).toBe(0);
  });

  it('logs and swallows a failure', async () => {
    Object.assign(badgeControl, { count: 3, fail: true });
    await expect(clearIconBadgeNumber()).resolves.toBeUndefined();
    expect(reported.exceptions.map((e) => e.message)).toEqual(['Error clearIconBadgeNumber']);
  });
});
