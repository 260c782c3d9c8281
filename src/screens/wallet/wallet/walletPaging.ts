/** How much of a wallet's transaction list is shown: base + step rows, newest first. */
export interface Paging {
  base: number;
  step: number;
}

export const FIRST_PAGE: Paging = Object.freeze({ base: 15, step: 20 });

export const shownCount = ({ base, step }: Paging): number => base + step;

/** The footer placeholder stands while the wallet holds more than the base count. */
export const hasMore = (total: number, { base }: Paging): boolean => total > base;

/** Reaching the list's end grows the base by the step, then doubles the step: 35, 75, 155... */
export function nextPaging(total: number, paging: Paging): Paging {
  if (total < paging.base) return paging;
  return { base: paging.base + paging.step, step: paging.step * 2 };
}
