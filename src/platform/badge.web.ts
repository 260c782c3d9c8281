// Browsers have no launcher badge.
export const launcherBadge = {
  get: async (): Promise<number> => 0,
  set: async (_count: number): Promise<void> => {},
};
