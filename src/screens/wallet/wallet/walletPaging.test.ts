/*
 * Replays end-of-list events through nextPaging and checks the resulting row limit and
 * placeholder.
 */
import { FIRST_PAGE, hasMore, nextPaging, shownCount, type Paging } from './walletPaging';

function reachEnd(total: number, times: number): Paging {
  let paging = FIRST_PAGE;
  for (let i = 0; i < times; i++) paging = nextPaging(total, paging);
  return paging;
}

describe('wallet list paging', () => {
  // The rows column is a limit, not the number of transactions. For 20, the first page is 15 + 20
  // = 35 and 20 > 15 keeps the placeholder; one end later the base is 35, the limit 35 + 40 = 75,
  // and the placeholder goes.
  it.each([
    // total, ends reached, rows shown, placeholder
    [0, 0, 35, false],
    [0, 1, 35, false],
    [15, 0, 35, false],
    [15, 1, 75, false],
    [20, 0, 35, true],
    [20, 1, 75, false],
    [2000, 0, 35, true],
    [2000, 1, 75, true],
    [2000, 2, 155, true],
    [2000, 3, 315, true],
    [2000, 4, 635, true],
  ])(
    '%i transactions, end reached %i times: %i rows, placeholder %s',
    (total, ends, rows, more) => {
      const paging = reachEnd(total, ends);
      expect(shownCount(paging)).toBe(rows);
      expect(hasMore(total, paging)).toBe(more);
    },
  );

  it('grows 20 transactions to base 35 and step 40, and then no further', () => {
    expect(reachEnd(20, 1)).toEqual({ base: 35, step: 40 });
    // The second call returns its input, since 20 < 35.
    expect(reachEnd(20, 2)).toEqual({ base: 35, step: 40 });
  });
});
