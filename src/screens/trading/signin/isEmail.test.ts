/*
 * Holds `isEmail` to a table of accepted and refused addresses. The accepted rows cover capitals,
 * `+`, `_`, an apostrophe and a hyphenated label; the refused ones cover misplaced dots, a second
 * `@`, a bad top-level label, a leading space and the empty text.
 */
import { isEmail } from './isEmail';

describe('isEmail', () => {
  it.each([
    ['satoshi@example.com', true],
    ['Satoshi.Nakamoto@Example.COM', true],
    ['sat+oshi@example.com', true],
    ['sat_oshi@example.com', true],
    ["o'brien@example.com", true],
    ['a@mail-server.example.co.uk', true],
    ['a@b.ch', true],
    ['satoshi.@example.com', false],
    ["satoshi'@example.com", false],
    ['.satoshi@example.com', false],
    ['sat..oshi@example.com', false],
    ['satoshi@example..com', false],
    ['satoshi@example.c', false],
    ['satoshi@-example.com', false],
    ['satoshi.example.com', false],
    ['satoshi@@example.com', false],
    ['sat@oshi@example.com', false],
    ['@example.com', false],
    ['satoshi@example', false],
    ['satoshi@example.c0m', false],
    [' satoshi@example.com', false],
    ['', false],
  ])('%j gives %s', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});
