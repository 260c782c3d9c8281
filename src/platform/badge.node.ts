/**
 * Keeps the badge count in memory; while `fail` is set, reads and writes reject and the count
 * stays unchanged.
 */
export const badgeControl = { count: 0, fail: false };

export const launcherBadge = {
  async get(): Promise<number> {
    if (badgeControl.fail) throw new Error('badge unavailable');
    return badgeControl.count;
  },
  async set(count: number): Promise<void> {
    if (badgeControl.fail) throw new Error('badge unavailable');
    badgeControl.count = count;
  },
};
