/*
 * Table tests of snap point parsing and of choosing the index for a position. Both functions are
 * pure, so each row is a complete case.
 */
import { parseSnapPoint, snapIndexForPosition, type SnapPoint } from './snapPoints';

describe('parseSnapPoint', () => {
  it.each<[SnapPoint, ReturnType<typeof parseSnapPoint>]>([
    ['90%', { type: 'fraction', value: 0.9 }],
    [300, { type: 'height', value: 300 }],
    ['300', { type: 'height', value: 300 }],
  ])('%j is %j', (snapPoint, parsed) => {
    expect(parseSnapPoint(snapPoint)).toEqual(parsed);
  });
});

describe('snapIndexForPosition', () => {
  // Row 3 has no height to compare with, so a number falls to the last index; row 4 is the same
  // case as text and falls to 0. In row 5, 150 is 50 from both 100 and 200, and the lower index
  // stays.
  it.each<[SnapPoint, SnapPoint[], number]>([
    ['55%', ['50%', '90%'], 0],
    ['100%', ['50%', '90%'], 1],
    [400, ['50%', '90%'], 1],
    ['300', ['50%', '90%'], 0],
    [150, [100, 200, 300], 0],
    [260, [100, 200, 300], 2],
  ])('%j among %j is index %i', (position, snapPoints, index) => {
    expect(snapIndexForPosition(position, snapPoints)).toBe(index);
  });
});
